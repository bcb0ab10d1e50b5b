import { useWindowDimensions } from 'react-native';

export interface StreamResolution {
  width?: number | null;
  height?: number | null;
}

/** The largest box of the stream's aspect ratio that fits the window; none without a resolution. */
export function useVideoDimensions(fullscreen: boolean, resolution: StreamResolution | null | undefined) {
  const window = useWindowDimensions();
  const width = resolution?.width;
  const height = resolution?.height;
  if (!fullscreen || !width || !height) return undefined;
  const aspect = width / height;
  const boxWidth = Math.min(window.width, window.height * aspect);
  return { width: boxWidth, height: boxWidth / aspect };
}
