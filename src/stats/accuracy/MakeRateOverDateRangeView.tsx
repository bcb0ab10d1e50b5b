/*
 * Ties together the accuracy card: a date range selects the data, the data hook returns the line
 * and its statistics, and the header and graph draw them at the measured width. The range comes
 * from the component's configuration when that has one, otherwise from local state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFilters } from '@/filters';
import { log } from '@/ui/log/log';

import { ChartView } from '../chart/ChartView';
import { DateRangeEnum } from '../dateRange/DateRangeEnum';
import type { ChartComponentConfig } from '../detail/ChartComponentConfig';
import { useSettledWidth } from '../echarts/useSettledWidth';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import { MakeRateGraphWithDecorator } from './MakeRateGraphWithDecorator';
import { MakeRateHeader } from './MakeRateHeader';
import { useMakeRateOverDateRange } from './useMakeRateOverDateRange';

/**
 * The x-axis label of the make-rate line: the x value's display name as text.
 * @public
 */
export function formatToString(xValue: string | number | null | undefined): string {
  // Compares with null and undefined explicitly, so 0 becomes "0" and not an empty label.
  return xValue === null || xValue === undefined ? '' : String(xValue);
}

const HINT_MAX_BUCKETS = 2;

/** The "Accuracy" card across sessions; nothing while the filters name one session. */
export function MakeRateOverDateRangeView({
  component,
  registerRefetch,
}: {
  component: Pick<ChartComponentConfig, 'dateRange'>;
  registerRefetch?: RegisterRefetch | null;
}) {
  const [ownRange, setOwnRange] = useState(DateRangeEnum.THREE_MONTHS);
  // A configured range wins over the local one; the selector is then hidden and a range change
  // ignored.
  const selected = component.dateRange ?? ownRange;
  const { getVideoIdIfIsOnlyFilter } = useFilters();
  const applies = useMemo(() => getVideoIdIfIsOnlyFilter(), [getVideoIdIfIsOnlyFilter]) === null;
  const { data, loading, error, refetch, makeRateStats, dateRangeInfo } = useMakeRateOverDateRange(selected);
  const [width, onLayout] = useSettledWidth();
  useRegisterRefetch(async () => {
    // The callback stays registered while the card is hidden, so a pull has to be stopped here.
    if (!applies) {
      log.info('Refetch conditions not met, skipping MakeRateOverDateRange refetch');
      return;
    }
    await refetch();
  }, registerRefetch);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!applies || error) return null;
  // Counts the buckets of the first series that have a value. `[40, null, null, 60]` gives 2 and
  // still shows the hint; a third value removes it. Without data the count is 0, but the hint also
  // requires data.
  const withShots = data?.yValues[0]?.values.filter((v) => v !== null).length ?? 0;
  return (
    <ChartView loading={loading} onLayout={onLayout} style={styles.card} testID="accuracy-card">
      <MakeRateHeader
        selectedDateRange={selected}
        onRangeChange={(range) => {
          if (!component.dateRange) setOwnRange(range);
        }}
        showRangeSelector={!component.dateRange}
        showInsight={!!data && withShots <= HINT_MAX_BUCKETS}
        stats={{ ...makeRateStats, ...dateRangeInfo }}
      />
      <MakeRateGraphWithDecorator
        data={data}
        loading={loading}
        error={error}
        width={width}
        formatXLabel={formatToString}
      />
    </ChartView>
  );
}

const styles = StyleSheet.create({ card: { marginHorizontal: 12, marginTop: 5, marginBottom: 4 } });
