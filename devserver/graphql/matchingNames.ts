/** Names holding `matchString`, alphabetical, after the `after` name and at most `limit` of them. */
export function matchingNames(
  names: string[],
  matchString: string,
  limit: number | null | undefined,
  after: string | null | undefined,
) {
  const wanted = matchString.toLowerCase();
  const sorted = names.filter((n) => n.toLowerCase().includes(wanted)).sort((a, b) => a.localeCompare(b));
  const rest = after ? sorted.filter((n) => n.localeCompare(after) > 0) : sorted;
  return limit == null ? rest : rest.slice(0, Math.max(0, limit));
}
