/*
 * Text component bound to "p", which carries a top margin of 24.
 */
import { withVariant } from './withVariant';

export const P = withVariant('p', 'P');
