import type { ReactNode } from 'react';

import { FilterModal } from './FilterModal';
import { useFilterModal } from './useFilterModal';

/** The screen, then its filter modal, so the landscape panel draws over the screen. */
export function FilterModalWrapper({ children }: { children?: ReactNode }) {
  const { type, isOpen, closeModal } = useFilterModal();
  return (
    <>
      {children}
      <FilterModal type={type} visible={isOpen} onClose={closeModal} />
    </>
  );
}
