/*
 * Holds the dropdown's open flag and chosen value, and lists the sizes with the stored one first.
 */
import { useMemo, useState } from 'react';

import { tableSizeOptions } from '@/sessions/options/tableSizeOptions';

import { reorderTableSizeOptions } from './reorderTableSizeOptions';
import type { TableSizeSelect } from './TableSizeSelect';

export function useTableSizeSelect(initialValue: number | null, storedTableSize: number | null): TableSizeSelect {
  const [isOpen, setIsOpen] = useState(false);
  const [value, setValue] = useState<number | null>(initialValue);
  const [given, setGiven] = useState(initialValue);
  // Compares with the last initial value, not the current one, so a user's choice survives
  // re-renders until the initial value itself changes.
  if (given !== initialValue) {
    setGiven(initialValue);
    setValue(initialValue);
  }
  const options = useMemo(() => reorderTableSizeOptions(tableSizeOptions, storedTableSize), [storedTableSize]);
  return { isOpen, setIsOpen, value, setValue, options };
}
