/*
 * Lays out the delete row of the session page, from an id and an ownership answer its parent
 * supplies.
 */
import { StyleSheet, View } from 'react-native';

import { padding, slate } from '@/ui';

import { DeleteButton } from '../deletion/DeleteButton';

/** The row under the sections: the owner's delete button once ownership is known. */
export function DetailActions({
  id,
  isOwner,
  loading,
}: {
  id: number | null | undefined;
  isOwner: boolean;
  loading: boolean;
}) {
  // No id, or an id of 0, drops the whole row. With an id the row keeps its margins even while the
  // button is held back.
  if (!id) return null;
  return (
    <View style={styles.row} testID="detail-actions">
      {!loading && isOwner ? <DeleteButton videoId={id} style={styles.delete} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 12, marginHorizontal: padding.cardMarginHorizontal },
  delete: {
    backgroundColor: slate['slate-800'],
    borderWidth: 1,
    borderColor: slate.destructive,
    borderRadius: 8,
    marginBottom: 18,
  },
});
