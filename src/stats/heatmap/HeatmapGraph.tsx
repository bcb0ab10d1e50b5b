/*
 * Draws a heatmap as plain SVG from data that is already bucketed, holding no state and making no
 * queries. The cell size comes from the available width, and the grid, labels and titles are then
 * placed from that size and the fixed offsets below. Each cell's fill and text come from the
 * helpers in heatmapCells, so this code decides only position and text style.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { isIOS } from '@/platform/platformInfo';
import { slate } from '@/ui';

import { withChartType } from '../chart/withChartType';
import { getHeatmapColor, heatmapCellText } from './heatmapCells';
import type { HeatmapData } from './HeatmapData';

export interface HeatmapGraphProps {
  data: HeatmapData;
  width?: number;
  /**
   * Sets the height of the SVG frame only; the cells are sized from the width or cellSize and do
   * not rescale to it.
   */
  height?: number;
  cellSize?: number;
  showValues?: boolean;
  /**
   * Changes the text in the cells, not their fill, which is worked out from value and count either
   * way.
   */
  showCounts?: boolean;
}

const Y_TITLE_WIDTH = 35;
const Y_TITLE_MARGIN = 10;
const ROW_LABEL_WIDTH = 45;
const ROW_LABEL_PADDING = 5;
/**
 * The two shifts pull the row labels towards the left edge: 35 + 10 - 32 - 10 puts their column at
 * 3, and the grid starts 45 further on, at 48.
 */
const PULL_LEFT = 32;
const SHIFT_LEFT = 10;
const COLUMN_LABEL_ROW = 30;
const X_TITLE_HEIGHT = 24;

/** The make-rate grid with its axis titles and labels; the origin (short, short) is bottom left. */
function HeatmapGraphView({ data, width, height, cellSize, showValues = true, showCounts = false }: HeatmapGraphProps) {
  const window = useWindowDimensions();
  const columns = data.xCategories.length;
  const rows = data.yCategories.length;
  // An empty axis draws nothing, which also avoids dividing by zero columns below. It follows the
  // hook so that the hook runs on every render.
  if (columns === 0 || rows === 0) return null;
  const drawWidth = width ?? window.width - 40;
  // Rounded down so the cells stay square, whole units. A width of 348 with 6 columns gives 278 /
  // 6, so 46, and the grid spans 48 to 324.
  const cell = cellSize ?? Math.floor((drawWidth - 70) / columns);
  // Continuing with 6 rows of 46 and an x title: 276 + 25 + 24 + 12 = 337, or 332 on iOS.
  const drawHeight = height ?? cell * rows + 25 + (data.xAxisLabel ? X_TITLE_HEIGHT : 0) + 12 - (isIOS ? 5 : 0);
  const rowLabelsLeft = Y_TITLE_WIDTH + Y_TITLE_MARGIN - PULL_LEFT - SHIFT_LEFT;
  const gridLeft = rowLabelsLeft + ROW_LABEL_WIDTH;
  const gridHeight = cell * rows;
  const titleFont = { fontSize: 12, fontFamily: 'Inter-Regular', fill: slate['slate-300'] };
  const labelFont = { fontSize: 10, fontFamily: 'Inter-Regular', fill: slate['slate-200'] };
  const titleX = Y_TITLE_WIDTH / 2 - SHIFT_LEFT + 6;

  return (
    <Svg width={drawWidth} height={drawHeight} testID="heatmap-graph">
      <SvgText
        {...titleFont}
        x={titleX}
        y={gridHeight / 2}
        textAnchor="middle"
        transform={`rotate(-90 ${titleX} ${gridHeight / 2})`}
      >
        {data.yAxisLabel}
      </SvgText>
      {data.yCategories.map((label, y) => (
        <SvgText
          key={`r${y}`}
          {...labelFont}
          x={gridLeft - ROW_LABEL_PADDING}
          y={y * cell + cell / 2 + 3.5}
          textAnchor="end"
        >
          {label}
        </SvgText>
      ))}
      {data.values.map((c) => {
        const { text, hasData } = heatmapCellText(c, showCounts);
        const cx = gridLeft + c.x * cell + cell / 2;
        // SVG text is placed by its baseline, so 3.5 below the middle makes 10 unit text look
        // centred. With cells of 46, column 2 of row 1 has its text at 163, 72.5.
        const cy = c.y * cell + cell / 2 + 3.5;
        return (
          <G key={`${c.x},${c.y}`} testID={`heatmap-cell-${c.x}-${c.y}`}>
            <Rect
              x={gridLeft + c.x * cell}
              y={c.y * cell}
              width={cell}
              height={cell}
              fill={getHeatmapColor(c.value, c.count)}
              stroke={slate['slate-700']}
              strokeWidth={0.5}
            />
            {showValues &&
              (hasData ? (
                <>
                  {/* A soft white glow behind the text. */}
                  <SvgText
                    x={cx}
                    y={cy}
                    textAnchor="middle"
                    fontSize={10}
                    fontWeight="bold"
                    stroke="rgba(255, 255, 255, 0.5)"
                    strokeWidth={2}
                    fill="none"
                  >
                    {text}
                  </SvgText>
                  <SvgText x={cx} y={cy} textAnchor="middle" fontSize={10} fontWeight="bold" fill="#334155">
                    {text}
                  </SvgText>
                </>
              ) : (
                <SvgText x={cx} y={cy} textAnchor="middle" fontSize={10} fill={slate['slate-400']}>
                  {text}
                </SvgText>
              ))}
          </G>
        );
      })}
      {data.xCategories.map((label, x) => (
        <SvgText
          key={`c${x}`}
          {...labelFont}
          x={gridLeft + x * cell + cell / 2}
          y={gridHeight + 4 + 12}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ))}
      {data.xAxisLabel ? (
        <SvgText
          {...titleFont}
          x={gridLeft + (cell * columns) / 2}
          y={gridHeight + COLUMN_LABEL_ROW + 5 + 12}
          textAnchor="middle"
        >
          {data.xAxisLabel}
        </SvgText>
      ) : null}
    </Svg>
  );
}

/**
 * Importers get this wrapped form; the unexported HeatmapGraphView above is a different component
 * from the querying card of the same name.
 */
export const HeatmapGraph = withChartType(HeatmapGraphView, 'heatmap');
