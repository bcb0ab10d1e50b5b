/*
 * Shows how many shots are selected and offers the two actions, which the parent carries out. The
 * count and the shots come from contexts, not props, so a shot toggled in the sidebar updates the
 * text and the Export button here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';

import { usePlaylistContext } from '../../playlist/usePlaylistContext';
import { useExportShots } from '../ExportShotsProvider';

/** The choice of shots: how many are selected, "Select All" and "Export". */
export default function ExportSelectionView({
  onExport,
  onSelectAll,
}: {
  onExport: () => void;
  onSelectAll: () => void;
}) {
  const { getSelectedCount } = useExportShots();
  const { shots } = usePlaylistContext();
  // At 0 the Export button is both disabled and dimmed, so an empty export cannot be started from
  // here. The maximum shown beside it is the number of loaded shots: 12 for a playlist of 30 with
  // 12 loaded.
  const count = getSelectedCount();
  return (
    <View style={styles.view}>
      <Text style={styles.text}>Select the shots you want to export from the playlist on the right.</Text>
      <Text style={styles.text}>{`Currently ${count}/${shots.length} (max) shots are selected`}</Text>
      <View style={styles.buttons}>
        <Button text="Select All" variant="outline" onPress={onSelectAll} />
        <Button
          text="Export"
          onPress={onExport}
          disabled={count === 0}
          style={count === 0 ? styles.dimmed : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 12, padding: 16 },
  text: { color: slate['slate-300'], textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  dimmed: { opacity: 0.5 },
});
