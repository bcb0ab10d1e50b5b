/*
 * Text component bound to the "h3" variant, the 24-point heading.
 */
import { withVariant } from './withVariant';

export const H3 = withVariant('h3', 'H3');
