/*
 * Text component bound to the "large" variant, 18-point medium weight.
 */
import { withVariant } from './withVariant';

export const Large = withVariant('large', 'Large');
