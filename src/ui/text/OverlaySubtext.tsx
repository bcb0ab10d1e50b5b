/*
 * Token text preset that keeps `body1` line height with the smaller "xs" size; a given token
 * replaces its default.
 */
import { CustomText } from './CustomText';
import type { CustomTextPresetProps } from './CustomTextPresetProps';

export function OverlaySubtext({
  children,
  style,
  size = 'xs',
  height = 'body1',
  weight = 'regular',
}: CustomTextPresetProps) {
  return (
    <CustomText size={size} height={height} weight={weight} style={style}>
      {children}
    </CustomText>
  );
}
