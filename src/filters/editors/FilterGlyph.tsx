import Svg, { Circle, Line, Path } from 'react-native-svg';

type FilterGlyphName = 'caret-down' | 'caret-up' | 'sliders' | 'x';

/** The few line glyphs of the filter editors, on a 24-point grid. */
export function FilterGlyph({ name, size = 16, color = '#FFFFFF' }: { name: FilterGlyphName; size?: number; color?: string }) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'caret-down' ? <Path d="M6 9l6 6 6-6" {...stroke} /> : null}
      {name === 'caret-up' ? <Path d="M6 15l6-6 6 6" {...stroke} /> : null}
      {name === 'x' ? <Path d="M18 6L6 18M6 6l12 12" {...stroke} /> : null}
      {name === 'sliders' ? (
        <>
          <Line x1={4} y1={7} x2={20} y2={7} {...stroke} />
          <Line x1={4} y1={17} x2={20} y2={17} {...stroke} />
          <Circle cx={9} cy={7} r={2.5} {...stroke} />
          <Circle cx={15} cy={17} r={2.5} {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
