/*
 * Text component bound to "body", the variant `Text` also defaults to.
 */
import { withVariant } from './withVariant';

export const Body = withVariant('body', 'Body');
