import Svg, { Path } from 'react-native-svg';

import { Glyph } from '@/ui/icons/Glyph';
import { iconSize } from '@/ui/styles/iconSize';

export type ExportRowGlyphName = 'download' | 'check' | 'x';

const DOWNLOAD = 'M12 3v12M8 11l4 4 4-4M5 19h14';

/** The icons of the export rows, on a 24-point grid. */
export function ExportRowGlyph({
  name,
  color = '#ffffff',
  size = iconSize.s,
}: {
  name: ExportRowGlyphName;
  color?: string;
  size?: number;
}) {
  const testID = `export-glyph-${name}`;
  // The check and the cross are the kit's own.
  if (name !== 'download')
    return <Glyph name={name === 'x' ? 'close' : 'check'} size={size} color={color} testID={testID} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={DOWNLOAD} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
