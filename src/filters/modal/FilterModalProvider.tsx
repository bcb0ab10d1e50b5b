/*
 * Keeps the modal's open state and shares it, with stable callbacks, through FilterModalContext.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { FilterModalContext, type FilterModalType } from './FilterModalContext';

/** Whether the screen's filter modal is open, in which form, and whether Apply left filters. */
export function FilterModalProvider({ children }: { children?: ReactNode }) {
  const [type, setType] = useState<FilterModalType | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);

  const openModal = useCallback((next: FilterModalType) => {
    setType(next);
    setIsOpen(true);
    // Each opening clears the flag, so cancelling after an earlier Apply leaves it false.
    setFilterApplied(false);
  }, []);
  // The type is kept, so the modal does not change layout while it is closing.
  const closeModal = useCallback(() => setIsOpen(false), []);

  const value = useMemo(
    () => ({ type, isOpen, filterApplied, openModal, closeModal, setFilterApplied }),
    [type, isOpen, filterApplied, openModal, closeModal],
  );
  return <FilterModalContext.Provider value={value}>{children}</FilterModalContext.Provider>;
}
