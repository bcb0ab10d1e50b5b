/*
 * Text component bound to the "h1" variant, the 36-point heading.
 */
import { withVariant } from './withVariant';

export const H1 = withVariant('h1', 'H1');
