/*
 * Builds the token text by wrapping the platform text in `withCustomText`, then defines presets on
 * top of it. A preset fills in size, height and weight when the caller leaves them undefined, and
 * hands everything to `CustomText`, which turns the tokens into a style. `CustomText` itself
 * passes other properties on, but the presets do not.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import type { CustomTextTokens } from './CustomTextTokens';
import { withCustomText } from './withCustomText';

/**
 * A plain platform text view that passes all its properties through.
 * @public
 */
export function BaseText(props: TextProps) {
  return <RNText {...props} />;
}

/** The token text: `withCustomText` applied to `BaseText`. */
export const CustomText = withCustomText(BaseText);

/** What a preset takes; other properties are not passed on. */
export type CustomTextPresetProps = CustomTextTokens & { children?: ReactNode };

/**
 * Because just these five properties are taken, something like `numberOfLines` is dropped; use
 * `CustomText` when it is needed.
 */
export function BodyText({
  children,
  style,
  size = 'md',
  height = 'body1',
  weight = 'regular',
}: CustomTextPresetProps) {
  return (
    <CustomText size={size} height={height} weight={weight} style={style}>
      {children}
    </CustomText>
  );
}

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

export function BoldHeaderText({
  children,
  style,
  size = 'body1',
  height = 'body1',
  weight = 'bold',
}: CustomTextPresetProps) {
  // The spacing comes first in the array so that a `letterSpacing` in `style` replaces it.
  return (
    <CustomText size={size} height={height} weight={weight} style={[{ letterSpacing: 0.4 }, style]}>
      {children}
    </CustomText>
  );
}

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

/**
 * Small text (size 12) on the tall `body1` line height of 28, unlike `Subtext`, which sets 10 on
 * 12.
 */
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
