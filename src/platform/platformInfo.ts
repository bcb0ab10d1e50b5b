import { Platform } from 'react-native';

// Features ask these instead of reading Platform.OS, so every platform decision lives here.
export const platformName = Platform.OS as 'ios' | 'android' | 'web';
export const isWeb = platformName === 'web';
export const isIOS = platformName === 'ios';
export const isAndroid = platformName === 'android';
export const isNative = !isWeb;

/** How a recording's segments are written: fragments of one MP4, or self-contained MP4 files. */
export type SegmentType = 'FRAGMENTED_MP4' | 'KV_CHUNKED_MP4';

/** The segment type this platform's camera records (iOS's writer fragments one file). */
export const recordedSegmentType: SegmentType = isIOS ? 'FRAGMENTED_MP4' : 'KV_CHUNKED_MP4';

/**
 * iOS locks the screen orientation itself while recording; Android sets a screen option instead.
 * @alias
 */
export const locksOrientationWhileRecording = isIOS;
