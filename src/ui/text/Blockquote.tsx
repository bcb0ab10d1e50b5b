/*
 * Text component bound to the "blockquote" variant, for quoted passages.
 */
import { withVariant } from './withVariant';

export const Blockquote = withVariant('blockquote', 'Blockquote');
