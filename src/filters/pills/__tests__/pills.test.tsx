/*
 * Checks the filter header and single pills against a real filter tree. Header tests render the
 * header beside a probe that prints the shared context, press something, and read the probe to see
 * what changed. The modal itself is not rendered, so opening it shows only as a change of isOpen
 * and type.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  FilterHeader,
  FilterModalProvider,
  FilterPill,
  FilterProvider,
  type FilterState,
  filterTypesMap,
  useFilterModal,
  useFilters,
} from '@/filters';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { pillColors } from '@/ui/views/pillColors';

function Probe() {
  const { getFilterInput } = useFilters();
  const { isOpen, type } = useFilterModal();
  return <Text testID="probe">{JSON.stringify({ input: getFilterInput(), isOpen, type })}</Text>;
}

/**
 * Returns a reader instead of a value, so that each call sees the probe as it stands after the
 * latest press.
 */
function renderHeader(nodes: FilterState[], props: Parameters<typeof FilterHeader>[0] = {}) {
  render(
    <ThemeProvider>
      <FilterProvider initialFilterState={nodes}>
        <FilterModalProvider>
          <FilterHeader {...props} />
          <Probe />
        </FilterModalProvider>
      </FilterProvider>
    </ThemeProvider>,
  );
  return () => JSON.parse(String(screen.getByTestId('probe').props.children));
}

/**
 * Flattening merges the pill's style array into one object, with later entries winning, so single
 * properties can be compared.
 */
const pillBox = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FilterHeader', () => {
  it('shows only the add pill for an empty tree, and nothing without it', () => {
    const probe = renderHeader([]);
    const header = within(screen.getByTestId('filter-header'));
    expect(header.getByText('Add Filters')).toBeTruthy();
    expect(header.queryAllByTestId(/^filter-pill-/)).toHaveLength(0);
    fireEvent.press(header.getByText('Add Filters'));
    expect(probe()).toMatchObject({ isOpen: true, type: 'portrait' });
  });

  // An onOpenCallback replaces the default action entirely: the owner is called and isOpen stays
  // false.
  it('leaves an empty row without the add pill, and calls the owner instead of opening when asked', () => {
    const onOpenCallback = jest.fn();
    renderHeader([], { showAddButton: false });
    expect(within(screen.getByTestId('filter-header')).queryByText('Add Filters')).toBeNull();
    screen.unmount();
    const probe = renderHeader([], { onOpenCallback });
    fireEvent.press(screen.getByText('Add Filters'));
    expect(onOpenCallback).toHaveBeenCalledTimes(1);
    expect(probe().isOpen).toBe(false);
  });

  it('removes a node from the screen tree at once; a press elsewhere on a pill changes nothing', () => {
    // Setting active to false does not hide a node here: it still has a pill and still counts
    // among the two inputs expected below.
    const inactive = { ...filterTypesMap.userId.newState(3), active: false };
    const probe = renderHeader([filterTypesMap.make.newState(true), inactive]);
    expect(screen.getByText('User Id: 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Make: Yes'));
    expect(probe().input.andFilters).toHaveLength(2);
    // Both presses take the first mark. Once Make is gone, User Id has moved to the front, so the
    // second press removes that.
    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    expect(probe().input).toEqual({ andFilters: [] });
  });

  it('draws header pills small and 29 high', () => {
    renderHeader([filterTypesMap.make.newState(true)]);
    expect(pillBox('filter-pill-make')).toMatchObject({ height: 29, borderRadius: 14, backgroundColor: '#75B6FF' });
    expect(pillBox('add-filters-pill')).toMatchObject({ height: 29, borderRadius: 14, backgroundColor: '#007AFF' });
  });
});

describe('FilterPill', () => {
  // The colours come from the node's type, "favorite", although the input it reports is a negated
  // annotations filter.
  it("shows a favourite 'No' in the favourite colours and reports its input on a press", () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <FilterPill state={filterTypesMap.favorite.newState(false)} onPress={onPress} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Favorite: No')).toHaveStyle({ color: '#000000', fontSize: 14 });
    expect(pillBox('filter-pill-favorite').backgroundColor).toBe('#FFD700');
    fireEvent.press(screen.getByText('Favorite: No'));
    // "No" becomes a notFilter around the same annotation name that "Yes" would ask for.
    expect(onPress).toHaveBeenCalledWith({ notFilter: { annotations: { name: 'KV_Favorited' } } });
  });

  // Difficulty has no entry in filterStyles, so the pill receives undefined colours and falls back
  // to the theme. Without an argument, newState covers the full range, hence 0 to 10 in the text.
  it("gives kinds without colours the theme's default pill colours", () => {
    render(
      <ThemeProvider>
        <FilterPill state={filterTypesMap.difficulty.newState()} size="small" />
      </ThemeProvider>,
    );
    expect(pillBox('filter-pill-difficulty').backgroundColor).toBe(pillColors('dark', 'default').background);
    expect(screen.getByText('0=<Difficulty<10')).toHaveStyle({ fontSize: 12 });
  });
});
