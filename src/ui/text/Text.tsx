import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { textColor } from './textColor';
import type { TextVariant } from './TextVariant';
import { textVariantStyles } from './textVariantStyles';

function variantStyle(variant: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(textVariantStyles, variant)
    ? textVariantStyles[variant as TextVariant]
    : undefined;
}

export type TextProps = RNTextProps & {
  /** Default "body"; a variant outside the table adds no style. */
  variant?: TextVariant;
};

/**
 * The variant text: theme colour, then the variant's style, then the caller's `style`.
 * Every other property goes to the platform's text view.
 */
export function Text({ variant = 'body', style, ...rest }: TextProps) {
  const { theme } = useTheme();
  return <RNText {...rest} style={[{ color: textColor(theme, variant) }, variantStyle(variant), style]} />;
}
