import { type SlateKey, slate } from './slate';

/** The colour of a palette key, or undefined for a key that the palette does not hold. */
export function slateColor(key: string | null | undefined): string | undefined {
  if (key == null || !Object.prototype.hasOwnProperty.call(slate, key)) return undefined;
  return slate[key as SlateKey];
}
