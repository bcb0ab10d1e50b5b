// uuid draws from crypto.getRandomValues, which the polyfill supplies on phones.
import 'react-native-get-random-values';

import { v4 } from 'uuid';

/** A random version-4 UUID. */
export function randomUuid(): string {
  return v4();
}
