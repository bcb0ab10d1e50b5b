import { fontSizes } from './fontSizes';

/** The size that `CustomText` falls back to for an unknown size token. */
export const defaultFontSize: number = fontSizes.xl;
