import Svg, { Circle, Line, Path } from 'react-native-svg';

export type GlyphName =
  | 'search'
  | 'close-circle'
  | 'close'
  | 'alert-circle'
  | 'check'
  | 'caret-left'
  | 'caret-up'
  | 'caret-down'
  | 'caret-circle-left'
  | 'gear'
  | 'users';

export interface GlyphProps {
  name: GlyphName;
  /** Side in layout points; default 24. */
  size?: number;
  color?: string;
  /** Line width on the 24-point grid; default 2 (regular weight). Filled glyphs ignore it. */
  strokeWidth?: number;
  testID?: string;
}

const GEAR =
  'M10.3 1h3.4l.6 3 1.9.8 2.5-1.7 2.4 2.4-1.7 2.5.8 1.9 3 .6v3.4l-3 .6-.8 1.9 1.7 2.5-2.4 2.4-2.5-1.7-1.9.8-.6 3h-3.4l-.6-3-1.9-.8-2.5 1.7-2.4-2.4 1.7-2.5-.8-1.9-3-.6v-3.4l3-.6.8-1.9-1.7-2.5 2.4-2.4 2.5 1.7 1.9-.8zM12 8a4 4 0 100 8 4 4 0 000-8z';

/** The round-capped outline every glyph set draws its lines with. */
export function glyphLine(color: string, strokeWidth = 2) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/**
 * The app's shared glyphs, drawn as vectors on a 24-point grid so that they look alike on
 * every platform. Screens keep their own glyph sets for what only they draw and come here for
 * the rest, so one shape is drawn in one place.
 */
export function Glyph({ name, size = 24, color = '#000000', strokeWidth = 2, testID }: GlyphProps) {
  const stroke = glyphLine(color, strokeWidth);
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
      {name === 'check' ? <Path d="M5 12l5 5 9-10" {...stroke} /> : null}
      {name === 'caret-left' ? <Path d="M15 5l-7 7 7 7" {...stroke} /> : null}
      {name === 'caret-up' ? <Path d="M6 15l6-6 6 6" {...stroke} /> : null}
      {name === 'caret-down' ? <Path d="M6 9l6 6 6-6" {...stroke} /> : null}
      {name === 'caret-circle-left' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M13.5 7.5L9 12l4.5 4.5" stroke="#020617" strokeWidth={2} strokeLinecap="round" fill="none" />
        </>
      ) : null}
      {name === 'gear' ? <Path fill={color} fillRule="evenodd" d={GEAR} /> : null}
      {name === 'users' ? (
        <>
          <Circle cx={9} cy={8} r={4} fill={color} />
          <Path d="M1 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill={color} />
          <Circle cx={17} cy={7} r={3} fill={color} />
          <Path d="M18.5 12.5c2.7.5 4.5 2.6 4.5 5.5h-4c0-2.2-.9-4-2.3-5.2.6-.2 1.2-.3 1.8-.3z" fill={color} />
        </>
      ) : null}
    </Svg>
  );
}
