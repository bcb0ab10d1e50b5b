/*
 * Draws the account screen's icons from two sources. Names listed in SHARED go to the kit's Glyph,
 * and the others are drawn here as SVG paths. Size and colour work the same way for both.
 */
import Svg, { Path } from 'react-native-svg';

import { Glyph, type GlyphName } from '@/ui/icons/Glyph';

/**
 * A new name needs either an entry in SHARED or a branch in AccountGlyph; with neither, it would
 * render an empty Svg.
 */
type AccountGlyphName = 'back' | 'people' | 'gear' | 'pencil' | 'eye' | 'eye-off';

interface AccountGlyphProps {
  name: AccountGlyphName;
  size?: number;
  color?: string;
}

// Drawn by the kit's glyph, as on every other screen.
const SHARED: Partial<Record<AccountGlyphName, GlyphName>> = {
  back: 'caret-circle-left',
  people: 'users',
  gear: 'gear',
};

/** The filled glyphs of the account screen, on a 24-point grid. */
export function AccountGlyph({ name, size = 24, color = '#000000' }: AccountGlyphProps) {
  // Undefined for pencil, eye and eye-off, which go on to the paths below.
  const shared = SHARED[name];
  if (shared) return <Glyph name={shared} size={size} color={color} />;
  // The viewBox stays 24 by 24, so size 12 draws each path at half scale. In the eye, evenodd
  // leaves the ring between the two circles open and fills the pupil.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'pencil' ? (
        <Path
          fill={color}
          d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7zM20.7 7c.4-.4.4-1 0-1.4l-2.3-2.3c-.4-.4-1-.4-1.4 0l-1.8 1.8 3.7 3.7z"
        />
      ) : null}
      {name === 'eye' ? (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zM12 17a5 5 0 110-10 5 5 0 010 10zm0-8a3 3 0 100 6 3 3 0 000-6z"
        />
      ) : null}
      {name === 'eye-off' ? (
        <>
          <Path
            fill={color}
            d="M12 7a5 5 0 014.9 6l2.9 2.9c1.5-1.1 2.6-2.5 3.2-3.9-1.7-4.4-6-7.5-11-7.5-1.4 0-2.7.2-4 .7l2.2 2.1c.6-.2 1.2-.3 1.8-.3zM2 4.3l2.3 2.3C2.8 7.8 1.7 9.8 1 12c1.7 4.4 6 7.5 11 7.5 1.6 0 3-.3 4.4-.8l3.3 3.3 1.3-1.3L3.3 3zm5.5 5.5l1.6 1.6c-.1.2-.1.4-.1.6a3 3 0 003 3c.2 0 .4 0 .6-.1l1.6 1.6c-.7.3-1.4.5-2.2.5a5 5 0 01-5-5c0-.8.2-1.5.5-2.2z"
          />
        </>
      ) : null}
    </Svg>
  );
}
