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

describe('the filter-modal context', () => {
  it('opens and closes, keeping the last form and clearing filterApplied on open', () => {
    const { result } = renderHook(() => useFilterModal(), { wrapper: FilterModalProvider });
    expect(result.current).toMatchObject({ type: undefined, isOpen: false, filterApplied: false });
    act(() => result.current.closeModal());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.openModal('landscape'));
    act(() => result.current.setFilterApplied(true));
    act(() => result.current.closeModal());
    expect(result.current).toMatchObject({ type: 'landscape', isOpen: false, filterApplied: true });
    act(() => result.current.openModal('portrait'));
    expect(result.current).toMatchObject({ type: 'portrait', isOpen: true, filterApplied: false });
  });

  it('raises outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFilterModal())).toThrow(
      'useFilterModal must be used within a FilterModalProvider',
    );
  });
});

function Screen({ label }: { label: string }) {
  const { filterState, setInitialStates, removeFilter } = useFilters();
  const { isOpen } = useFilterModal();
  const nodes = filterState.state as FilterState[];
  return (
    <>
      <Text testID={`${label}-count`}>{nodes.length}</Text>
      <Text testID={`${label}-open`}>{String(isOpen)}</Text>
      <Pressable testID={`${label}-seed`} onPress={() => setInitialStates([filterTypesMap.make.newState(true)])} />
      <Pressable testID={`${label}-remove`} onPress={() => nodes[0] && removeFilter(nodes[0].id)} />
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
    const anonymous = Object.defineProperty(() => null, 'name', { value: '' });
    expect(withFilters(anonymous).displayName).toBe('WithFilterStuff(Component)');
    expect(withFilters(Plain)).not.toBe(withFilters(Plain));
  });

  it('gives each instance its own empty tree and a hidden modal, passing properties through', () => {
    const Wrapped = withFilters(Screen);
    render(
      <>
        <Wrapped label="a" />
        <Wrapped label="b" />
      </>,
    );
    expect(screen.getByTestId('a-count')).toHaveTextContent('0');
    expect(screen.getByTestId('a-open')).toHaveTextContent('false');
    // Before the first opening the modal is the hidden portrait sheet.
    expect(screen.UNSAFE_getAllByType(Modal).map((m) => m.props.visible)).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('a-seed'));
    fireEvent.press(screen.getByTestId('b-seed'));
    fireEvent.press(screen.getByTestId('a-remove'));
    expect(screen.getByTestId('a-count')).toHaveTextContent('0');
    expect(screen.getByTestId('b-count')).toHaveTextContent('1');
  });
});
