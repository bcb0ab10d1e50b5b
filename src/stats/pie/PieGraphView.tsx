/*
 * Loads the filtered shots grouped by the card's bucket set and shows them as a titled ring chart.
 * Settings come from the component config, filters from the screen, and the ring's width from the
 * card's own layout once that has settled. The card removes itself when it has no bucket set, an
 * error or an empty answer, yet its hooks still run and its refetch stays registered.
 */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { log } from '@/ui/log/log';

import { useFilteredAggregateShotData } from '../bars/useFilteredAggregateShotData';
import { ChartView } from '../chart/ChartView';
import { mapTypeToLabels } from '../chart/mapTypeToLabels';
import { DateRangeEnum } from '../dateRange/DateRangeEnum';
import type { ChartComponentConfig } from '../detail/ChartComponentConfig';
import { usePreloadChartSurfaces } from '../echarts/usePreloadChartSurfaces';
import { useScreenFilterInput } from '../filters/useScreenFilterInput';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import type { MetricKeys } from '../transforms/MetricKeys';
import { PieGraph } from './PieGraph';
import { PieGraphHeader } from './PieGraphHeader';

export interface PieGraphViewProps {
  component: ChartComponentConfig;
  registerRefetch: RegisterRefetch;
}

/**
 * Shared so that the default keeps one identity; a literal in the destructuring would be a new
 * array on each render.
 */
const NO_METRICS: MetricKeys[] = [];
const CARD_PADDING = 16;
const WIDTH_SETTLE_MS = 100;

/** How the filtered shots divide among one bucket set's groups, as a ring chart with a legend. */
export function PieGraphView({ component, registerRefetch }: PieGraphViewProps) {
  const filterInput = useScreenFilterInput();
  const { bucketSet, targetMetrics = NO_METRICS, options, dateRange } = component;
  const { data, isLoading, error, refetch } = useFilteredAggregateShotData(
    bucketSet,
    targetMetrics,
    options?.boundsFormatter,
    filterInput,
    'Pie',
  );
  // The selector only changes the selection it shows; the time span comes through the filters.
  const [selectedRange, setSelectedRange] = useState<DateRangeEnum>(DateRangeEnum.THREE_MONTHS);
  const [width, setWidth] = useState(0);
  const pendingWidth = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ring shows only after the answer: fetch its chunk while the answer loads.
  usePreloadChartSurfaces();
  useEffect(
    () => () => {
      // A timer left running would set state after the card is gone.
      if (pendingWidth.current) clearTimeout(pendingWidth.current);
    },
    [],
  );
  useRegisterRefetch(async () => {
    if (!bucketSet) {
      log.info('Refetch conditions not met, skipping PieGraphView refetch');
      return;
    }
    await refetch();
  }, registerRefetch);

  // While loading the card shows even without values; afterwards it needs at least one.
  const shows = !!bucketSet && !error && (isLoading || (data?.values.length ?? 0) > 0);
  if (!shows) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.width;
    // Each layout event restarts the wait, so a run of changing widths redraws the ring once, with
    // the last one.
    if (pendingWidth.current) clearTimeout(pendingWidth.current);
    pendingWidth.current = setTimeout(() => {
      pendingWidth.current = null;
      // Takes off the padding of both sides: a card of 375 gives 343, and the ring is then drawn
      // at 0.8 of that, 274.4.
      setWidth(reported - 2 * CARD_PADDING);
    }, WIDTH_SETTLE_MS);
  };
  return (
    <ChartView loading={isLoading} onLayout={onLayout} testID="pie-graph-view">
      <PieGraphHeader
        title={options?.label ? mapTypeToLabels[options.label].title : ''}
        selectedDateRange={dateRange ?? selectedRange}
        onRangeChange={(range) => {
          // A fixed range from the config takes precedence over the selection, so there is nothing
          // to store.
          if (!dateRange) setSelectedRange(range);
        }}
        showRangeSelector={!dateRange}
      />
      <PieGraph data={data} width={width} />
    </ChartView>
  );
}
