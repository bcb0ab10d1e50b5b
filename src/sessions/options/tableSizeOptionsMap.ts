import { tableSizeOptions } from './tableSizeOptions';

/** Table size in inches to its label. */
export const tableSizeOptionsMap: ReadonlyMap<number, string> = new Map(
  tableSizeOptions.map((option) => [option.value, option.label]),
);
