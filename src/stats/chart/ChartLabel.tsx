import { Text, View } from 'react-native';

import { chartLabel } from './chartLabel';
import type { LegendItem } from './mapTypeToLabels';

export interface ChartLabelProps {
  title?: string;
  yLabels?: LegendItem[];
}

/** A chart's title and, when it has one, its legend; nothing without a title. */
export function ChartLabel({ title, yLabels = [] }: ChartLabelProps) {
  if (!title) return null;
  return (
    <View>
      <View style={chartLabel.titleRow}>
        <Text style={chartLabel.titleText}>{title}</Text>
      </View>
      {yLabels.length > 0 && (
        <View style={chartLabel.labelOuterRow} testID="chart-legend">
          {yLabels.map((item) => (
            <View
              key={`${item.axis}-${item.displayName}`}
              style={[chartLabel.labelInnerRow, chartLabel.labelTextMargin]}
            >
              <View style={[chartLabel.labelColorBox, { backgroundColor: item.color }]} />
              <Text style={chartLabel.labelText}>{item.displayName}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
