import { Platform } from 'react-native';

// Features ask these instead of reading Platform.OS, so every platform decision lives here.
export const platformName = Platform.OS as 'ios' | 'android' | 'web';
export const isWeb = platformName === 'web';
export const isIOS = platformName === 'ios';
export const isAndroid = platformName === 'android';
export const isNative = !isWeb;
