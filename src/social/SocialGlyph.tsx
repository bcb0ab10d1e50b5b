/*
 * Draws a named glyph for the social screens from one of two sources. Names listed in SHARED are
 * passed to the kit's Glyph; the others are drawn here as SVG shapes. Size and color apply on both
 * routes, and without a testID both derive one from the name, such as "glyph-heart".
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Glyph, glyphLine, type GlyphName } from '@/ui/icons/Glyph';

type SocialGlyphName =
  | 'heart'
  | 'heart-outline'
  | 'chat'
  | 'caret-left'
  | 'caret-circle-left'
  | 'user-plus'
  | 'user-minus'
  | 'users'
  | 'gear'
  | 'check'
  | 'close';

interface SocialGlyphProps {
  name: SocialGlyphName;
  size?: number;
  color?: string;
  testID?: string;
}

// Drawn by the kit's glyph, as on every other screen.
const SHARED: Partial<Record<SocialGlyphName, GlyphName>> = {
  'caret-left': 'caret-left',
  'caret-circle-left': 'caret-circle-left',
  users: 'users',
  gear: 'gear',
  check: 'check',
  close: 'close',
};

/**
 * One outline serves both hearts, so the filled and the outlined form cover the same area when one
 * replaces the other.
 */
const HEART = 'M12 20.5s-8.5-5-8.5-11A4.5 4.5 0 0 1 12 6.6a4.5 4.5 0 0 1 8.5 2.9c0 6-8.5 11-8.5 11z';

/** The social screens' glyphs on a 24-point grid: filled where the design fills them. */
export function SocialGlyph({ name, size = 24, color = '#000000', testID }: SocialGlyphProps) {
  const shared = SHARED[name];
  if (shared) return <Glyph name={shared} size={size} color={color} testID={testID ?? `glyph-${name}`} />;
  // The two user glyphs share head and shoulders. Both have the bar from x 16 to 22 at y 11; the
  // plus adds a stroke from y 8 to 14 across it.
  const line = glyphLine(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `glyph-${name}`}>
      {name === 'heart' ? <Path d={HEART} fill={color} /> : null}
      {name === 'heart-outline' ? <Path d={HEART} {...line} /> : null}
      {name === 'chat' ? <Path d="M4 5h16v11H9l-5 4z" {...line} /> : null}
      {name === 'user-plus' || name === 'user-minus' ? (
        <>
          <Circle cx={9} cy={8} r={4} {...line} />
          <Path d="M2 20c0-3.5 3-6 7-6s7 2.5 7 6" {...line} />
          <Path d={name === 'user-plus' ? 'M19 8v6M16 11h6' : 'M16 11h6'} {...line} />
        </>
      ) : null}
    </Svg>
  );
}
