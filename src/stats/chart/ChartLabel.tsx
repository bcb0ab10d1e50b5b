/*
 * Draws the heading of a chart card: a title row, then a wrapping row of colour boxes with names.
 * Its props have the shape of a `mapTypeToLabels` entry, which can be spread straight into it.
 */
import { Text, View } from 'react-native';

import { chartLabelStyles } from './chartLabelStyles';
import type { LegendItem } from './mapTypeToLabels';

export interface ChartLabelProps {
  title?: string;
  /**
   * No two items may share both axis and name, since the pair forms the React key.
   */
  yLabels?: LegendItem[];
}

/** A chart's title and, when it has one, its legend; nothing without a title. */
export function ChartLabel({ title, yLabels = [] }: ChartLabelProps) {
  if (!title) return null;
  return (
    <View>
      <View style={chartLabelStyles.titleRow}>
        <Text style={chartLabelStyles.titleText}>{title}</Text>
      </View>
      {yLabels.length > 0 && (
        <View style={chartLabelStyles.labelOuterRow} testID="chart-legend">
          {yLabels.map((item) => (
            <View
              key={`${item.axis}-${item.displayName}`}
              style={[chartLabelStyles.labelInnerRow, chartLabelStyles.labelTextMargin]}
            >
              <View style={[chartLabelStyles.labelColorBox, { backgroundColor: item.color }]} />
              <Text style={chartLabelStyles.labelText}>{item.displayName}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
