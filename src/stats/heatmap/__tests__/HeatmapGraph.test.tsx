/*
 * Renders the heatmap graph under its real toggle and reads the drawn SVG texts back. The input
 * rows pass through the same category, placement and grid functions that fill the cells, so the
 * first test covers the path from aggregate rows to visible text, in both modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '@/ui/test-utils/renderWithTheme';

import { svgElements, svgTexts } from '../../test-utils/svgTree';
import { createValuesArray, generateCategories, mapResultsToCells } from '../heatmapCells';
import { HeatmapGraph } from '../HeatmapGraph';
import { HeatmapToggle } from '../HeatmapToggle';

/**
 * Two rows at opposite corners: longest pocket distance with shortest cue distance lands in cell
 * 0,0, the reverse in cell 5,5. The other 34 cells stay empty. The first row has a make percentage
 * of 0, which must count as data and not as a missing value.
 */
function data() {
  const c = generateCategories();
  const rows = [
    {
      aggregationIdentifiers: [
        { featureName: 'target_pocket_distance', groupName: 'distance.very_long' },
        { featureName: 'cue_object_distance', groupName: 'distance.very_short' },
      ],
      targetMetrics: { count: 4, makePercentage: 0 },
    },
    {
      aggregationIdentifiers: [
        { featureName: 'target_pocket_distance', groupName: 'distance.very_short' },
        { featureName: 'cue_object_distance', groupName: 'distance.very_long' },
      ],
      targetMetrics: { count: 3, makePercentage: 99.6 },
    },
  ];
  const values = createValuesArray(
    mapResultsToCells(rows, c.cueDistanceRangeKeyMap, c.targetDistanceRangeKeyMap),
    c.targetDistanceCategories,
    c.cueDistanceCategories,
  );
  return {
    xCategories: c.cueDistanceCategories,
    yCategories: c.targetDistanceCategories,
    values,
    xAxisLabel: 'Cue-Object Distance',
    yAxisLabel: 'Object-Pocket Distance',
  };
}

/**
 * Owns the mode that the toggle flips and the graph reads, so one press updates both.
 */
function Card() {
  const [showCounts, setShowCounts] = useState(false);
  return (
    <>
      <HeatmapToggle showCounts={showCounts} onToggleCountsMode={() => setShowCounts((s) => !s)} />
      <HeatmapGraph data={data()} width={360} showCounts={showCounts} />
    </>
  );
}

const cellTexts = (x: number, y: number) => svgTexts(screen.getByTestId(`heatmap-cell-${x}-${y}`));

describe('HeatmapGraph', () => {
  it('draws 36 cells with their texts, axis titles and labels, and switches to counts', () => {
    renderWithTheme(<Card />);
    expect(svgElements(screen.UNSAFE_root, 'heatmap-cell-')).toHaveLength(36);
    // Top left: the longest pocket distance and the shortest cue distance. Text and its glow.
    expect(cellTexts(0, 0)).toEqual(['0%', '0%']);
    // 99.6 rounds up to 100%.
    expect(cellTexts(5, 5)).toEqual(['100%', '100%']);
    // An empty cell gives a single text, so its dash has no glow.
    expect(cellTexts(1, 0)).toEqual(['-']);
    const all = svgTexts(screen.getByTestId('heatmap-graph'));
    expect(all).toEqual(expect.arrayContaining(['Cue-Object Distance', 'Object-Pocket Distance', '4+', '0-0.5']));

    // The selected pill does nothing; the other one switches.
    fireEvent.press(screen.getByText('Percent'));
    // Percent was already selected, so the press changed nothing.
    expect(cellTexts(0, 0)).toEqual(['0%', '0%']);
    fireEvent.press(screen.getByText('Count'));
    expect(cellTexts(0, 0)).toEqual(['4', '4']);
    expect(cellTexts(5, 5)).toEqual(['3', '3']);
  });

  it('draws nothing without columns', () => {
    render(
      <HeatmapGraph
        data={{ xCategories: [], yCategories: [], values: [], xAxisLabel: '', yAxisLabel: '' }}
        width={300}
      />,
    );
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('heatmap-graph')).toBeNull();
  });
});
