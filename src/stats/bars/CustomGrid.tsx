/*
 * Draws the chart's background lines from tick values and the scales of the bars. The ticks must
 * be in ascending order, since the first is taken as the baseline and the last as the top.
 */
import { G, Line } from 'react-native-svg';

export interface CustomGridProps {
  x: (index: number) => number;
  y: (value: number) => number;
  ticks: number[];
  /**
   * Only the number of entries counts: line i stands at x(i), whatever the entry's value.
   */
  xTicks?: number[];
  includeVertical?: boolean;
}

const dashed = { stroke: '#BFC2C8', strokeWidth: 1, strokeDasharray: [1, 3] };

/** A faint solid baseline and dashed lines at the other ticks; vertical lines only on request. */
export function CustomGrid({ x, y, ticks, xTicks = [], includeVertical = false }: CustomGridProps) {
  // With no ticks, lowest is undefined and no horizontal line is drawn.
  const [lowest, ...rest] = ticks;
  const top = y(ticks[ticks.length - 1] ?? 0);
  const bottom = y(lowest ?? 0);
  return (
    <G>
      {lowest !== undefined && <Line x1="0%" x2="100%" y1={bottom} y2={bottom} stroke="#121212" strokeWidth={0.2} />}
      {rest.map((tick) => (
        <Line key={tick} x1="0%" x2="100%" y1={y(tick)} y2={y(tick)} {...dashed} />
      ))}
      {includeVertical &&
        xTicks.map((_t, i) => <Line key={`v${i}`} x1={x(i)} x2={x(i)} y1={top} y2={bottom} {...dashed} />)}
    </G>
  );
}
