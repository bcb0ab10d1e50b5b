/*
 * Passes its props unchanged to the shared shot card.
 */
import { type ClipDisplayProps, SharedClipDisplay } from './SharedClipDisplay';

export function ClipDisplay(props: ClipDisplayProps) {
  return <SharedClipDisplay {...props} />;
}
