/** Keeps only the name of each tag class. */
export function cleanTagClasses(tagClasses: readonly { name: string }[] | null | undefined): { name: string }[] {
  return (tagClasses ?? []).map(({ name }) => ({ name }));
}
