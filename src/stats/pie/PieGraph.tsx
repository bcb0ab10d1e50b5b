import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PieGraphData } from '../transforms/transformAggregateResults';
import { PieGraphGeometry } from './PieGraphGeometry';

// The chart library loads with the first pie drawn, never with the app's first screens.
const PieGraphChart = lazy(() => import('../echarts/chartSurfaces').then((m) => ({ default: m.PieGraphChart })));

export interface PieGraphProps {
  data: PieGraphData | null;
  width: number;
}

/** The ring chart with its legend. */
export function PieGraph({ data, width }: PieGraphProps) {
  const geometry = new PieGraphGeometry(width);
  return (
    <View style={{ width: geometry.width, height: geometry.height }} testID="pie-graph">
      <Suspense fallback={null}>{width > 0 && <PieGraphChart data={data} width={width} />}</Suspense>
    </View>
  );
}
