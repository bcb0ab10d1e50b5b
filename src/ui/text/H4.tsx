/*
 * Text component bound to the "h4" variant, the 20-point heading.
 */
import { withVariant } from './withVariant';

export const H4 = withVariant('h4', 'H4');
