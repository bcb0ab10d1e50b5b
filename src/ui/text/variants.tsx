/*
 * Builds ready-made text components from one factory, each bound to a variant name. They are
 * created once, when the module loads, so their identity stays the same between renders and React
 * keeps what is mounted.
 */
import { Text, type TextProps } from './Text';
import type { TextVariant } from './TextVariant';

/** A `Text` with its variant preset; a `variant` given to it replaces the preset. */
function withVariant(preset: TextVariant, displayName: string) {
  function Wrapper({ variant, ...rest }: TextProps) {
    // `variant` is set after the spread, and `??` takes the preset for undefined and null: H1
    // without a variant renders "h1", with "p" it renders "p".
    return <Text {...rest} variant={variant ?? preset} />;
  }
  Wrapper.displayName = displayName;
  return Wrapper;
}

export const H1 = withVariant('h1', 'H1');
export const H2 = withVariant('h2', 'H2');
export const H3 = withVariant('h3', 'H3');
export const H4 = withVariant('h4', 'H4');
export const P = withVariant('p', 'P');
export const Lead = withVariant('lead', 'Lead');
export const Large = withVariant('large', 'Large');
export const Small = withVariant('small', 'Small');
export const Muted = withVariant('muted', 'Muted');
export const Blockquote = withVariant('blockquote', 'Blockquote');
export const Body = withVariant('body', 'Body');
export const ExtraSmall = withVariant('extraSmall', 'ExtraSmall');
/** @public */
export const MediumSmall = withVariant('mediumSmall', 'MediumSmall');
export const SmallMedium = withVariant('smallMedium', 'SmallMedium');
