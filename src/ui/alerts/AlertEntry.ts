import type { AlertText } from './AlertText';

/** An entry: one text, or variants by platform name. */
export type AlertEntry = AlertText | { android: AlertText; ios: AlertText };
