/*
 * Text component bound to the "mediumSmall" entry of the variant table.
 */
import { withVariant } from './withVariant';

export const MediumSmall = withVariant('mediumSmall', 'MediumSmall');
