/*
 * Exercises the filter tree that a provider holds, through the operations useFilters returns. The
 * root is normally an andFilters node whose state lists further nodes, though setFilterState can
 * install any node as root. Tests call the writers inside act and then read result.current again,
 * because a change of root brings new readers bound to the new tree. The cases pin down counting,
 * the input built for the server, removal by id, callback identity and which changes replace the
 * root.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import {
  defaultBreakHeuristicFilterState,
  defaultFalsePositiveFilterState,
  type FilterContextValue,
  FilterProvider,
  type FilterState,
  filterTypesMap,
  useFilterContext,
  useFilters,
} from '@/filters';

/**
 * The default id joins type and state: node('make', true) gets 'make-true', which a test below
 * removes by name. Nodes of equal type and state therefore share an id unless one is passed, and
 * combinations, whose state is a list, are given one.
 */
const node = (type: string, state: unknown, id = `${type}-${String(state)}`, active = true): FilterState => ({
  type,
  id,
  state,
  active,
});

/**
 * renderHook passes its wrapper nothing but children, so the initial nodes are held in a closure.
 */
function withProvider(initialFilterState?: FilterState[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <FilterProvider initialFilterState={initialFilterState}>{children}</FilterProvider>;
  };
}

/**
 * Valid only while the root is a combination; after a leaf is installed as root its state is no
 * list.
 */
const list = (value: FilterContextValue) => value.filterState.state as FilterState[];

