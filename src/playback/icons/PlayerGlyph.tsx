/*
 * Draws the player's icons by name, at a given size, colour and weight. Names in SHARED go to the
 * kit's Glyph; the others are drawn here from SHAPES on a 24 by 24 grid. The weight is split into
 * two values before drawing: whether closed shapes are filled, and how thick the lines are.
 * Controls that expect a component instead of a name get one from glyph.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { Glyph, type GlyphName } from '@/ui/icons/Glyph';

export type GlyphWeight = 'regular' | 'fill' | 'light';

export interface GlyphComponentProps {
  size?: number;
  color?: string;
  weight?: GlyphWeight;
}

/**
 * A shape that ignores the filled flag or the stroke looks the same whatever those are.
 */
type Shape = (color: string, filled: boolean, stroke: number) => React.ReactNode;

const line = (color: string, stroke: number) => ({
  stroke: color,
  strokeWidth: stroke,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

// The player's glyphs on a 24-point grid; "fill" fills the closed shapes.
const SHAPES = {
  // Solid at every weight; the weight changes just the thickness of its rounded edge.
  play: (c, _f, s) => <Polygon points="7,4 20,12 7,20" fill={c} {...line(c, s)} />,
  // Has no outline, so the weight makes no difference.
  pause: (c) => (
    <>
      <Rect x={6} y={4} width={4} height={16} rx={1} fill={c} />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill={c} />
    </>
  ),
  rewind: (c) => (
    <>
      <Polygon points="11,5 3,12 11,19" fill={c} />
      <Polygon points="20,5 12,12 20,19" fill={c} />
    </>
  ),
  fastForward: (c) => (
    <>
      <Polygon points="4,5 12,12 4,19" fill={c} />
      <Polygon points="13,5 21,12 13,19" fill={c} />
    </>
  ),
  // A half circle of radius 8 from (4,16) over the top to (20,16), with the needle running from
  // its centre at (12,16).
  gauge: (c, _f, s) => <Path d="M4 16a8 8 0 1 1 16 0M12 16l4-5" fill="none" {...line(c, s)} />,
  // Hollow until the weight is "fill"; the outline is drawn either way.
  funnel: (c, f, s) => <Path d="M3 5h18l-7 8v6l-4 2v-8z" fill={f ? c : 'none'} {...line(c, s)} />,
  star: (c, f, s) => (
    <Polygon
      points="12,3 14.8,9 21,9.6 16.3,13.8 17.7,20 12,16.8 6.3,20 7.7,13.8 3,9.6 9.2,9"
      fill={f ? c : 'none'}
      {...line(c, s)}
    />
  ),
  flag: (c, f, s) => <Path d="M5 21V4M5 4h12l-3 4 3 4H5" fill={f ? c : 'none'} {...line(c, s)} />,
  export: (c, _f, s) => <Path d="M12 15V3M8 7l4-4 4 4M5 12v8h14v-8" fill="none" {...line(c, s)} />,
  // The back sheet is an open path that stops at the front sheet's edges, at (16,8) and (8,16), so
  // no line shows through the hollow front.
  copy: (c, _f, s) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} fill="none" {...line(c, s)} />
      <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" fill="none" {...line(c, s)} />
    </>
  ),
  caretRight: (c, _f, s) => <Path d="M9 5l7 7-7 7" fill="none" {...line(c, s)} />,
  sidebar: (c, _f, s) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} fill="none" {...line(c, s)} />
      <Path d="M15 4v16" {...line(c, s)} />
    </>
  ),
  arrows: (c, _f, s) => (
    <Path
      d="M12 3v18M3 12h18M12 3l-3 3M12 3l3 3M12 21l-3-3M12 21l3-3M3 12l3-3M3 12l3 3M21 12l-3-3M21 12l-3 3"
      fill="none"
      {...line(c, s)}
    />
  ),
  dot: (c) => <Circle cx={12} cy={12} r={4} fill={c} />,
} satisfies Record<string, Shape>;

// Drawn by the kit's glyph, as on every other screen.
const SHARED = { check: 'check', close: 'close', caretLeft: 'caret-left' } satisfies Record<string, GlyphName>;

/**
 * The tables use "satisfies", which keeps their exact keys. A new entry in either one therefore
 * becomes a valid name by itself.
 */
export type PlayerGlyphName = keyof typeof SHAPES | keyof typeof SHARED;

/**
 * Also narrows the type: past this check, PlayerGlyph may look the name up in SHAPES.
 */
const isShared = (name: PlayerGlyphName): name is keyof typeof SHARED => name in SHARED;

/**
 * Filled glyphs keep the regular line width, so switching between the two does not change the
 * outline.
 */
const STROKES: Record<GlyphWeight, number> = { light: 1.25, regular: 2, fill: 2 };

/** One player glyph at a size, colour and weight. */
export function PlayerGlyph({
  name,
  size = 24,
  color = '#FFFFFF',
  weight = 'regular',
}: GlyphComponentProps & { name: PlayerGlyphName }) {
  // A filled star gives "glyph-star-fill"; regular and light both give "glyph-star".
  const testID = `glyph-${name}${weight === 'fill' ? '-fill' : ''}`;
  if (isShared(name))
    return <Glyph name={SHARED[name]} size={size} color={color} strokeWidth={STROKES[weight]} testID={testID} />;
  // Line widths are in grid units and scale with the size: at size 48 a stroke of 2 is drawn 4
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {SHAPES[name](color, weight === 'fill', STROKES[weight])}
    </Svg>
  );
}

/** A glyph component of one name, as the controls take it. */
export function glyph(name: PlayerGlyphName) {
  // Call glyph once, outside rendering. Every call makes a new component type, and React would
  // remount the icon if the type changed between renders.
  function Named(props: GlyphComponentProps) {
    return <PlayerGlyph name={name} {...props} />;
  }
  Named.displayName = `Glyph(${name})`;
  return Named;
}

export type GlyphComponent = ComponentType<GlyphComponentProps>;
