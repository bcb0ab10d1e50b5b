import type { StyleProp, TextStyle } from 'react-native';

import type { FontWeightToken } from '../typography/fontFamilies';
import type { FontSizeToken } from '../typography/fontSizes';
import type { LineHeightToken } from '../typography/lineHeights';

export interface CustomTextTokens {
  /** A `fontFamilies` key; default "regular". An unknown weight sets no family. */
  weight?: FontWeightToken;
  /** A `fontSizes` key; default "body1". An unknown size gives `defaultFontSize`. */
  size?: FontSizeToken;
  /** A `lineHeights` key; default "none". An unknown height sets none. */
  height?: LineHeightToken;
  style?: StyleProp<TextStyle>;
}
