/*
 * Ties the polar card together: a date range goes into the data hook, and the hook's rows, average
 * and range text come back out to the header and the chart. The range is either fixed by the
 * section's configuration or kept in local state and changed through the selector. The card also
 * registers its refetch so that its owner can reload it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChartView } from '../chart/ChartView';
import { useCustomFont } from '../chart/useCustomFont';
import { DateRangeEnum } from '../dateRange/DateRangeEnum';
import type { ChartComponentConfig } from '../detail/ChartComponentConfig';
import { useSettledWidth } from '../echarts/useSettledWidth';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import { MakeRateChart } from './MakeRateChart';
import { MakeRateDistanceHeader } from './MakeRateDistanceHeader';
import { useMakeRateDistanceOverDateRange } from './useMakeRateDistanceOverDateRange';

/** "Make Rate Over Shot Distance" over a date range under the screen's filters. */
export function MakeRateDistanceOverDateRangeView({
  component,
  registerRefetch,
}: {
  component: Pick<ChartComponentConfig, 'dateRange'>;
  registerRefetch?: RegisterRefetch | null;
}) {
  const [ownRange, setOwnRange] = useState(DateRangeEnum.THREE_MONTHS);
  // A configured range wins; the local state then keeps its first value and has no effect.
  const selected = component.dateRange ?? ownRange;
  const { data, loading, error, refetch, makeRateStats, dateRangeInfo } = useMakeRateDistanceOverDateRange(selected);
  const [width, onLayout] = useSettledWidth();
  // No chart before the Inter faces are there.
  const font = useCustomFont(12);
  // The query's answer is awaited but dropped, so the registered function resolves to nothing, and
  // not before the reload is done.
  useRegisterRefetch(async () => {
    await refetch();
  }, registerRefetch);
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (error) return null;
  return (
    <ChartView loading={loading} onLayout={onLayout} style={styles.card} testID="make-rate-distance-card">
      <MakeRateDistanceHeader
        selectedDateRange={selected}
        onRangeChange={(range) => {
          if (!component.dateRange) setOwnRange(range);
        }}
        showRangeSelector={!component.dateRange}
        stats={{ ...makeRateStats, ...dateRangeInfo }}
      />
      {font ? <MakeRateChart polarData={data} width={width} /> : null}
    </ChartView>
  );
}

const styles = StyleSheet.create({ card: { marginHorizontal: 12, marginTop: 5, marginBottom: 4 } });
