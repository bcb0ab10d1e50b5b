/*
 * Draws the top-level nodes of the screen's committed tree as a wrapping row of pills, with an
 * optional pill for adding filters first. Nodes and setter come from the filter context, so a
 * removal here changes the screen's tree directly, without the modal's working copy or an Apply.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { slate } from '@/ui/palette/slate';

import { useFilterContext } from '../context/useFilterContext';
import { useFilters } from '../context/useFilters';
import { useFilterModal } from '../modal/useFilterModal';
import type { FilterState } from '../tree/FilterState';
import { AddFilterPill } from './AddFilterPill';
import { FilterPill } from './FilterPill';

interface FilterHeaderProps {
  style?: StyleProp<ViewStyle>;
  showAddButton?: boolean;
  onOpenCallback?: () => void;
}

/** The screen's applied filters as pills; a pill's mark removes its node at once. */
export function FilterHeader({ style, showAddButton = true, onOpenCallback }: FilterHeaderProps) {
  const { openModal } = useFilterModal();
  const { filterState, setFilterState } = useFilters();
  const { removeFilter } = useFilterContext(filterState, setFilterState);
  // Only a node whose state is a list has children to show; for other states the row has no filter
  // pills. Nested combinations appear as one pill each, since their own children are not unfolded.
  const nodes = Array.isArray(filterState.state) ? (filterState.state as FilterState[]) : [];
  return (
    <View style={[styles.row, style]} testID="filter-header">
      {showAddButton ? <AddFilterPill onPress={onOpenCallback ?? (() => openModal('portrait'))} /> : null}
      {nodes.map((node) => (
        <FilterPill key={node.id} state={node} size="small" inFilterHeader onRemove={() => removeFilter(node.id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, backgroundColor: slate['slate-950'], padding: 8 },
});
