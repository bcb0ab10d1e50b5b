import { G, Path } from 'react-native-svg';

import { FIGURE_OUTLINES } from './FIGURE_OUTLINES';

interface FiguresProps {
  /** Figures and plus signs only, such as "100+". */
  text: string;
  cx: number;
  baseline: number;
  maxWidth: number;
  maxHeight: number;
}

// Height of a figure on the outlines' 10-unit em.
const FIGURE_HEIGHT = 7.4;
const SLANT = Math.tan((12 * Math.PI) / 180);

/** Italic white figures drawn as outlines, with a black copy just below as their shadow. */
export function Figures({ text, cx, baseline, maxWidth, maxHeight }: FiguresProps) {
  const glyphs = [...text].map((ch) => FIGURE_OUTLINES[ch]).filter((g) => g !== undefined);
  const advance = glyphs.reduce((sum, g) => sum + g.advance, 0);
  const scale = Math.min(maxHeight / FIGURE_HEIGHT, maxWidth / (advance + SLANT * FIGURE_HEIGHT));
  const height = FIGURE_HEIGHT * scale;
  // Centred with the slant included: the tops lean to the right.
  const left = cx - (advance * scale) / 2 - (SLANT * height) / 2;
  let x = 0;
  const paths = glyphs.map((g, i) => {
    const path = <Path key={i} d={g.d} transform={`translate(${x.toFixed(2)} 0)`} />;
    x += g.advance;
    return path;
  });
  const place = (dy: number) =>
    `translate(${left.toFixed(2)} ${(baseline + dy).toFixed(2)}) skewX(-12) scale(${scale.toFixed(3)})`;
  return (
    <G testID="medal-figures">
      <G transform={place(Math.max(0.7, height * 0.1))} fill="#000000">
        {paths}
      </G>
      <G transform={place(0)} fill="#FFFFFF">
        {paths}
      </G>
    </G>
  );
}
