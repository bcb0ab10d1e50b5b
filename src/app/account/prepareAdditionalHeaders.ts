/** The upload link's header pairs as a map for the request. */
export function prepareAdditionalHeaders(
  headers: readonly ({ key: string; value: string } | null | undefined)[] | null | undefined,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const header of headers ?? []) {
    if (header?.key) map[header.key] = header.value ?? '';
  }
  return map;
}
