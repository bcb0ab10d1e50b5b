/*
 * Draws the modal as one scrolling page, with a reset button held below the scroll area. The
 * working tree's pills stay visible at the top in both states, so the user can go from one node
 * straight to another. Below them comes either the list of kinds or the editor of the selected
 * node. Presses go back to FilterModal through the callbacks in the props.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { slate } from '@/ui/palette/slate';

import { FilterPill } from '../pills/FilterPill';
import type { FilterState } from '../tree/FilterState';
import { AvailableFiltersList } from './AvailableFiltersList';
import type { FilterModalViewProps } from './FilterModalViewProps';
import { ModalTextButton } from './ModalTextButton';
import { SelectedFilterEditor } from './SelectedFilterEditor';

/** The page sheet: the tree's pills, then the kinds or the selected node's editor. */
export function FilterModalPortraitView(props: FilterModalViewProps) {
  // FilterModal derives editorContext from selectedFilter, so the two are null together; testing
  // both below also narrows their types.
  const { context, selectedFilter, editorContext } = props;
  // Outside a safe-area provider (tests, some web hosts) the inset is 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // A root whose state is not a list is drawn as having no nodes.
  const nodes = Array.isArray(context.filterState.state) ? (context.filterState.state as FilterState[]) : [];

  // "handled" lets a tap on a button act while the keyboard is open instead of only closing it.
  // During an edit the selected node shows twice: in the row, and outlined above its editor. The
  // list of kinds is unmounted meanwhile, so it comes back at its first category.
  return (
    <View style={styles.page} testID="filter-modal-portrait">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <ModalTextButton text="Cancel" onPress={props.onCancel} />
          {selectedFilter ? (
            <ModalTextButton text="Back" onPress={props.onBack} />
          ) : (
            <ModalTextButton text="Apply" onPress={props.onSave} />
          )}
        </View>
        <Text style={styles.title}>Active Filters</Text>
        <View style={styles.pills}>
          {nodes.map((node) => (
            <FilterPill
              key={node.id}
              state={node}
              onPress={() => props.onPressActiveFilter(node)}
              onRemove={() => props.onRemoveActiveFilter(node)}
            />
          ))}
        </View>
        <View style={styles.separator} />
        {selectedFilter && editorContext ? (
          <>
            <FilterPill state={selectedFilter.state} onRemove={props.onRemoveSelected} style={styles.selectedPill} />
            <View style={styles.editor}>
              <SelectedFilterEditor selected={selectedFilter} context={editorContext} />
            </View>
            <ModalTextButton text="Add" onPress={() => props.onSelectFilter(null)} style={styles.addButton} />
          </>
        ) : (
          <AvailableFiltersList
            filterCategories={props.filterCategories}
            landscape={false}
            onAddFilter={props.onAddFilter}
            selectedFilter={selectedFilter}
            titleStyle={styles.listTitle}
          />
        )}
      </ScrollView>
      <ModalTextButton
        text="Reset all filters"
        onPress={props.onReset}
        style={[styles.resetButton, { marginBottom: bottomInset + 16 }]}
      />
    </View>
  );
}

/**
 * The reset button has no bottom margin here because it depends on the device: an inset of 34
 * gives 34 + 16 = 50, and no inset gives 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-900'] },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: 'Inter-Bold', fontSize: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  separator: { height: 1, backgroundColor: slate['slate-200'] },
  listTitle: { color: slate['slate-100'] },
  selectedPill: { borderWidth: 2, borderColor: '#6C757D', alignSelf: 'flex-start' },
  editor: { paddingVertical: 8 },
  addButton: { alignSelf: 'flex-end', width: 64, height: 32, backgroundColor: '#007AFF', borderRadius: 6 },
  resetButton: { height: 36, marginHorizontal: 16, backgroundColor: '#343A40', borderRadius: 6 },
});
