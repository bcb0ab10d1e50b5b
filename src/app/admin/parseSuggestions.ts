/** The stored suggestion list, or null when the stored text is absent or not a list of texts. */
export function parseSuggestions(stored: string | undefined): string[] | null {
  if (stored === undefined) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) return value;
  } catch {
    // A damaged entry is replaced by the seed below.
  }
  return null;
}
