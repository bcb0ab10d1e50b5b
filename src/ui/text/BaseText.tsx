import { Text as RNText, type TextProps } from 'react-native';

/** A plain platform text view that passes all its properties through. */
export function BaseText(props: TextProps) {
  return <RNText {...props} />;
}
