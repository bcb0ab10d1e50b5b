/*
 * Types an alert call: a message key and an optional press callback.
 */
import type { AlertKey } from '@/ui';

export type ShowAlert = (key: AlertKey, onPress?: () => void) => void;
