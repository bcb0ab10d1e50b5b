/*
 * Connects one configured chart to the thermometer bar: it reads the screen's filter input, loads
 * the aggregate data for the component's bucket set, and shows the result in a card. The card
 * measures itself on layout and hands the inner width to the graph. It also registers a refetch
 * callback, which works even while the card is hidden.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { slate } from '@/ui';
import { log } from '@/ui/log/log';

import { useFilteredAggregateShotData } from '../bars/useFilteredAggregateShotData';
import { ChartView } from '../chart/ChartView';
import { mapTypeToLabels } from '../chart/mapTypeToLabels';
import type { ChartComponentConfig } from '../detail/ChartComponentConfig';
import { useScreenFilterInput } from '../filters/useScreenFilterInput';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import type { MetricKeys } from '../transforms/MetricKeys';
import { ThermometerGraph } from './ThermometerGraph';
import { ThermometerHeader } from './ThermometerHeader';

export interface ThermometerGraphViewProps {
  component: ChartComponentConfig;
  registerRefetch: RegisterRefetch;
}

/**
 * One shared array keeps the default's identity stable; a literal in the destructuring would be a
 * new array on every render.
 */
const NO_METRICS: MetricKeys[] = [];
const CARD_PADDING = 16;

/** How the filtered shots divide among one bucket set's groups, as one segmented bar. */
export function ThermometerGraphView({ component, registerRefetch }: ThermometerGraphViewProps) {
  const filterInput = useScreenFilterInput();
  const { bucketSet, targetMetrics = NO_METRICS, options } = component;
  const { data, isLoading, error, refetch } = useFilteredAggregateShotData(
    bucketSet,
    targetMetrics,
    options?.boundsFormatter,
    filterInput,
    'Pie',
  );
  // Stays 0 until the first layout event, and the graph draws nothing for 0. A measured card of
  // 350 leaves 350 - 2 * 16 = 318.
  const [width, setWidth] = useState(0);
  // Hidden by "No shots found" or a failed answer, a pull still asks again: new shots bring the card back.
  useRegisterRefetch(async () => {
    if (!bucketSet) {
      log.info('Refetch conditions not met, skipping ThermometerGraphView refetch');
      return;
    }
    await refetch();
  }, registerRefetch);

  // An error hides the card even during loading; without one, loading shows it before any data
  // exists, and afterwards at least one value is needed.
  const shows = !!bucketSet && !error && (isLoading || (data?.values.length ?? 0) > 0);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!shows) return null;
  const title = options?.label ? mapTypeToLabels[options.label].title : '';
  return (
    <ChartView
      loading={isLoading}
      style={styles.card}
      testID="thermometer-graph-view"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 2 * CARD_PADDING)}
    >
      <ThermometerHeader title={title} />
      <ThermometerGraph data={data} width={width} />
    </ChartView>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 5,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 16,
  },
});
