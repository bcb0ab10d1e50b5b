import type { StyleProp, TextStyle } from 'react-native';

import type { FontSizeToken, FontWeightToken, LineHeightToken } from '../typography/typography';

export interface CustomTextTokens {
  /** A `fontFamilies` key; default "regular". An unknown weight sets no family. */
  weight?: FontWeightToken;
  /** A `fontSizes` key; default "body1". An unknown size gives `defaultFontSize`. */
  size?: FontSizeToken;
  /** A `lineHeights` key; default "none". An unknown height sets none. */
  height?: LineHeightToken;
  style?: StyleProp<TextStyle>;
}
