import { lineHeights } from '../typography/typography';

/** On Android the "none" token takes the body line height, so that text lines keep their spacing. */
export const noneLineHeight: number = lineHeights.body1;
