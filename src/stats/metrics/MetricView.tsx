import { type ReactElement, useEffect, useMemo, useState } from 'react';

import { useFilters } from '@/filters';
import { randomUuid } from '@/platform/randomUuid';
import { log } from '@/ui/log/log';

import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import { formatVideoMetricValue, isValidMetric, mapMetricTypeToDisplayValue } from './metricFormats';
import type { MetricComponent } from './MetricGetter';
import { getIconForMetric } from './metricIcons';
import { StatCard, type StatCardProps } from './StatCard';

/** What a per-item view function gives its collection. */
export interface ViewDescriptor<P = unknown> {
  id: string;
  shouldDisplay: boolean;
  render: ReactElement<P>;
}

/**
 * One metric as a card descriptor. Called by its host while rendering (its state lives in the
 * host), the same number of times and in the same order on every render.
 */
export function MetricView({
  component,
  registerRefetch,
}: {
  component: MetricComponent;
  registerRefetch?: RegisterRefetch | null;
}): ViewDescriptor<StatCardProps> {
  const [id] = useState(randomUuid);
  const { getFilterInput } = useFilters();
  const filterInput = useMemo(() => getFilterInput(), [getFilterInput]);
  const key = component.requestedMetric;
  const { metric, refetch, skipped = false } = component.getMetricHook(filterInput, key);
  const [shouldDisplay, setShouldDisplay] = useState(false);
  useEffect(() => {
    setShouldDisplay(isValidMetric(metric));
  }, [metric]);
  useRegisterRefetch(async () => {
    // A metric without a value yet is asked again too, unless its query is not asked at all.
    if (skipped) {
      log.info(`Skipping refetch for ${key} - no valid data`);
      return;
    }
    await refetch();
  }, registerRefetch);
  return {
    id,
    shouldDisplay,
    render: (
      <StatCard
        icon={getIconForMetric(key)}
        displayName={mapMetricTypeToDisplayValue(key)}
        videoStat={formatVideoMetricValue(key, metric)}
      />
    ),
  };
}
