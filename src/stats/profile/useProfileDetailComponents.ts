/*
 * Builds the ordered list of detail components that make up the profile for one date range. The
 * range is resolved to concrete dates once, when the list is built, and the hook then keeps that
 * list until the range changes. Refetches therefore repeat the same medal period instead of
 * sliding it forward with the clock.
 */
import { useMemo } from 'react';

import { excludeFromWebPlatform } from '@/sessions/page/platformLists';

import { spinTypeBucketSet } from '../buckets/bucketSets';
import { LabelContentType } from '../chart/LabelContentType';
import type { DateRangeEnum } from '../dateRange/DateRangeEnum';
import { getDateRangeInfo } from '../dateRange/getDateRangeInfo';
import { HeatmapGraphComponent } from '../detail/components/HeatmapGraphComponent';
import { MakeRateDistanceOverDateRangeComponent } from '../detail/components/MakeRateDistanceOverDateRangeComponent';
import { MakeRateOverDateRangeComponent } from '../detail/components/MakeRateOverDateRangeComponent';
import { MedalCaseComponent } from '../detail/components/MedalCaseComponent';
import { TabularChartComponent } from '../detail/components/TabularChartComponent';
import { ThermometerGraphComponent } from '../detail/components/ThermometerGraphComponent';
import type { DetailComponent } from '../detail/DetailComponent';
import { MetricKeys } from '../transforms/MetricKeys';

/** The profile's sections for a range, measured back from when the range was picked. */
export function buildProfileDetailComponents(dateRange: DateRangeEnum, now: Date = new Date()): DetailComponent[] {
  // The resolved dates go to the medal case alone; the two over-date-range charts receive
  // `dateRange` itself, and the table and heatmap get neither.
  const { start, end, interval } = getDateRangeInfo(dateRange, now);
  return [
    ...excludeFromWebPlatform(new MakeRateOverDateRangeComponent({ dateRange })),
    new TabularChartComponent({ isProfileView: true, rowLimit: 10 }),
    new HeatmapGraphComponent({}),
    ...excludeFromWebPlatform(new MakeRateDistanceOverDateRangeComponent({ dateRange })),
    ...excludeFromWebPlatform(
      new ThermometerGraphComponent({
        bucketSet: spinTypeBucketSet,
        targetMetrics: [MetricKeys.Count],
        options: { label: LabelContentType.SpinType },
      }),
    ),
    new MedalCaseComponent({
      scope: { datetimeRange: { startDatetime: start, endDatetime: end, interval } },
      includeHeader: false,
    }),
  ];
}

/** The same list (same component objects) while the range stays the same. */
export function useProfileDetailComponents(dateRange: DateRangeEnum): DetailComponent[] {
  // Identity matters here: a registry keyed by list, such as `sectionsRegistrar`, takes a new
  // array for a replacement and drops the earlier registrations. `now` is left out of the call, so
  // it is read when the memo runs.
  return useMemo(() => buildProfileDetailComponents(dateRange), [dateRange]);
}
