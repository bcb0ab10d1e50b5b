/*
 * Connects the missed-shots card to filters, data and navigation. The current filters become a
 * query input for useTabularMetrics, an effect compares each render's parameters with the previous
 * ones to choose between fetch and refetch, and the result is passed to TabularChart. The parent
 * can trigger a reload through registerRefetch. Outside a profile view the section needs a
 * single-video filter to appear.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { useFilters } from '@/filters';
import { isWeb } from '@/platform/platformInfo';
import { log } from '@/ui/log/log';

import type { ChartComponentConfig } from '../detail/ChartComponentConfig';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import { TabularChart } from './TabularChart';
import { useTabularMetrics } from './useTabularMetrics';

export interface TabularChartConfig extends ChartComponentConfig {
  isProfileView?: boolean;
  rowLimit?: number;
}

export interface TabularChartViewProps {
  component: TabularChartConfig;
  registerRefetch?: RegisterRefetch | null;
  showAllData?: boolean;
  fullScreen?: boolean;
}

/**
 * The missed-shots section. It fetches on mount, again (evicting the cached aggregates) when its
 * parameters change, and with the plain fetch when only the filters change, so it never shows
 * the groups of filters no longer applied.
 */
export default function TabularChartView({
  component,
  registerRefetch,
  showAllData = false,
  fullScreen = false,
}: TabularChartViewProps) {
  const { getVideoIdIfIsOnlyFilter, getFilterInput, filterState } = useFilters();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the "See all" link is then left out.
  const navigation = useContext(NavigationContext);
  const isProfileView = component.isProfileView === true;
  const videoId = useMemo(() => getVideoIdIfIsOnlyFilter(), [getVideoIdIfIsOnlyFilter]);
  // The effect below compares this input by identity, so it must keep its reference until the
  // filters change; a new object on every render would fetch every time.
  const filterInput = useMemo(() => getFilterInput(), [getFilterInput]);
  const { data, loading, error, fetch, refetch } = useTabularMetrics(filterInput);
  const shouldFetch = isProfileView || videoId !== null;

  useRegisterRefetch(async () => {
    if (!shouldFetch) {
      log.info('Refetch conditions not met, skipping TabularChart refetch');
      return;
    }
    await refetch();
  }, registerRefetch);

  // Parameters seen by the last effect run; null marks the mount.
  const previous = useRef<{
    component: TabularChartConfig;
    isProfileView: boolean;
    videoId: number | null;
    filterInput: unknown;
  } | null>(null);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early returns, so a change seen while fetching is off is not mistaken for
    // a new one later.
    previous.current = { component, isProfileView, videoId, filterInput };
    if (!before) {
      void refetch();
      return;
    }
    if (!shouldFetch) return;
    // The config is compared by reference: a parent that builds a new object on each render causes
    // a refetch each time. This branch comes first, so a filter change that also changes the video
    // id sends one request and not two.
    if (before.component !== component || before.isProfileView !== isProfileView || before.videoId !== videoId) {
      log.info('TabularChartView: Component parameters changed, refetching data');
      void refetch();
    } else if (before.filterInput !== filterInput) {
      void fetch();
    }
  }, [component, isProfileView, videoId, filterInput, shouldFetch, fetch, refetch]);

  // A profile view shows the section unless the filters name just one video; elsewhere it is the
  // reverse. The early return sits after the hooks, because React needs the same hooks on every
  // render.
  const shows = isProfileView ? videoId === null : videoId !== null;
  if (!shows) return null;

  // The full-screen table lives on the phones' stack only.
  const onPressSeeAll =
    navigation && !isWeb
      ? () => {
          // A failed navigation is logged and the card stays usable.
          try {
            navigation.navigate('FilterExplorerDetail', {
              type: 'tabular',
              component: { ...component },
              currentFilterState: filterState,
            });
          } catch (failure) {
            log.error('Navigation error:', failure);
          }
        }
      : undefined;

  return (
    <TabularChart
      data={data}
      loading={loading}
      error={error}
      onPressSeeAll={onPressSeeAll}
      showAllData={showAllData}
      fullScreen={fullScreen}
      rowLimit={component.rowLimit}
    />
  );
}
