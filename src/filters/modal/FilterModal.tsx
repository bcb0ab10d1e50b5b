/*
 * Holds the editing session behind both modal layouts: a working tree, a snapshot to return to,
 * and the node being edited. Adding or pressing a kind selects a node, its editor writes through
 * editorContext into the working list, and Back or a removal ends the selection. Apply then
 * commits the nodes that have a value, while Cancel writes the snapshot back. The layouts receive
 * all of this as props and keep no tree themselves.
 */
import { useCallback, useMemo, useState } from 'react';
import { Modal } from 'react-native';

import { useFilterContext } from '../context/useFilterContext';
import { useFilters } from '../context/useFilters';
import { FilterCategory } from '../controllers/FilterCategory';
import type { FilterController } from '../controllers/FilterController';
import type { FilterEditorContext } from '../controllers/FilterEditorProps';
import { getFilterController } from '../registry/filterTypes';
import { cloneFilterState } from '../tree/cloneFilterState';
import type { FilterState } from '../tree/FilterState';
import { replaceInList } from '../tree/replaceInList';
import type { FilterModalType } from './FilterModalContext';
import { FilterModalLandscapeView } from './FilterModalLandscapeView';
import { FilterModalPortraitView } from './FilterModalPortraitView';
import type { SelectedFilter } from './SelectedFilter';
import { useFilterModal } from './useFilterModal';

const FILTER_CATEGORIES: FilterCategory[] = [FilterCategory.Basic, FilterCategory.Advanced];

/**
 * Only null and undefined count as empty; false, 0 and an empty list are values and survive Apply.
 */
const isEmpty = (node: FilterState) => node.state === null || node.state === undefined;
/**
 * Returns the live array, not a copy, which the in-place write below relies on. A root without a
 * list reads as an empty one.
 */
const listOf = (root: FilterState) => (Array.isArray(root.state) ? (root.state as FilterState[]) : []);

interface FilterModalProps {
  type: FilterModalType | undefined;
  visible: boolean;
  onClose: () => void;
}

/**
 * Edits a working copy of the screen's tree; only Apply, Reset all filters and Cancel reach
 * the screen's tree.
 */
export function FilterModal({ type, visible, onClose }: FilterModalProps) {
  const { filterState, setFilterState, setInitialStates } = useFilters();
  const { setFilterApplied } = useFilterModal();
  // Cloned because editor writes change this list in place and must not show up in the screen's
  // tree before Apply.
  const [working, setWorking] = useState<FilterState>(() => cloneFilterState(filterState));
  const [snapshot, setSnapshot] = useState<FilterState>(() => cloneFilterState(filterState));
  const [selectedFilter, setSelectedFilter] = useState<SelectedFilter | null>(null);
  // The inputs of the last redraw. Comparing them during render resets the copies before children
  // draw, where an effect would first paint the old tree.
  const [seen, setSeen] = useState({ filterState, visible });
  const workingContext = useFilterContext(working, setWorking);

  // A hidden modal mirrors the tree; opening (or a new tree while open) starts afresh, and
  // hiding ends the selection.
  if (seen.filterState !== filterState || seen.visible !== visible) {
    // Recording the new pair is what stops the condition from holding again on the next pass.
    setSeen({ filterState, visible });
    setWorking(cloneFilterState(filterState));
    if (visible) setSnapshot(cloneFilterState(filterState));
    if (!visible && seen.visible) setSelectedFilter(null);
  }

  const { setFilterState: setWorkingRoot, removeFilter } = workingContext;

  // Writes go into the working list in place and hand back the same root: no redraw per write.
  const editorContext = useMemo<FilterEditorContext | null>(
    () =>
      selectedFilter && {
        filterState: selectedFilter.state,
        setFilterState: (node) =>
          setWorkingRoot((root) => {
            replaceInList(listOf(root), node);
            return root;
          }),
      },
    [selectedFilter, setWorkingRoot],
  );

  const onAddFilter = useCallback(
    (controller: FilterController) => {
      if (selectedFilter) return;
      // Adding opens the node of that kind if the list already has one, so pressing the same pill
      // twice does not create a second node.
      const existing = listOf(working).find((node) => node.type === controller.filterType);
      if (existing) {
        setSelectedFilter({ controller, state: existing });
        return;
      }
      const node = controller.newState() as FilterState;
      // Unlike editor writes, this builds a new root and list, so the new pill is drawn. The list
      // and the selection start out sharing one node object.
      setWorking((root) => ({ ...root, state: [...listOf(root), node] }));
      setSelectedFilter({ controller, state: node });
    },
    [selectedFilter, working],
  );

  const onPressActiveFilter = useCallback(
    (node: FilterState) => {
      const controller = getFilterController(node.type);
      if (!controller) return;
      // An empty node that was just added is dropped when the user moves to another kind.
      if (selectedFilter && isEmpty(selectedFilter.state) && selectedFilter.controller !== controller) {
        removeFilter(selectedFilter.state.id);
      }
      setSelectedFilter({ controller, state: node });
    },
    [selectedFilter, removeFilter],
  );

  // A node still without a value leaves the list; otherwise the node held by the selection is
  // written into it. Either way the list returns to having no selection.
  const onBack = useCallback(() => {
    if (!selectedFilter) return;
    if (isEmpty(selectedFilter.state)) removeFilter(selectedFilter.state.id);
    else editorContext?.setFilterState(selectedFilter.state);
    setSelectedFilter(null);
  }, [selectedFilter, editorContext, removeFilter]);

  const onSave = useCallback(() => {
    // Empty nodes can still be here, for instance when the Add button ended a selection before a
    // value was set.
    const kept = listOf(working).filter((node) => !isEmpty(node));
    setFilterState({ ...working, state: kept });
    // openModal has already cleared the flag, so an Apply that keeps no nodes leaves it false.
    if (kept.length > 0) setFilterApplied(true);
    onClose();
  }, [working, setFilterState, setFilterApplied, onClose]);

  const onReset = useCallback(() => {
    setInitialStates([]);
    onClose();
  }, [setInitialStates, onClose]);

  const onCancel = useCallback(() => {
    setFilterState(cloneFilterState(snapshot));
    onClose();
  }, [snapshot, setFilterState, onClose]);

  // Removing a pill ends the selection even when another node was being edited.
  const onRemoveActiveFilter = useCallback(
    (node: FilterState) => {
      setSelectedFilter(null);
      removeFilter(node.id);
    },
    [removeFilter],
  );

  const onRemoveSelected = useCallback(() => {
    if (!selectedFilter) return;
    setSelectedFilter(null);
    removeFilter(selectedFilter.state.id);
  }, [selectedFilter, removeFilter]);

  const viewProps = {
    context: workingContext,
    filterCategories: FILTER_CATEGORIES,
    onAddFilter,
    onReset,
    onSave,
    onCancel,
    onBack,
    onSelectFilter: setSelectedFilter,
    onPressActiveFilter,
    onRemoveActiveFilter,
    onRemoveSelected,
    selectedFilter,
    editorContext,
  };

  if (type === 'landscape') return <FilterModalLandscapeView {...viewProps} visible={visible} />;
  // An undefined type also lands here. onRequestClose, such as the Android back button, closes
  // without writing to the screen's tree, and hiding then replaces the working copy.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <FilterModalPortraitView {...viewProps} />
    </Modal>
  );
}
