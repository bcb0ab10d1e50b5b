/*
 * Shows the effect of the surrounding filter tree in one place. Each render asks the filter
 * context for the current input, prints it as JSON and passes the same object to the shot query as
 * a variable, so the text and the count describe the same filter. Editing happens through the
 * header and the modal, not here.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useGetShotsWithJustIdsQuery } from '@/api/generated/graphql';
import { slate } from '@/ui/palette/slate';

import { useFilters } from '../context/useFilters';
import { useFilterModal } from '../modal/useFilterModal';
import { FilterHeader } from '../pills/FilterHeader';

/**
 * Development only: the surrounding screen's filter tree with its pills, both forms of the
 * filter modal, the filter input it sends and the number of shots that input selects.
 */
export function DevFiltersPage() {
  const { getFilterInput } = useFilters();
  // The button passes 'landscape' to ask for that form of the modal.
  const { openModal } = useFilterModal();
  const filterInput = getFilterInput();
  // Only the count is read from the result, never the rows, so a limit of 1 is enough. An error is
  // shown ahead of any data, and "Loading" appears while there is neither.
  const { data, error } = useGetShotsWithJustIdsQuery({ variables: { filterInput, limit: 1 } });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-filters">
      <FilterHeader />
      <Pressable accessibilityRole="button" onPress={() => openModal('landscape')} style={styles.button}>
        <Text style={styles.buttonText}>Open landscape filters</Text>
      </Pressable>
      <Text style={styles.text} testID="dev-filter-input">
        {JSON.stringify(filterInput)}
      </Text>
      <Text style={styles.text} testID="dev-shot-count">
        {error ? `Error: ${error.message}` : data ? `Shots: ${data.getOrderedShots.count}` : 'Loading'}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-950'] },
  content: { padding: 16, gap: 12 },
  button: { alignSelf: 'flex-start', backgroundColor: '#343A40', borderRadius: 6, padding: 8 },
  buttonText: { color: '#FFFFFF', fontFamily: 'Inter-SemiBold', fontSize: 14 },
  text: { color: slate['slate-300'], fontFamily: 'Inter-Regular', fontSize: 13 },
});
