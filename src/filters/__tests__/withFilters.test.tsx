/*
 * Tests the filter-modal context by itself, then the wrapper that gives a screen both a filter
 * tree and the modal. A small screen component prints the state it reads from the two contexts and
 * offers buttons that change it, so the tests work through rendered output. The last test uses
 * fake timers to get past the delay before the modal's code is loaded.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import {
  FilterModalProvider,
  type FilterState,
  filterTypesMap,
  useFilterModal,
  useFilters,
  withFilters,
} from '@/filters';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

describe('the filter-modal context', () => {
  it('opens and closes, keeping the last form and clearing filterApplied on open', () => {
    const { result } = renderHook(() => useFilterModal(), { wrapper: FilterModalProvider });
    expect(result.current).toMatchObject({ type: undefined, isOpen: false, filterApplied: false });
    // Closing before any opening must be harmless.
    act(() => result.current.closeModal());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.openModal('landscape'));
    act(() => result.current.setFilterApplied(true));
    act(() => result.current.closeModal());
    // result.current is read afresh after each act, because every state change renders a new
    // context value. Closing leaves both the form and filterApplied in place; only the next
    // opening resets the flag.
    expect(result.current).toMatchObject({ type: 'landscape', isOpen: false, filterApplied: true });
    act(() => result.current.openModal('portrait'));
    expect(result.current).toMatchObject({ type: 'portrait', isOpen: true, filterApplied: false });
  });

  it('raises outside a provider', () => {
    // React also reports errors thrown while rendering to the console, so this keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFilterModal())).toThrow(
      'useFilterModal must be used within a FilterModalProvider',
    );
  });
});

/**
 * The label prefixes every test id, which lets two instances be mounted and addressed separately.
 */
function Screen({ label }: { label: string }) {
  const { filterState, setInitialStates, removeFilter } = useFilters();
  const { isOpen, openModal } = useFilterModal();
  const nodes = filterState.state as FilterState[];
  return (
    <>
      <Text testID={`${label}-count`}>{nodes.length}</Text>
      <Text testID={`${label}-open`}>{String(isOpen)}</Text>
      <Pressable testID={`${label}-seed`} onPress={() => setInitialStates([filterTypesMap.make.newState(true)])} />
      <Pressable testID={`${label}-remove`} onPress={() => nodes[0] && removeFilter(nodes[0].id)} />
      <Pressable testID={`${label}-filters`} onPress={() => openModal('portrait')} />
    </>
  );
}

describe('withFilters', () => {
  it('names the wrapper after the screen', () => {
    const Named = () => null;
    Named.displayName = 'Shown';
    function Plain() {
      return null;
    }
    expect(withFilters(Named).displayName).toBe('WithFilterStuff(Shown)');
    expect(withFilters(Plain).displayName).toBe('WithFilterStuff(Plain)');
    // A function's name cannot be changed by assignment, only redefined. With neither a
    // displayName nor a name, the fallback "Component" applies.
    const anonymous = Object.defineProperty(() => null, 'name', { value: '' });
    expect(withFilters(anonymous).displayName).toBe('WithFilterStuff(Component)');
    // Every call creates a new component type. Wrap screens once, outside rendering: a new type on
    // each render would make React remount the screen and lose its tree.
    expect(withFilters(Plain)).not.toBe(withFilters(Plain));
  });

  it('gives each instance its own empty tree and no modal before its first opening, passing properties through', () => {
    const Wrapped = withFilters(Screen);
    render(
      <>
        <Wrapped label="a" />
        <Wrapped label="b" />
      </>,
    );
    expect(screen.getByTestId('a-count')).toHaveTextContent('0');
    expect(screen.getByTestId('a-open')).toHaveTextContent('false');
    // The modal's code loads apart: nothing is mounted before the first opening.
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
    fireEvent.press(screen.getByTestId('a-seed'));
    fireEvent.press(screen.getByTestId('b-seed'));
    // Both screens hold one node by now. Removing a's must leave b at 1, which would fail if the
    // tree were shared.
    fireEvent.press(screen.getByTestId('a-remove'));
    expect(screen.getByTestId('a-count')).toHaveTextContent('0');
    expect(screen.getByTestId('b-count')).toHaveTextContent('1');
  });

  it('fetches the modal once its screen has been shown a moment, and mounts it on the first opening', async () => {
    jest.useFakeTimers();
    try {
      const Wrapped = withFilters(Screen);
      render(
        <ThemeProvider>
          <Wrapped label="a" />
        </ThemeProvider>,
      );
      // The async act lets pending promises settle after the timers fire, which the separately
      // loaded modal code needs before the press below.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      fireEvent.press(screen.getByTestId('a-filters'));
      // In already: the sheet opens in the same pass.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
