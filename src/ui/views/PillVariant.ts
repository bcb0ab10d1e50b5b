/**
 * The closed set of names from which a pill's colours are chosen.
 */
export type PillVariant = 'default' | 'outline' | 'solid' | 'destructive';
