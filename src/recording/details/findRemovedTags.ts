export interface TagRecord {
  id?: number | null;
  name: string;
  tagClasses?: { name: string }[] | null;
}

/** Tags of `original` without a counterpart in `current`: by id where the tag has one, else by name. */
export function findRemovedTags<T extends TagRecord>(original: readonly T[], current: readonly TagRecord[]): T[] {
  return original.filter((tag) =>
    tag.id != null ? !current.some((other) => other.id === tag.id) : !current.some((other) => other.name === tag.name),
  );
}
