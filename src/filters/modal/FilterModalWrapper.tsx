import { type ReactNode, useEffect, useState } from 'react';

import { lazyScreen } from '@/ui/lazy/lazyScreen';

import { useFilterModal } from './useFilterModal';

// The modal, its editors and the slider library load apart from the screens: fetched once a
// screen with the modal is shown, mounted on the first opening.
const FilterModal = lazyScreen('FilterModal', () => import('./FilterModal').then((m) => m.FilterModal), {
  quiet: true,
});

const PRELOAD_AFTER_MS = 1000;

/** Fetches the modal's code ahead of its first opening. */
export const preloadFilterModal = () => FilterModal.preload();

/** The screen, then its filter modal, so the landscape panel draws over the screen. */
export function FilterModalWrapper({ children }: { children?: ReactNode }) {
  const { type, isOpen, closeModal } = useFilterModal();
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);

  useEffect(() => {
    // After the screen's own requests and chunks: a link's player goes first.
    const timer = setTimeout(() => {
      FilterModal.preload().catch(() => {
        // The first opening asks again and logs a failure.
      });
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      {children}
      {opened ? <FilterModal type={type} visible={isOpen} onClose={closeModal} /> : null}
    </>
  );
}
