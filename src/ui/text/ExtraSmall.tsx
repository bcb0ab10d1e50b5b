/*
 * Text component bound to the "extraSmall" entry of the variant table.
 */
import { withVariant } from './withVariant';

export const ExtraSmall = withVariant('extraSmall', 'ExtraSmall');
