/*
 * Bold header preset of the token text. Its letter spacing of 0.4 precedes `style`, so the
 * caller's spacing wins.
 */
import { CustomText } from './CustomText';
import type { CustomTextPresetProps } from './CustomTextPresetProps';

export function BoldHeaderText({
  children,
  style,
  size = 'body1',
  height = 'body1',
  weight = 'bold',
}: CustomTextPresetProps) {
  return (
    <CustomText size={size} height={height} weight={weight} style={[{ letterSpacing: 0.4 }, style]}>
      {children}
    </CustomText>
  );
}
