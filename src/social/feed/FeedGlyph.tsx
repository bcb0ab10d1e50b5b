/*
 * Draws one small SVG icon chosen by name. Each name switches on its own shapes, except that the
 * two eye names share an outline and 'eye-off' adds a slash. The view box stays fixed, so size
 * scales the shapes without any change to the paths.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { glyphLine } from '@/ui/icons/Glyph';

/**
 * A name added here also needs its shapes in the component; without them the Svg comes out empty.
 */
type FeedGlyphName = 'eye' | 'eye-off' | 'pencil' | 'flag' | 'prohibit' | 'timer' | 'dots-vertical' | 'info';

interface FeedGlyphProps {
  name: FeedGlyphName;
  size?: number;
  color?: string;
}

/** The feed's line glyphs on a 24-point grid. */
export function FeedGlyph({ name, size = 24, color = '#ffffff' }: FeedGlyphProps) {
  // Spread over the line shapes; the three dots of 'dots-vertical' take color as a fill instead.
  const line = glyphLine(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'eye' || name === 'eye-off' ? (
        <>
          <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" {...line} />
          <Circle cx={12} cy={12} r={3} {...line} />
        </>
      ) : null}
      {name === 'eye-off' ? <Path d="M4 4l16 16" {...line} /> : null}
      {name === 'info' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M12 11v5M12 8h.01" {...line} />
        </>
      ) : null}
      {name === 'pencil' ? <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" {...line} /> : null}
      {name === 'flag' ? <Path d="M5 21V4h11l-2 4 2 4H5" {...line} /> : null}
      {name === 'prohibit' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M5.6 5.6l12.8 12.8" {...line} />
        </>
      ) : null}
      {name === 'timer' ? (
        <>
          <Circle cx={12} cy={13} r={8} {...line} />
          <Path d="M12 9v4l2 2M10 2h4" {...line} />
        </>
      ) : null}
      {name === 'dots-vertical' ? (
        <>
          <Circle cx={12} cy={5} r={1.6} fill={color} />
          <Circle cx={12} cy={12} r={1.6} fill={color} />
          <Circle cx={12} cy={19} r={1.6} fill={color} />
        </>
      ) : null}
    </Svg>
  );
}
