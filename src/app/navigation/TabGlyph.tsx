/*
 * Draws the tab icons as SVG in one colour, scaling a fixed 24 by 24 view box to the wanted size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type TabGlyphName = 'House' | 'VideoCamera' | 'User' | 'Trophy' | 'Barbell';

/**
 * The Record type makes the compiler ask for a path for each glyph name. The User path is only the
 * shoulders; TabGlyph adds the head as a circle. Coordinates outside 0 to 24 would be clipped.
 */
const PATHS: Record<TabGlyphName, string> = {
  House: 'M12 2.5 1.5 11H5v10.5h5.25v-6.5h3.5v6.5H19V11h3.5z',
  VideoCamera:
    'M3.5 6h11A2.5 2.5 0 0 1 17 8.5v7a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 1 15.5v-7A2.5 2.5 0 0 1 3.5 6zM18.5 10 23 7v10l-4.5-3z',
  User: 'M3.5 21.5a8.5 7.5 0 0 1 17 0z',
  Trophy:
    'M6.5 2.5h11V8a5.5 5.5 0 0 1-11 0zM6.5 4H2.5v2a4 4 0 0 0 4.2 4l-.2-1.6A2.4 2.4 0 0 1 4 6V5.5h2.5zM17.5 4h4v2a4 4 0 0 1-4.2 4l.2-1.6A2.4 2.4 0 0 0 20 6V5.5h-2.5zM10.8 13.2h2.4V17H16v4.5H8V17h2.8z',
  Barbell: 'M1 10h2v4H1zM3.5 6.5h3v11h-3zM6.5 11h11v2h-11zM17.5 6.5h3v11h-3zM21 10h2v4h-2z',
};

interface TabGlyphProps {
  name: TabGlyphName;
  size: number;
  color: string;
}

/** The tab bar's filled glyphs on a 24-point grid. */
export function TabGlyph({ name, size, color }: TabGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-glyph-${name}`}>
      <Path d={PATHS[name]} fill={color} />
      {name === 'User' ? <Circle cx={12} cy={7.5} r={4.5} fill={color} /> : null}
    </Svg>
  );
}
