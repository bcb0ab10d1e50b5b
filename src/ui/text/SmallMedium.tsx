/*
 * Text component bound to the "smallMedium" variant, 12 points on line height 16.
 */
import { withVariant } from './withVariant';

export const SmallMedium = withVariant('smallMedium', 'SmallMedium');
