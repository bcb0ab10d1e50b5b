/*
 * Shows a closable notice that fades in on mount and hides itself for an empty list. Pressing the
 * label hands the caller a function that closes at once, while the X fades out first. Both ways
 * end in the same closed flag.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Card, Glyph, PressableOpacity, slate, Text } from '@/ui';

type Props = {
  uncompletedStreams: readonly unknown[];
  label?: string;
  /** Called with a function that closes the notice at once. */
  onPress?: (close: () => void) => void;
};

/** The amber notice of unfinished uploads on this device. */
export function UncompletedUploadsNotification({
  uncompletedStreams,
  label = 'You have incomplete uploads.',
  onPress = () => {},
}: Props) {
  const [closed, setClosed] = useState(false);
  // The lazy initialiser makes one Animated.Value and keeps it across renders, so the fade-in
  // effect runs on mount and not on each redraw.
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [opacity]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  // Nothing resets closed, so a refilled list does not reopen a closed notice.
  if (closed || uncompletedStreams.length === 0) return null;

  const close = () => setClosed(true);
  // The view has to stay mounted while it fades, so closed is set in the completion callback.
  const fadeOut = () =>
    Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: true }).start(() => setClosed(true));

  return (
    <Animated.View style={{ opacity }} testID="uncompleted-uploads-notification">
      <Card style={styles.card}>
        <View style={styles.row}>
          <PressableOpacity style={styles.label} onPress={() => onPress(close)}>
            <Glyph name="alert-circle" size={20} color={slate['slate-950']} />
            <Text style={styles.text}>{label}</Text>
          </PressableOpacity>
          <PressableOpacity onPress={fadeOut}>
            <Glyph name="close" testID="uncompleted-uploads-close" size={20} color={slate['slate-950']} />
          </PressableOpacity>
        </View>
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: slate['amber-500'] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  text: { color: slate['slate-950'], flexShrink: 1 },
});
