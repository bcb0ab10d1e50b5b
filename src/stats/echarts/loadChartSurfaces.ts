import { loadOnce } from '@/platform/loadOnce';
import { log } from '@/ui/log/log';

export type ChartSurfaces = typeof import('./chartSurfaces');

const load = loadOnce(() => import('./chartSurfaces'));

/** The chart chunk, fetched once for every card; a failed fetch is tried again by the next caller. */
export function loadChartSurfaces(): Promise<ChartSurfaces> {
  return load();
}

/** The chart chunk if it has arrived, so that a card mounted later draws in its first render. */
export function loadedChartSurfaces(): ChartSurfaces | null {
  return load.loaded() ?? null;
}

/** Starts the chart chunk's download beside a card's queries rather than after their answers. */
export function preloadChartSurfaces(): void {
  loadChartSurfaces().catch((error: unknown) => log.warn('Chart library not loaded yet:', error));
}
