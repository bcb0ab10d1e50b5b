/*
 * Draws a centred row of pressable dots and holds no state of its own. The parent passes in the
 * scroll offset and is told the index of a pressed dot. The highlight depends on scrollX alone, so
 * a press changes nothing here until the parent scrolls.
 */
import { Pressable, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { slate } from '@/ui/palette/slate';

/** One dot per page; the active one follows the scroll position (nearest page, halves upward). */
export function ScaledPaginationDots({
  data,
  scrollX,
  containerStyle,
  onDotPress,
}: {
  data: readonly unknown[];
  scrollX: number;
  containerStyle?: StyleProp<ViewStyle>;
  onDotPress?: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  // One page is taken to be one window width: at width 400, an offset of 600 gives 1.5, which
  // rounds to index 2. The guard avoids dividing by a zero width and picks the first dot instead.
  const active = width > 0 ? Math.round(scrollX / width) : 0;
  return (
    <View style={[styles.band, containerStyle]}>
      {data.map((_, index) => {
        const on = index === active;
        return (
          <Pressable
            key={index}
            testID={`dot-${index}`}
            accessibilityState={{ selected: on }}
            onPress={() => onDotPress?.(index)}
            style={styles.area}
          >
            <View
              style={[
                styles.dot,
                on ? { backgroundColor: slate['slate-200'], transform: [{ scale: 1.5 }], opacity: 1 } : styles.inactive,
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  area: { padding: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  inactive: { backgroundColor: slate['slate-600'], opacity: 0.5 },
});
