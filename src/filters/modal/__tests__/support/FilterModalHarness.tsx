/*
 * Gives the modal tests a small screen that owns a filter tree in its state and prints the tree's
 * input, whether filters are applied and whether the modal is open. A commit passes through the
 * recording setter into that state, and the new tree then flows back down through the filter
 * context to the screen, its header and the modal.
 */
import { MockedProvider } from '@apollo/client/testing';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  FilterContext,
  FilterHeader,
  FilterModalProvider,
  type FilterModalType,
  FilterModalWrapper,
  type FilterState,
  filterTypesMap,
  useFilterContext,
  useFilterModal,
  useFilters,
} from '@/filters';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

function Screen({ form }: { form: FilterModalType }) {
  const { getFilterInput } = useFilters();
  const { openModal, filterApplied, isOpen } = useFilterModal();
  return (
    <>
      <Text testID="screen-input">{JSON.stringify(getFilterInput())}</Text>
      <Text testID="screen-applied">{String(filterApplied)}</Text>
      <Text testID="screen-open">{String(isOpen)}</Text>
      <Pressable testID="open-modal" onPress={() => openModal(form)} />
      <FilterHeader showAddButton={false} />
    </>
  );
}

/** A screen's tree whose every commit is recorded, with its modal and filter header. */
export function FilterModalHarness({
  initial,
  form,
  onCommit,
}: {
  initial: FilterState[];
  form: FilterModalType;
  onCommit: (next: unknown) => void;
}) {
  // Wraps the given nodes in one andFilters root. The initialiser counts for the first render
  // only, so a later change of `initial` has no effect.
  const [root, setRoot] = useState<FilterState>(() => filterTypesMap.andFilters.newState(initial));
  const setter = useCallback(
    (next: FilterState | ((prev: FilterState) => FilterState)) => {
      // Recorded exactly as received, so an entry may be an updater function.
      onCommit(next);
      setRoot(next);
    },
    [onCommit],
  );
  const value = useFilterContext(root, setter);
  return (
    <ThemeProvider>
      <MockedProvider mocks={[]}>
        <FilterContext.Provider value={value}>
          <FilterModalProvider>
            <FilterModalWrapper>
              <Screen form={form} />
            </FilterModalWrapper>
          </FilterModalProvider>
        </FilterContext.Provider>
      </MockedProvider>
    </ThemeProvider>
  );
}
