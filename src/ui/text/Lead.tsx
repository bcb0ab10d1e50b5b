/*
 * Text component bound to "lead", which has a dimmer theme colour.
 */
import { withVariant } from './withVariant';

export const Lead = withVariant('lead', 'Lead');
