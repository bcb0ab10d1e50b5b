import { lineHeights } from '../typography/typography';

/** The line height of the "none" token: 0, the face's natural line height. */
export const noneLineHeight: number = lineHeights.none;
