import { useState } from 'react';

import { preloadChartSurfaces } from './loadChartSurfaces';

/**
 * Starts the chart chunk's download in a card's first render: a screen's first render can run
 * well before its commit (a boundary revealing it may hold the commit back), and the chunk then
 * arrives and evaluates in that wait rather than after the card's answers.
 */
export function usePreloadChartSurfaces(): void {
  useState(preloadChartSurfaces);
}
