import type { TextStyle } from 'react-native';

import { defaultFontSize, fontFamilies, fontSizes, lineHeights } from '../typography/typography';
import { noneLineHeight } from './noneLineHeight';

function lookup<T extends object>(table: T, key: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
}

/** The token style of `withCustomText`, before the caller's `style`. */
export function customTextStyle(
  weight: string = 'regular',
  size: string = 'body1',
  height: string = 'none',
): TextStyle {
  const style: TextStyle = {};
  const fontFamily = lookup(fontFamilies, weight);
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  style.fontSize = lookup(fontSizes, size) ?? defaultFontSize;
  const lineHeight = height === 'none' ? noneLineHeight : lookup(lineHeights, height);
  // 0 stands for the face's natural line height, so no property is set (a 0 would collapse lines on the web).
  if (lineHeight !== undefined && lineHeight !== 0) style.lineHeight = lineHeight;
  return style;
}
