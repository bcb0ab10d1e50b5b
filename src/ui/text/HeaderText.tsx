/*
 * Semi-bold header preset of the token text; without a `style` it adds no letter spacing, unlike
 * `BoldHeaderText`.
 */
import { CustomText } from './CustomText';
import type { CustomTextPresetProps } from './CustomTextPresetProps';

export function HeaderText({
  children,
  style,
  size = 'body1',
  height = 'body1',
  weight = 'semiBold',
}: CustomTextPresetProps) {
  return (
    <CustomText size={size} height={height} weight={weight} style={style}>
      {children}
    </CustomText>
  );
}
