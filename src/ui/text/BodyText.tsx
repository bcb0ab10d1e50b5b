/*
 * Token text preset for running copy; tokens the caller leaves undefined fall back to the defaults
 * here.
 */
import { CustomText } from './CustomText';
import type { CustomTextPresetProps } from './CustomTextPresetProps';

export function BodyText({ children, style, size = 'md', height = 'body1', weight = 'regular' }: CustomTextPresetProps) {
  return (
    <CustomText size={size} height={height} weight={weight} style={style}>
      {children}
    </CustomText>
  );
}
