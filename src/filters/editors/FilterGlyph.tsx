import Svg, { Circle, Line } from 'react-native-svg';

import { Glyph, type GlyphName } from '@/ui/icons/Glyph';

type FilterGlyphName = 'caret-down' | 'caret-up' | 'sliders' | 'x';

// Drawn by the kit's glyph, as on every other screen.
const SHARED: Partial<Record<FilterGlyphName, GlyphName>> = {
  'caret-down': 'caret-down',
  'caret-up': 'caret-up',
  x: 'close',
};

/** The few line glyphs of the filter editors, on a 24-point grid. */
export function FilterGlyph({
  name,
  size = 16,
  color = '#FFFFFF',
}: {
  name: FilterGlyphName;
  size?: number;
  color?: string;
}) {
  const shared = SHARED[name];
  if (shared) return <Glyph name={shared} size={size} color={color} />;
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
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
