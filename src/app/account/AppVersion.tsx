/*
 * Shows the app version and the git revision as muted lines, each only when it has a value; with
 * neither, the block stays empty. The revision line is selectable, so it can be copied.
 */
import { StyleSheet, View } from 'react-native';

import { useGitRevision } from '@/api/gitRevision/useGitRevision';
import { settings } from '@/platform/settings';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';

export function AppVersion() {
  const revision = useGitRevision();
  return (
    <View style={styles.block}>
      {settings.appVersion ? <Text style={styles.muted}>App version: {settings.appVersion}</Text> : null}
      {revision ? (
        <Text style={styles.muted} selectable>
          Git revision: {revision}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  muted: { color: slate['slate-400'] },
});
