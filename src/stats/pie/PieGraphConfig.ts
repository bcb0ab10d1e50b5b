/*
 * Maps the named values to ECharts settings for a ring with a vertical legend at its left and a
 * tooltip per slice. Slices carry no labels, so the legend and tooltip alone name them.
 */
import { slate } from '@/ui';

import type { PieGraphData } from '../transforms/transformAggregateResults';

/** The ring chart's settings, in the chart library's option form. */
export const PieGraphConfig = {
  // Zero entries are dropped, which also keeps their names out of the legend. Null data gives an
  // empty series.
  createOption(data: PieGraphData | null) {
    return {
      tooltip: { trigger: 'item' as const },
      legend: {
        orient: 'vertical' as const,
        left: '0%',
        top: '5%',
        textStyle: { color: slate['slate-200'], fontFamily: 'Inter-Regular', fontSize: 12 },
      },
      series: [
        {
          type: 'pie' as const,
          radius: ['40%', '70%'],
          padAngle: 3,
          itemStyle: { borderRadius: 0 },
          label: { show: false },
          labelLine: { show: false },
          data: (data?.values ?? [])
            .filter((entry) => entry.value !== 0)
            .map((entry) => ({ name: entry.name, value: entry.value })),
        },
      ],
    };
  },
};
