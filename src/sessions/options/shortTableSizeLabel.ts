import { tableSizeOptionsMap } from './tableSizeOptionsMap';

/**
 * The short form of a table size in inches: the listed label's leading feet ("8-ft" for 88
 * and for 92), the inches with "″" for an unlisted size, "Unknown" without a size (or 0).
 * The video card shows "N/A" where this gives an unlisted size; it checks the map first.
 */
export function shortTableSizeLabel(tableSize: number | null | undefined): string {
  if (!tableSize) return 'Unknown';
  const label = tableSizeOptionsMap.get(tableSize) ?? `${tableSize}\u2033`;
  const feet = /^\d+-ft/.exec(label);
  return feet ? feet[0] : label;
}
