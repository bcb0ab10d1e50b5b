import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { customTextStyle } from './customTextStyle';
import type { CustomTextTokens } from './CustomTextTokens';

/**
 * Gives `Component` weight, size and line-height tokens: the token style first, the
 * caller's `style` last; every other property goes to `Component`.
 */
export function withCustomText<P extends { style?: StyleProp<TextStyle> }>(Component: ComponentType<P>) {
  function CustomTextComponent({
    weight = 'regular',
    size = 'body1',
    height = 'none',
    style,
    ...rest
  }: Omit<P, keyof CustomTextTokens> & CustomTextTokens) {
    const props = { ...rest, style: [customTextStyle(weight, size, height), style] } as unknown as P;
    return <Component {...props} />;
  }
  CustomTextComponent.displayName = `withCustomText(${Component.displayName ?? Component.name ?? 'Component'})`;
  return CustomTextComponent;
}
