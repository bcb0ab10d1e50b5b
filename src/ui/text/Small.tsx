/*
 * Text component bound to the "small" variant, 14 points on line height 16.
 */
import { withVariant } from './withVariant';

export const Small = withVariant('small', 'Small');
