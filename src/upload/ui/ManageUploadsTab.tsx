/*
 * Chooses between the empty notice and a scrolling list with one card per stream, keyed by the
 * stream's id. refetch is not called here; it goes through to each card.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { UploadStreamWithDetailsFragment } from '@/api';
import { HeaderText } from '@/ui';

import { EmptyUploadsList } from './EmptyUploadsList';
import { IncompleteStreamCard } from './IncompleteStreamCard';

export function ManageUploadsTab({
  uncompletedStreams,
  refetch,
}: {
  uncompletedStreams?: readonly UploadStreamWithDetailsFragment[];
  refetch?: () => Promise<unknown>;
}) {
  // An undefined list is treated like an empty one. ManageRecordingsScreen mounts this tab only
  // after its first load, so the notice does not flash up before that.
  if (!uncompletedStreams || uncompletedStreams.length === 0) return <EmptyUploadsList />;
  return (
    <FlatList
      data={uncompletedStreams}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<HeaderText style={styles.header}>Unfinished Uploads</HeaderText>}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) => <IncompleteStreamCard item={item} refetch={refetch} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginVertical: 8 },
  gap: { height: 12 },
});
