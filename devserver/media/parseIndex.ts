/** A segment index (0 and up) as it appears in a path, or null for anything else. */
export function parseIndex(text: string | undefined): number | null {
  if (text === undefined || !/^(0|[1-9][0-9]{0,8})$/.test(text)) return null;
  return Number(text);
}
