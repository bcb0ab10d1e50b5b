import { useWindowDimensions } from 'react-native';

export interface StreamResolution {
  width?: number | null;
  height?: number | null;
}

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The largest box of the stream's aspect ratio that fits the given area (the window
 * until the player's video column has been laid out); none without a resolution. An area
 * taller than wide (a phone-sized web window) is the box itself: the video fits itself
 * inside it, and the overlay's controls get the room above and below the picture instead
 * of piling onto a strip a fifth of the screen high.
 */
export function useVideoDimensions(
  fullscreen: boolean,
  resolution: StreamResolution | null | undefined,
  area?: BoxSize | null,
): BoxSize | undefined {
  const window = useWindowDimensions();
  const width = resolution?.width;
  const height = resolution?.height;
  if (!fullscreen || !width || !height) return undefined;
  const bounds = area && area.width > 0 && area.height > 0 ? area : window;
  if (bounds.height > bounds.width) return { width: bounds.width, height: bounds.height };
  const aspect = width / height;
  const boxWidth = Math.min(bounds.width, bounds.height * aspect);
  return { width: boxWidth, height: boxWidth / aspect };
}
