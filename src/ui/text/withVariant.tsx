import { Text, type TextProps } from './Text';
import type { TextVariant } from './TextVariant';

/** A `Text` with its variant preset; a `variant` given to it replaces the preset. */
export function withVariant(preset: TextVariant, displayName: string) {
  function Wrapper({ variant, ...rest }: TextProps) {
    return <Text {...rest} variant={variant ?? preset} />;
  }
  Wrapper.displayName = displayName;
  return Wrapper;
}
