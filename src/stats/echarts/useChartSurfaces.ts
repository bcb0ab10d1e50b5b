import { useEffect, useState } from 'react';

import { log } from '@/ui/log/log';

import { type ChartSurfaces, loadChartSurfaces, loadedChartSurfaces } from './loadChartSurfaces';

/**
 * The chart components once their chunk is in, else null. No suspending: a suspended boundary
 * holds its reveal back for a throttle window after the chunk has arrived, and a failed fetch
 * leaves the chart box empty instead of reaching an error boundary.
 */
export function useChartSurfaces(): ChartSurfaces | null {
  const [surfaces, setSurfaces] = useState(loadedChartSurfaces);
  useEffect(() => {
    if (surfaces) return undefined;
    let live = true;
    loadChartSurfaces().then(
      (arrived) => {
        if (live) setSurfaces(() => arrived);
      },
      (error: unknown) => log.error('Chart library failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, [surfaces]);
  return surfaces;
}
