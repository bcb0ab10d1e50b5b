/*
 * Draws a named icon either through the shared kit or from shapes of its own. The name is looked
 * up in the shared table first, and a name not found there is matched against the drawings below.
 * Size, colour and test id work the same on both paths.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Glyph, glyphLine, type GlyphName } from '@/ui/icons/Glyph';

/**
 * A new name needs an entry in SHARED or a branch in the component. The table is partial, so the
 * type check does not notice a name with neither, and an empty Svg would be drawn.
 */
type SessionGlyphName = 'caret-circle-left' | 'funnel' | 'caret-up' | 'caret-down' | 'play' | 'lock' | 'users' | 'gear';

interface SessionGlyphProps {
  name: SessionGlyphName;
  size?: number;
  color?: string;
  /**
   * When left out, the id is built from the name, as in glyph-lock.
   */
  testID?: string;
}

// Drawn by the kit's glyph, as on every other screen.
const SHARED: Partial<Record<SessionGlyphName, GlyphName>> = {
  'caret-circle-left': 'caret-circle-left',
  'caret-up': 'caret-up',
  'caret-down': 'caret-down',
};

/** The session and profile screens' glyphs on a 24-point grid. */
export function SessionGlyph({ name, size = 24, color = '#000000', testID }: SessionGlyphProps) {
  const shared = SHARED[name];
  // Returns early, so a name in the shared table never reaches the drawings below.
  if (shared) return <Glyph name={shared} size={size} color={color} testID={testID ?? `glyph-${name}`} />;
  // The stroke settings come from the kit, so the outlines drawn here match its glyphs. The play
  // triangle is filled with the colour instead.
  const line = glyphLine(color);
  // The shapes are placed on the 24-point grid and the viewBox does the scaling: at size 48 a
  // radius of 3.5 is drawn as 7. Coordinates must therefore stay between 0 and 24 whatever size is
  // asked for.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `glyph-${name}`}>
      {name === 'funnel' ? <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" {...line} /> : null}
      {name === 'play' ? <Path d="M7 4.5v15l12.5-7.5z" fill={color} /> : null}
      {name === 'lock' ? (
        <>
          <Rect x={5} y={11} width={14} height={10} rx={2} {...line} />
          <Path d="M8 11V7.5a4 4 0 0 1 8 0V11" {...line} />
        </>
      ) : null}
      {name === 'users' ? (
        <>
          <Circle cx={9} cy={8} r={3.5} {...line} />
          <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" {...line} />
          <Path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18 14.3c2.1.7 3.5 2.8 3.5 5.7" {...line} />
        </>
      ) : null}
      {name === 'gear' ? (
        <>
          <Circle cx={12} cy={12} r={3.2} {...line} />
          <Path
            d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
            {...line}
          />
        </>
      ) : null}
    </Svg>
  );
}
