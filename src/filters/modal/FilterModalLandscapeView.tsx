/*
 * Draws the modal as an absolutely placed panel with two columns, fading it by the `visible` prop.
 * The left column stays mounted whether or not a node is selected, so its chosen category lasts
 * through an edit. The right column switches between the pills of the working tree and the editor
 * of the selected node. Presses go back to FilterModal through the callbacks in the props.
 */
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterPill } from '../pills/FilterPill';
import type { FilterState } from '../tree/FilterState';
import { AvailableFiltersList } from './AvailableFiltersList';
import type { FilterModalViewProps } from './FilterModalViewProps';
import { ModalTextButton } from './ModalTextButton';
import { SelectedFilterEditor } from './SelectedFilterEditor';
import { useFadeAnimation } from './useFadeAnimation';

/** The floating panel over the player: kinds at the left, the tree or the editor at the right. */
export function FilterModalLandscapeView(props: FilterModalViewProps & { visible: boolean }) {
  const { visible, context, selectedFilter, editorContext } = props;
  // shouldRender, not `visible`, decides whether the panel is mounted, which leaves the hook room
  // to keep it drawn after `visible` turns false.
  const { animatedStyle, shouldRender } = useFadeAnimation(visible);
  // A new hook has to go above this return, because React needs the same hooks in the same order
  // on each render.
  if (!shouldRender) return null;
  // The nodes come from the working copy, so they can differ from the screen's tree until Apply. A
  // root whose state is not a list shows no pills.
  const nodes = Array.isArray(context.filterState.state) ? (context.filterState.state as FilterState[]) : [];

  // Back takes the place of Apply during a selection, so an edit has to be left before it can be
  // committed. Add also leaves the editor, but it only clears the selection: a node without a
  // value stays in the list until Apply filters it out.
  return (
    <Animated.View style={[styles.panel, animatedStyle]} testID="filter-modal-landscape">
      <AvailableFiltersList
        filterCategories={props.filterCategories}
        onAddFilter={props.onAddFilter}
        selectedFilter={selectedFilter}
        style={styles.left}
      />
      <View style={styles.separator} />
      <View style={styles.right}>
        <View style={styles.header}>
          <Text style={styles.title}>Active Filters</Text>
          <View style={styles.headerButtons}>
            <ModalTextButton text="Cancel" onPress={props.onCancel} />
            {selectedFilter ? (
              <ModalTextButton text="Back" onPress={props.onBack} />
            ) : (
              <ModalTextButton text="Apply" onPress={props.onSave} />
            )}
          </View>
        </View>
        {selectedFilter && editorContext ? (
          <View style={styles.body}>
            <FilterPill state={selectedFilter.state} onRemove={props.onRemoveSelected} style={styles.selectedPill} />
            <ScrollView style={styles.body} contentContainerStyle={styles.editor}>
              <SelectedFilterEditor selected={selectedFilter} context={editorContext} />
            </ScrollView>
            <ModalTextButton text="Add" onPress={() => props.onSelectFilter(null)} style={styles.addButton} />
          </View>
        ) : (
          <>
            <ScrollView style={styles.body} contentContainerStyle={styles.pills}>
              {nodes.map((node) => (
                <FilterPill
                  key={node.id}
                  state={node}
                  onPress={() => props.onPressActiveFilter(node)}
                  onRemove={() => props.onRemoveActiveFilter(node)}
                />
              ))}
            </ScrollView>
            <ModalTextButton text="Reset all filters" onPress={props.onReset} style={styles.resetButton} />
          </>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The panel is centred across (12.5% + 75% + 12.5%) and sits slightly high, with 10% above and 15%
 * below. `body` serves twice: the outer one fills the column under the header, the inner one takes
 * what is left, which holds the button at the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: '12.5%',
    top: '10%',
    width: '75%',
    height: '75%',
    backgroundColor: '#212529',
    borderRadius: 10,
    flexDirection: 'row',
    padding: 12,
    zIndex: 10,
  },
  left: { width: '35%', paddingRight: 12 },
  separator: { width: 1, backgroundColor: '#6C757D' },
  right: { flex: 1, paddingLeft: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButtons: { flexDirection: 'row', gap: 8 },
  title: { color: '#FFFFFF', fontFamily: 'Inter-SemiBold', fontSize: 16 },
  body: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  selectedPill: { borderWidth: 2, borderColor: '#FFFFFF', alignSelf: 'flex-start' },
  editor: { paddingVertical: 8 },
  addButton: { alignSelf: 'flex-end', width: 64, height: 32, backgroundColor: '#007AFF', borderRadius: 6 },
  resetButton: { height: 32, backgroundColor: '#343A40', borderRadius: 6 },
});
