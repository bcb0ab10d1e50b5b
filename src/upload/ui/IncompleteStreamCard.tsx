/*
 * Lays out one unfinished stream as a card, with name, start time and progress beside the play or
 * pause button. StreamStatus and StreamActionButton each look up the upload state by the item's
 * id, so the card holds no state and only passes the item and refetch down.
 */
import { StyleSheet, View } from 'react-native';

import type { UploadStreamWithDetailsFragment } from '@/api';
import { BodyText, Card, Subtext } from '@/ui';

import { StreamActionButton } from './StreamActionButton';
import { StreamStatus } from './StreamStatus';

export function IncompleteStreamCard({
  item,
  refetch,
}: {
  item: UploadStreamWithDetailsFragment;
  refetch?: () => Promise<unknown>;
}) {
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.details}>
          <BodyText>{item.name}</BodyText>
          <Subtext>{item.startTime ? new Date(item.startTime).toLocaleString() : 'No Start Time'}</Subtext>
          <StreamStatus item={item} />
        </View>
        <View style={styles.action}>
          <StreamActionButton item={item} refetch={refetch} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  details: { flex: 5 },
  action: { flex: 1 },
});
