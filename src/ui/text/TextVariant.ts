/*
 * Derives the variant names from the table's keys, so adding an entry there extends this union.
 */
import type { textVariantStyles } from './textVariantStyles';

export type TextVariant = keyof typeof textVariantStyles;
