import type { TableSizeOption } from '@/sessions/options/TableSizeOption';

/** Puts the stored size first (never chooses it); without one, or for an unknown one, the list as it is. */
export function reorderTableSizeOptions(
  options: readonly TableSizeOption[],
  storedTableSize: number | null | undefined,
): TableSizeOption[] {
  const list = [...options];
  if (!storedTableSize) return list;
  const index = list.findIndex((option) => option.value === storedTableSize);
  if (index < 0) return list;
  const [stored] = list.splice(index, 1);
  return [stored, ...list];
}
