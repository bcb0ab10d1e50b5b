import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { slate } from '@/ui/palette/slate';

/**
 * Undefined is handled first because JSON.stringify would return undefined for it, not a string.
 * Parameters that cannot be serialised, such as circular ones, fall back to String.
 */
function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/** Stands in for a screen in navigator tests: its route name and parameters. */
export function RouteStandInScreen() {
  const route = useRoute();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="route-params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-950'] },
  content: { padding: 24, gap: 12 },
  name: { color: slate['slate-50'], fontFamily: 'Inter-SemiBold', fontSize: 20 },
  params: { color: slate['slate-300'], fontFamily: 'Inter-Regular', fontSize: 13 },
});
