// Hermes has no crypto.getRandomValues of its own; uuid needs one.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

/** A random version 4 UUID for a new node. */
export function newFilterId(): string {
  return v4();
}
