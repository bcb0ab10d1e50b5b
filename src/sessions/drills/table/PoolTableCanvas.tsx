/*
 * Sizes the diagram from the allowed width, gets the number font ready and hands both to the
 * drawing inside a Skia canvas. Balls off the playing surface are still drawn, but reported once
 * in the log.
 */
import { Canvas, useFont } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomFont } from '@/stats/chart/useCustomFont';
import { log } from '@/ui/log/log';

import { PoolTableDrawing } from './PoolTableDrawing';
import { isOutsideTable, tableGeometry } from './poolTableGeometry';
import type { PoolTableProps } from './PoolTableProps';

/** The drill diagram on a Skia canvas; the view clips what lies outside the table. */
export default function PoolTableCanvas({
  balls,
  targetPocket,
  showAimLines = true,
  tableWidth = 300,
}: PoolTableProps) {
  const geometry = tableGeometry(tableWidth);
  const loaded = useCustomFont(geometry.numberSize, '700');
  // The drawing gets this font only once the custom font hook reports loaded as well; until then
  // the balls appear without numbers.
  const font = useFont(require('@/assets/fonts/Inter-Bold.ttf'), geometry.numberSize);
  const outside = balls.filter(isOutsideTable).map((ball) => ball.id);
  // The filter builds a new array on each render, so the effect depends on this string instead:
  // the same ids, such as "1,3", do not warn again. Ball id 0 still counts, since "0" is a
  // non-empty string.
  const outsideKey = outside.join(',');
  useEffect(() => {
    if (outsideKey) log.warn(`PoolTable: balls ${outsideKey} lie outside the playing surface and are drawn clipped`);
  }, [outsideKey]);
  return (
    <View style={[styles.frame, { width: geometry.width, height: geometry.height }]} testID="pool-table">
      <Canvas style={StyleSheet.absoluteFill}>
        <PoolTableDrawing
          geometry={geometry}
          balls={balls}
          targetPocket={targetPocket}
          showAimLines={showAimLines}
          font={loaded ? font : null}
        />
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
});
