/*
 * Text component bound to the "h2" variant, the 30-point heading.
 */
import { withVariant } from './withVariant';

export const H2 = withVariant('h2', 'H2');
