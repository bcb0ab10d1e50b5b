/*
 * Lists the filter kinds that can be added, one category at a time, under a segmented control. The
 * shown index is local state, but a selected node overrides it during render. The category then
 * picks kinds from filterTypes, pillColours paints them by their relation to the selection, and a
 * press goes out through onAddFilter. Both orientations share the pills and the control and differ
 * in layout and colours.
 */
import { useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Pill } from '@/ui/views/Pill';

import type { FilterCategory } from '../controllers/FilterCategory';
import type { FilterController } from '../controllers/FilterController';
import { filterStyles } from '../registry/filterStyles';
import { filterTypes } from '../registry/filterTypes';
import { FilterSegmentedControl } from './FilterSegmentedControl';
import type { SelectedFilter } from './SelectedFilter';

interface AvailableFiltersListProps {
  filterCategories: FilterCategory[];
  landscape?: boolean;
  onAddFilter: (controller: FilterController) => void;
  selectedFilter: SelectedFilter | null;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Without a selection each kind wears its own colours; with one, the selected kind keeps them and
 * gains a border while the others turn grey. A kind that has no entry in filterStyles hands
 * undefined colours to the pill.
 */
function pillColours(controller: FilterController, selected: SelectedFilter | null, landscape: boolean) {
  const own = filterStyles[controller.filterType];
  if (!selected) return { backgroundColor: own?.backgroundColor, textColor: own?.textColor, border: undefined };
  if (selected.controller.filterType === controller.filterType) {
    return {
      backgroundColor: own?.backgroundColor,
      textColor: own?.textColor,
      border: { borderWidth: 2, borderColor: landscape ? '#FFFFFF' : '#6C757D' },
    };
  }
  return { backgroundColor: '#343A40', textColor: landscape ? '#000000' : '#6C757D', border: undefined };
}

/** The kinds of one category, by label, as "+ " pills; presses add only while nothing is selected. */
export function AvailableFiltersList({
  filterCategories,
  landscape = true,
  onAddFilter,
  selectedFilter,
  style,
  titleStyle,
}: AvailableFiltersListProps) {
  const [index, setIndex] = useState(0);

  // While a node is selected its category is shown, again at every redraw; a Hidden kind marks
  // none. The index stays where it is when the selection ends.
  const forced = selectedFilter ? filterCategories.indexOf(selectedFilter.controller.category) : null;
  // Setting state during render makes React run this component again before its children, so the
  // wrong category is not painted. The inequality ends the loop: with index 1 and forced 0, the
  // second pass compares 0 with 0.
  if (forced !== null && forced !== index) setIndex(forced);

  // An index of -1 gives undefined here, which the filter below turns into an empty list.
  const category = filterCategories[index];
  // filter returns a fresh array, so the in-place sort leaves the shared filterTypes in its own
  // order.
  const kinds = filterTypes
    .filter((controller) => category !== undefined && controller.category === category)
    .sort((a, b) => a.label.localeCompare(b.label));

  const pills = kinds.map((controller) => {
    const colours = pillColours(controller, selectedFilter, landscape);
    return (
      <Pill
        key={controller.filterType}
        text={`+ ${controller.label}`}
        backgroundColor={colours.backgroundColor}
        textColor={colours.textColor}
        textStyle={{ fontSize: 14 }}
        style={colours.border}
        onPress={() => {
          if (!selectedFilter) onAddFilter(controller);
        }}
        testID={`add-kind-${controller.filterType}`}
      />
    );
  });

  // A tap made during a selection sets the index, and the check above puts it back in the same
  // update.
  const control = (
    <FilterSegmentedControl
      values={filterCategories}
      selectedIndex={index}
      onValueChange={(label) => setIndex(filterCategories.indexOf(label as FilterCategory))}
      theme="dark"
      style={landscape ? undefined : styles.portraitControl}
    />
  );

  // Landscape scrolls its own pills; portrait just wraps them and leaves scrolling to the parent.
  if (landscape) {
    return (
      <View style={[styles.column, style]}>
        <Text style={[styles.title, titleStyle]}>Available Filters</Text>
        {control}
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.landscapeList}>
          {pills}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[styles.column, style]}>
      <View style={styles.portraitHeader}>
        <Text style={[styles.title, titleStyle]}>Available Filters</Text>
        {control}
      </View>
      <View style={styles.wrap}>{pills}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  title: { color: '#FFFFFF', fontFamily: 'Inter-SemiBold', fontSize: 16 },
  landscapeList: { gap: 6, alignItems: 'flex-start', paddingBottom: 8 },
  portraitHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  portraitControl: { width: 144 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