describe('FilterProvider and its operations', () => {
  it('starts empty without initial nodes', () => {
    const { result } = renderHook(() => useFilters(), { wrapper: withProvider() });
    // The root is itself inactive, and an empty tree still yields an andFilters input with an
    // empty list.
    expect(result.current.filterState).toMatchObject({ type: 'andFilters', state: [], active: false });
    expect(result.current.getFilterInput()).toEqual({ andFilters: [] });
    expect(result.current.getActiveFilterCount()).toBe(0);
    expect(result.current.getVideoIdFromFilters()).toBeNull();
  });

  it('counts active top-level nodes and reads the first video id', () => {
    // All four nodes count, the default one and the second video id included; of the two video ids
    // the first in list order, 42, is the one read.
    const tree = [defaultFalsePositiveFilterState, node('userId', 7), node('videoId', 42), node('videoId', 9)];
    const { result } = renderHook(() => useFilters(), { wrapper: withProvider(tree) });
    expect(result.current.getActiveFilterCount()).toBe(4);
    expect(result.current.getVideoIdFromFilters()).toBe(42);
    expect(result.current.getVideoIdIfIsOnlyFilter()).toBe(42);
  });

  it('reads a video id of 0 as 0, and a null one as none', () => {
    // 0 is falsy, so a plain truth test on the id would lose it; only a null state reads as no
    // video.
    const zero = renderHook(() => useFilters(), { wrapper: withProvider([node('videoId', 0)]) });
    expect(zero.result.current.getVideoIdFromFilters()).toBe(0);
    const unset = renderHook(() => useFilters(), { wrapper: withProvider([node('videoId', null)]) });
    expect(unset.result.current.getVideoIdFromFilters()).toBeNull();
  });

  it('counts combinations as 0 and null leaves as 1, and still sends inactive nodes', () => {
    // The orFilters node adds 0 and its two active children are not counted, the null make adds 1
    // and the inactive userId adds 0, which makes 1.
    const tree = [
      node('orFilters', [node('make', true), node('backcut', false)], 'or', false),
      node('make', null),
      node('userId', 1, 'u', false),
    ];
    const { result } = renderHook(() => useFilters(), { wrapper: withProvider(tree) });
    expect(result.current.getActiveFilterCount()).toBe(1);
    // The active flag plays no part in the input. A leaf's value is wrapped in a list, so true
    // becomes [true], but null stays null; a combination nests its children's inputs under its own
    // type.
    expect(result.current.getFilterInput()).toEqual({
      andFilters: [{ orFilters: [{ make: [true] }, { backcut: [false] }] }, { make: null }, { userId: [1] }],
    });
  });

  it('counts a single installed leaf root as 1', () => {
    const { result } = renderHook(() => useFilters(), { wrapper: withProvider() });
    // The leaf takes the place of the andFilters root, so the count is that of the root itself and
    // the input has no andFilters around it.
    act(() => result.current.setFilterState(node('make', true)));
    expect(result.current.getActiveFilterCount()).toBe(1);
    expect(result.current.getFilterInput()).toEqual({ make: [true] });
  });

  it('removes every top-level node with the id, from this tree only, several in one event', () => {
    // Both providers start from this very array, so a removal that changed it in place would show
    // in the other tree and in the array's own length.
    const shared = [
      defaultFalsePositiveFilterState,
      node('make', true, 'twice'),
      node('backcut', true, 'twice'),
      node('userId', 3),
    ];
    const one = renderHook(() => useFilters(), { wrapper: withProvider(shared) });
    const other = renderHook(() => useFilters(), { wrapper: withProvider(shared) });
    const rootId = one.result.current.filterState.id;
    // Each removal has to build on the one before. Were each to start from the tree last rendered,
    // the final write would bring the removed nodes back. Here 4 nodes lose 1, then the 2 named
    // 'twice', then none for the absent id, which leaves userId.
    act(() => {
      one.result.current.removeFilter(defaultFalsePositiveFilterState.id);
      one.result.current.removeFilter('twice');
      one.result.current.removeFilter('absent');
    });
    expect(list(one.result.current).map((n) => n.type)).toEqual(['userId']);
    // Removal edits the tree under the same root id, unlike setInitialStates, which makes a new
    // root.
    expect(one.result.current.filterState.id).toBe(rootId);
    expect(list(other.result.current)).toHaveLength(4);
    expect(shared).toHaveLength(4);
  });

  it('does not search nested combinations when removing', () => {
    const inner = node('make', true, 'inner');
    const { result } = renderHook(() => useFilters(), {
      wrapper: withProvider([node('orFilters', [inner], 'or', false)]),
    });
    act(() => result.current.removeFilter('inner'));
    // The id exists only one level down, so nothing matches; toBe checks that the nested node is
    // still the same object.
    expect((list(result.current)[0].state as FilterState[])[0]).toBe(inner);
  });

  it('replaces the root on setInitialStates and navigateWithVideoId', () => {
    const { result } = renderHook(() => useFilters(), { wrapper: withProvider([node('make', true)]) });
    // The root's id tells a replaced tree from an edited one: it changes even when the new list is
    // empty.
    const before = result.current.filterState.id;
    act(() => result.current.setInitialStates([]));
    expect(result.current.filterState.id).not.toBe(before);
    expect(result.current.getActiveFilterCount()).toBe(0);
    act(() => result.current.navigateWithVideoId(42));
    const nodes = list(result.current);
    // The two default nodes come first and the video node after them; all three are active, hence
    // the count of 3.
    expect(nodes.slice(0, 2)).toEqual([defaultFalsePositiveFilterState, defaultBreakHeuristicFilterState]);
    expect(nodes[2]).toMatchObject({ type: 'videoId', state: 42 });
    expect(result.current.getActiveFilterCount()).toBe(3);
  });

  it('keeps writers stable across changes and rebuilds readers only when the root changes', () => {
    const { result, rerender } = renderHook(() => useFilters(), { wrapper: withProvider([node('make', true)]) });
    const first = result.current;
    // A render without a change of root must hand back the same reader.
    rerender({});
    expect(result.current.getFilterInput).toBe(first.getFilterInput);
    act(() => result.current.removeFilter('make-true'));
    // Readers answer from the root they were built with, so an old one would go on describing the
    // tree before the removal. Writers keep their identity, so effects and callbacks that depend
    // on them don't run again on every filter change.
    expect(result.current.getFilterInput).not.toBe(first.getFilterInput);
    expect(result.current.removeFilter).toBe(first.removeFilter);
    expect(result.current.setInitialStates).toBe(first.setInitialStates);
    expect(result.current.navigateWithVideoId).toBe(first.navigateWithVideoId);
  });

  it('ignores later changes of the initial nodes', () => {
    let nodes = [node('make', true)];
    function Probe({ onValue }: { onValue: (v: FilterContextValue) => void }) {
      // Passes each render's value out to the test, so the last one seen is the current one.
      onValue(useFilters());
      return null;
    }
    let seen: FilterContextValue | undefined;
    const view = render(
      <FilterProvider initialFilterState={nodes}>
        <Probe onValue={(v) => (seen = v)} />
      </FilterProvider>,
    );
    // The same mounted provider gets a new array with another node. Initial nodes count only at
    // mount, so the tree still holds make.
    nodes = [node('backcut', true)];
    view.rerender(
      <FilterProvider initialFilterState={nodes}>
        <Probe onValue={(v) => (seen = v)} />
      </FilterProvider>,
    );
    expect(list(seen!).map((n) => n.type)).toEqual(['make']);
  });

  it('raises outside a provider', () => {
    // React also reports an error thrown during render to console.error; muting that leaves the
    // throw itself for the assertion.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFilters())).toThrow('useFilters must be used within a FilterProvider');
  });

  it('builds the same operations over any root and setter', () => {
    const { result } = renderHook(() => {
      // Plain useState takes the provider's place, as useFilterContext needs just a root and its
      // setter. newState wraps the given nodes in an andFilters root, and useState keeps the one
      // from the first render.
      const [root, setRoot] = useState<FilterState>(filterTypesMap.andFilters.newState([node('videoId', 5)]));
      return useFilterContext(root, setRoot);
    });
    expect(result.current.getVideoIdIfIsOnlyFilter()).toBe(5);
  });
});
