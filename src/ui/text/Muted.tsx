/*
 * Text component bound to "muted", whose colour differs between the themes.
 */
import { withVariant } from './withVariant';

export const Muted = withVariant('muted', 'Muted');
