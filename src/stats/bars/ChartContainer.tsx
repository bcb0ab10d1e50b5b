/*
 * Lays out a chart with its two value axes, x axis, title and legend. The axis configuration is
 * computed first, since useGraphData needs it to prepare the series and the labels. The chart then
 * draws on the fixed range from chartDefaults, while the y axes label the real maxima. All three
 * get the same height, insets and tick count, which keeps labels and bars at matching heights.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ChartData } from '../chart/ChartData';
import { chartDefaults } from '../chart/chartDefaults';
import { ChartLabel } from '../chart/ChartLabel';
import { ChartView } from '../chart/ChartView';
import { graphStyles } from '../chart/graphStyles';
import type { LabelContentType } from '../chart/LabelContentType';
import { mapTypeToLabels } from '../chart/mapTypeToLabels';
import type { YAxisConfig } from '../chart/prepareGraphData';
import type { TypedChart } from '../chart/withChartType';
import type { BarGraphBaseProps } from './BarGraphBase';
import { computeYAxisConfig } from './computeYAxisConfig';
import { useGraphData } from './useGraphData';
import { XAxis } from './XAxis';
import { YAxis } from './YAxis';

export interface ChartContainerProps {
  ChartComponent: TypedChart<BarGraphBaseProps>;
  data: ChartData | null;
  loading?: boolean;
  error?: unknown;
  labelContentType?: LabelContentType;
  /**
   * When true, the right axis gets height 0, and YAxis then renders an empty view.
   */
  useCommonScale?: boolean;
  testID?: string;
  yAxisProps?: Partial<YAxisConfig>;
  /**
   * Further properties are accepted and collected in options, of which only includeColors is read
   * here.
   */
  [option: string]: unknown;
}

/**
 * A shared default keeps the axis memo valid between renders when the caller passes no axis
 * properties.
 */
const NO_AXIS_PROPS: Partial<YAxisConfig> = {};

/** A chart between a left and a right y axis, under its title and legend. */
export function ChartContainer({
  ChartComponent,
  data,
  loading = false,
  error,
  labelContentType,
  useCommonScale = false,
  testID,
  yAxisProps = NO_AXIS_PROPS,
  ...options
}: ChartContainerProps) {
  const axis = useMemo(() => computeYAxisConfig(data, yAxisProps, loading, error), [data, yAxisProps, loading, error]);
  const isBar = ChartComponent.chartType === 'bar';
  // An explicit includeColors wins, even when it is false. Otherwise bar charts go without, as
  // they take their colours from barColors.
  const includeColors = (options.includeColors as boolean | undefined) ?? !isBar;
  // Two series with different maxima share one drawing range after this step: a count of 10 on a
  // right axis up to 40 stands a quarter of the way up, just as 25 does on a left axis up to 100.
  const graph = useGraphData(data, loading, error, axis, { includeColors });
  // Without a label type there is neither title nor legend.
  const labels = labelContentType ? mapTypeToLabels[labelContentType] : null;
  const { height, contentInset, numberOfTicks } = chartDefaults;
  return (
    <ChartView loading={loading} error={error} testID={testID}>
      {labels && <ChartLabel title={labels.title} yLabels={labels.yLabels} />}
      <View style={[graphStyles.rowContainer, { height }]}>
        <View style={graphStyles.yAxisLeftPadding}>
          <YAxis
            side="left"
            testID="y-axis-left"
            values={graph.yAxisLeftLabels.values}
            max={axis.maxLeftYAxisValue}
            height={height}
            contentInset={contentInset}
            numberOfTicks={numberOfTicks}
            formatLabel={axis.formatLeftYAxisLabel}
          />
        </View>
        <View style={graphStyles.flex}>
          <ChartComponent
            yData={graph.yData}
            xValues={graph.xValues}
            min={chartDefaults.min}
            max={chartDefaults.max}
            contentInset={contentInset}
            numberOfTicks={numberOfTicks}
            spacingInner={chartDefaults.spacingInner}
            spacingOuter={chartDefaults.spacingOuter}
            barColors={chartDefaults.barColors}
          />
          <XAxis xValues={graph.xValues} band={isBar} />
        </View>
        <View style={graphStyles.yAxisRightPadding}>
          <YAxis
            side="right"
            testID="y-axis-right"
            values={graph.yAxisRightLabels.values}
            max={axis.maxRightYAxisValue ?? 0}
            height={useCommonScale ? 0 : height}
            contentInset={contentInset}
            numberOfTicks={numberOfTicks}
            formatLabel={axis.formatRightYAxisLabel}
          />
        </View>
      </View>
    </ChartView>
  );
}
