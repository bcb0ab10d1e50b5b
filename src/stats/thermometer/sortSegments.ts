const ORDER = ['draw', 'center', 'follow'];

const rank = (name: string) => {
  const lower = name.toLowerCase();
  const index = ORDER.findIndex((word) => lower.includes(word));
  return index < 0 ? 999 : index;
};

/** Draw, center, follow, then the rest; equal ranks keep their order. */
export function sortSegments<T extends { name: string }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => rank(a.name) - rank(b.name));
}
