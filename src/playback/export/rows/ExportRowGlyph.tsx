import Svg, { Path } from 'react-native-svg';

import { iconSize } from '@/ui/styles/iconSize';

export type ExportRowGlyphName = 'download' | 'check' | 'x';

const SHAPES: Record<ExportRowGlyphName, string> = {
  download: 'M12 3v12M8 11l4 4 4-4M5 19h14',
  check: 'M5 12l5 5 9-10',
  x: 'M18 6L6 18M6 6l12 12',
};

/** The icons of the export rows, on a 24-point grid. */
export function ExportRowGlyph({ name, color = '#ffffff', size = iconSize.s }: { name: ExportRowGlyphName; color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`export-glyph-${name}`}>
      <Path d={SHAPES[name]} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
