import type { StyleProp, ViewStyle } from 'react-native';

/** What a video view reports when playback fails. */
export interface ClipVideoError {
  code: string | number;
  domain: string;
}

export interface ClipVideoProps {
  /** HLS playlist address; no request headers are sent. */
  source: string;
  paused: boolean;
  rate: number;
  /** Milliseconds between progress reports. */
  progressInterval: number;
  /** Seconds where loading starts when the view mounts (the first shot's seek target). */
  startPosition?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  /** The current time in seconds. */
  onProgress?: (currentTime: number) => void;
  onSeekStarted?: () => void;
  /** Also reported for a seek asked before the stream loaded, once it is applied. */
  onSeekCompleted?: () => void;
  onError?: (error: ClipVideoError) => void;
}

export interface ClipVideoHandle {
  seek(seconds: number): void;
}
