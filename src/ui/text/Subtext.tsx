/*
 * Token text preset for the smallest copy, where size and line height both use their "subtext"
 * tokens.
 */
import { CustomText } from './CustomText';
import type { CustomTextPresetProps } from './CustomTextPresetProps';

export function Subtext({
  children,
  style,
  size = 'subtext',
  height = 'subtext',
  weight = 'regular',
}: CustomTextPresetProps) {
  return (
    <CustomText size={size} height={height} weight={weight} style={style}>
      {children}
    </CustomText>
  );
}
