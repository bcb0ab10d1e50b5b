/*
 * Draws one title per entry of TABLE_COLUMNS, giving each the entry's flex share; TableRow sizes
 * its cells from the same list, which is what keeps titles and values aligned. Titles serve as
 * React keys, so they must be unique.
 */
import { StyleSheet, Text, View } from 'react-native';

import { slate } from '@/ui';

import { TABLE_COLUMNS } from './tableColumns';

/** The column titles, fixed above the rows. */
export function TableHeader() {
  return (
    <View style={styles.header}>
      {TABLE_COLUMNS.map((column) => (
        <Text key={column.title} style={[styles.title, { flex: column.flex }]}>
          {column.title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    backgroundColor: slate['slate-700'],
    borderBottomWidth: 1,
    borderBottomColor: slate['slate-600'],
    paddingVertical: 8,
  },
  title: { textAlign: 'center', color: slate['slate-200'], fontFamily: 'Inter-Bold', fontSize: 12 },
});
