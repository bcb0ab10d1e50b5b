import { createContext, useContext } from 'react';

/**
 * Gradient and clip ids are global to a web page, so every picture prefixes its own with
 * its medal key: two different pictures never resolve each other's gradients.
 */
export const MedalIdContext = createContext('medal');

export function usePieceId(name: string): string {
  return `${useContext(MedalIdContext)}-${name}`;
}
