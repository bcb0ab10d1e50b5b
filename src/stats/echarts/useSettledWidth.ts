import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { usePreloadChartSurfaces } from './usePreloadChartSurfaces';

const CARD_PADDING = 16;
const SETTLE_MS = 100;

/** The card's laid-out width less its padding, applied 100 ms after the last layout report. */
export function useSettledWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A card that sizes a chart will draw one: fetch the library while its data load.
  usePreloadChartSurfaces();
  useEffect(() => {
    return () => {
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.width;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      setWidth(reported - 2 * CARD_PADDING);
    }, SETTLE_MS);
  }, []);
  return [width, onLayout];
}
