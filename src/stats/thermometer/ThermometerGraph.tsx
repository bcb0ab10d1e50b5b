/*
 * Draws a share breakdown as a horizontal bar with a legend below it. The segments arrive already
 * filtered, sorted, coloured and labelled from thermometerSegments; this component only converts
 * their shares from percent to pixels. The bar and its labels are SVG, while the legend is made of
 * ordinary views that wrap when the row is full.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Rect, Text as SvgText } from 'react-native-svg';

import { slate } from '@/ui';

import type { PieGraphData } from '../transforms/transformAggregateResults';
import { thermometerSegments } from './thermometerSegments';

export interface ThermometerGraphProps {
  data: PieGraphData | null;
  width: number;
}

const BAR_HEIGHT = 35;
const RADIUS = 8;

/** The shares as one bar of coloured segments, with a legend under it. */
export function ThermometerGraph({ data, width }: ThermometerGraphProps) {
  const segments = thermometerSegments(data);
  // The width is 0 until a parent has measured itself, so nothing is drawn until then; data
  // without positive values ends here too.
  if (segments.length === 0 || width <= 0) return null;
  // Each segment starts where the shares before it end. With width 300 and shares 10, 60 and 30, x
  // is 0, 30 and 210 and the widths are 30, 180 and 90.
  const placed = segments.map((segment, i) => ({
    ...segment,
    x: (segments.slice(0, i).reduce((sum, s) => sum + s.share, 0) / 100) * width,
    width: (segment.share / 100) * width,
  }));
  // The labels come after the clipped group, so they are painted over the segments. SVG text is
  // placed by its baseline, hence the 4 added to half the height to bring it down towards the
  // middle.
  return (
    <View style={styles.drawing} testID="thermometer-graph">
      <Svg width={width} height={BAR_HEIGHT}>
        <Defs>
          {/* The rounded outline clips the segments: the outer corners are the bar's. */}
          <ClipPath id="thermometer-clip">
            <Rect x={0} y={0} width={width} height={BAR_HEIGHT} rx={RADIUS} ry={RADIUS} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#thermometer-clip)">
          {placed.map((segment) => (
            <Rect
              key={segment.name}
              testID={`thermometer-segment-${segment.name}`}
              x={segment.x}
              y={0}
              width={segment.width}
              height={BAR_HEIGHT}
              fill={segment.color}
            />
          ))}
        </G>
        {placed.map((segment) =>
          segment.label ? (
            <SvgText
              key={`t-${segment.name}`}
              x={segment.x + segment.width / 2}
              y={BAR_HEIGHT / 2 + 4}
              textAnchor="middle"
              fontSize={12}
              fill="#FFFFFF"
            >
              {segment.label}
            </SvgText>
          ) : null,
        )}
      </Svg>
      <View style={styles.legend}>
        {placed.map((segment) => (
          <View key={segment.name} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: segment.color }]} />
            <Text style={styles.legendText}>{segment.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginVertical: 4 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 4 },
  legendText: { fontSize: 12, fontFamily: 'Inter-Regular', color: slate['slate-200'] },
});
