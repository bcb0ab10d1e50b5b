import { useMemo } from 'react';

import type { ChartData } from '../chart/ChartData';
import { useCustomFont } from '../chart/useCustomFont';
import { LazyEChart } from '../echarts/LazyEChart';
import { makeRateLineOption } from './makeRateLineOption';

export interface MakeRateGraphProps {
  data: ChartData | null;
  loading: boolean;
  error: unknown;
  width: number;
  formatXLabel?: (value: string) => string;
}

const identity = (value: string) => value;

/** The make-rate line with its dots and press bubble; nothing while loading, on an error or before the font. */
export function MakeRateGraphWithDecorator({
  data,
  loading,
  error,
  width,
  formatXLabel = identity,
}: MakeRateGraphProps) {
  const font = useCustomFont(10);
  const option = useMemo(
    () => (data && font ? makeRateLineOption(data, font, formatXLabel) : null),
    [data, font, formatXLabel],
  );
  if (loading || error || !option) return null;
  return <LazyEChart option={option} width={width} height={180} testID="accuracy-chart" />;
}
