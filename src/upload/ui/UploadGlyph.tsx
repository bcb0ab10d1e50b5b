/*
 * Draws one of three upload icons as SVG, picking the shapes by name and scaling a 24 by 24
 * drawing to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A name added here also needs its own branch below, or an empty Svg is drawn.
 */
export type UploadGlyphName = 'play-circle' | 'pause-circle' | 'wifi';

/** The filled play and pause circles and the wifi mark of the upload controls. */
export function UploadGlyph({
  name,
  size = 24,
  color = '#ffffff',
  testID,
}: {
  name: UploadGlyphName;
  size?: number;
  /**
   * Fills the circle of play and pause, whose inner marks keep a fixed dark colour, but strokes
   * the lines of wifi.
   */
  color?: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === 'play-circle' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M10 8l6 4-6 4z" fill="#0f172a" />
        </>
      ) : null}
      {name === 'pause-circle' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Rect x={8.5} y={8} width={2.5} height={8} fill="#0f172a" />
          <Rect x={13} y={8} width={2.5} height={8} fill="#0f172a" />
        </>
      ) : null}
      {name === 'wifi' ? (
        <Path
          d="M2 8.8a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M12 20h.01"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
