/*
 * Describes what a camera view accepts, on the phone and on the web alike, though the web view
 * uses only `style` and `onLayout`.
 */
import type { Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { CameraDevice } from './CameraDevice';
import type { CameraFormat } from './CameraFormat';
import type { CameraHandle } from './CameraHandle';
import type { VideoChunkReadyEvent } from './VideoChunkReadyEvent';

export interface CameraViewProps {
  ref?: Ref<CameraHandle>;
  device: CameraDevice;
  /**
   * Without it the phone's session gets no constraints, and a recording is configured as 1920 x
   * 1080 at 30 fps.
   */
  format?: CameraFormat;
  isActive: boolean;
  /** Exposure bias; the app sends -2 to 2. */
  exposure?: number;
  enableZoomGesture?: boolean;
  photo?: boolean;
  video?: boolean;
  orientation?: string;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onInitialized?: () => void;
  onError?: (error: Error) => void;
  /**
   * May change during a recording: the phone's view looks up the current handler at each report.
   */
  onInitReady?: () => void;
  onVideoChunkReady?: (event: VideoChunkReadyEvent) => void;
}
