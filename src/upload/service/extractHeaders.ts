/** A list of link headers as a map; a later entry replaces an earlier one of the same key. */
export function extractHeaders(
  list: readonly { key: string; value: string }[] | null | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const { key, value } of list ?? []) headers[key] = value;
  return headers;
}
