/*
 * Edits a combination node on a local copy and reports that copy upward. The children's editors
 * work on a context built over the local root, and an effect passes each new root to the outer
 * context. A nested combination can repeat the same arrangement one level down, so a change climbs
 * the tree level by level.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFilterContext } from '../context/useFilterContext';
import type { CombinationController } from '../controllers/CombinationController';
import type { FilterEditorProps } from '../controllers/FilterEditorProps';
import { filterTypes } from '../registry/filterTypes';
import type { FilterState } from '../tree/FilterState';
import { SubComponent } from './SubComponent';

/** The editor of "andFilters" and "orFilters": its children's editors and an "Add Filter" list. */
export function CombinationComponent({ context }: FilterEditorProps<CombinationController>) {
  // The initializer runs only on mount, so later changes to the incoming node do not reset this
  // editor. The list is copied, giving root its own array at the start, though the child nodes in
  // it are still shared. A state that is not a list becomes an empty one, which the casts to
  // FilterState[] below rely on.
  const [root, setRoot] = useState<FilterState>(() => ({
    ...context.filterState,
    state: Array.isArray(context.filterState.state) ? [...(context.filterState.state as FilterState[])] : [],
  }));
  // Children receive this context instead of the outer one, because their nodes live in root's
  // list.
  const combination = useFilterContext(root, setRoot);
  const [choosing, setChoosing] = useState(false);
  // An effect event sees the latest context without being a dependency. If the effect depended on
  // context, a write that produced a new context could trigger the next write.
  const writeOut = useEffectEvent((next: FilterState) => context.setFilterState(next));

  // Runs after mount too, so the node is written once on show even if the user changes nothing.
  useEffect(() => {
    writeOut(root);
  }, [root]);

  const add = (controller: (typeof filterTypes)[number]) => {
    (root.state as FilterState[]).push(controller.newState());
    setChoosing(false);
  };

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setChoosing(true)} style={styles.addButton}>
        <Text style={styles.addText}>Add Filter</Text>
      </Pressable>
      <Modal transparent animationType="slide" visible={choosing} onRequestClose={() => setChoosing(false)}>
        <View style={styles.overlay}>
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>Select a Filter to Add:</Text>
            <ScrollView>
              {filterTypes.map((controller) => (
                <Pressable key={controller.filterType} accessibilityRole="button" onPress={() => add(controller)}>
                  <Text style={styles.option}>{controller.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <Pressable accessibilityRole="button" onPress={() => setChoosing(false)}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      {(root.state as FilterState[]).map((child) => (
        <SubComponent key={child.id} context={combination} filterState={child} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: { backgroundColor: '#007AFF', borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  addText: { color: '#FFFFFF', fontFamily: 'Inter-SemiBold', fontSize: 14 },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)', padding: 24 },
  panel: { backgroundColor: '#212529', borderRadius: 10, padding: 16, maxHeight: '80%' },
  panelTitle: { color: '#FFFFFF', fontFamily: 'Inter-Bold', fontSize: 16, marginBottom: 8 },
  option: { color: '#FFFFFF', fontFamily: 'Inter-Regular', fontSize: 15, paddingVertical: 6 },
  cancel: { color: '#DEE2E6', fontFamily: 'Inter-SemiBold', fontSize: 15, paddingTop: 12, textAlign: 'center' },
});
