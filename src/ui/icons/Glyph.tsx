import Svg, { Circle, Line, Path } from 'react-native-svg';

export type GlyphName = 'search' | 'close-circle' | 'close' | 'alert-circle';

export interface GlyphProps {
  name: GlyphName;
  /** Side in layout points; default 24. */
  size?: number;
  color?: string;
  /** Line width on the 24-point grid; default 2 (regular weight). */
  strokeWidth?: number;
  testID?: string;
}

/**
 * The kit's few line glyphs (magnifier, circled X, X, warning circle), drawn as vectors
 * on a 24-point grid so that they look alike on every platform.
 */
export function Glyph({ name, size = 24, color = '#000000', strokeWidth = 2, testID }: GlyphProps) {
  const stroke = { stroke: color, strokeWidth, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === 'search' ? (
        <>
          <Circle cx={11} cy={11} r={7} {...stroke} />
          <Line x1={21} y1={21} x2={16} y2={16} {...stroke} />
        </>
      ) : null}
      {name === 'close-circle' ? (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          <Path d="M15 9l-6 6M9 9l6 6" {...stroke} />
        </>
      ) : null}
      {name === 'close' ? <Path d="M18 6L6 18M6 6l12 12" {...stroke} /> : null}
      {name === 'alert-circle' ? (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          <Line x1={12} y1={8} x2={12} y2={12} {...stroke} />
          <Line x1={12} y1={16} x2={12.01} y2={16} {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
