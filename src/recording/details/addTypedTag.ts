import type { TagOption } from '@/sessions/options/TagOption';

/**
 * A typed tag: an existing option (matched in lower case) is selected; otherwise a new
 * option with the lower-case text as its value is added and selected.
 */
export function addTypedTag(
  text: string,
  options: readonly TagOption[],
  values: readonly string[],
): { options: TagOption[]; values: string[]; added: boolean } {
  const value = text.toLowerCase();
  const existing = options.find((option) => option.value.toLowerCase() === value);
  if (existing) {
    return {
      options: [...options],
      values: values.includes(existing.value) ? [...values] : [...values, existing.value],
      added: false,
    };
  }
  return { options: [...options, { label: text, value }], values: [...values, value], added: true };
}
