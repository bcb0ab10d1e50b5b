import { StyleSheet } from 'react-native';

import { slate } from '@/ui/palette/slate';

/** The user rows and lists of the follow screens. */
export const userRowStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: slate['slate-950'] },
  listContent: { padding: 12, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: slate['slate-900'],
  },
  username: { flex: 1, color: slate['slate-50'] },
  button: { minWidth: 100 },
  separator: { height: 4 },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { color: slate['slate-400'] },
  search: { marginHorizontal: 12, marginTop: 12 },
});
