/*
 * Builds the fixed drill list from two helpers: shotMaking returns a whole drill around one cue
 * ball and one object ball, while pattern returns only the balls and the drill is written out
 * around them. In both, a ball's id equals its position in the list. The shot-making drills stand
 * before the pattern drills, and the tests pick drills by that order.
 */
import { settings } from '@/platform/settings';

import type { BallPosition, Drill, DrillStats, PocketKey } from './Drill';

/**
 * One object shared by all the drills, so it must not be changed in place; mergeDrillStats builds
 * a new stats object for this reason. The null makes the card read "Never attempted", where a 0
 * would read "Attempted today".
 */
const NEVER: DrillStats = { shotsTaken: 0, makeRate: 0, lastAttemptedDays: null };
const IN_ORDER = 'Start with ball in hand and shoot the balls in order.';

// The names and descriptions stand as given, although several descriptions tell of other
// shots than the names ("X Drill" tells of straight-in shots).
function shotMaking(
  id: string,
  name: string,
  tagName: string,
  cue: [number, number],
  one: [number, number],
  targetPocket: PocketKey,
  description: string,
): Drill {
  // The cue ball has id 0 and no number, the object ball id 1 and number 1, so here id and number
  // are equal, unlike in a pattern. The id must be a key of DRILL_TAGS and tagName the tag under
  // it: recordings carry tagName, while their statistics come back to the drill through that
  // table.
  return {
    id,
    name,
    description,
    tagName,
    targetPocket,
    category: 'shot-making',
    stats: NEVER,
    ballPositions: [
      { id: 0, type: 'cue', x: cue[0], y: cue[1] },
      { id: 1, type: 'object', x: one[0], y: one[1], number: 1 },
    ],
  };
}

/** Object balls numbered from 1 in pocketing order. */
function pattern(positions: [number, number][]): BallPosition[] {
  // There is no cue ball, since these drills start with ball in hand. The order of the positions
  // is the pocketing order: in Pattern Drill 1, [68, 50] becomes id 0 with number 1 and [32, 50]
  // becomes id 1 with number 2, so moving an entry renumbers the balls.
  return positions.map(([x, y], index) => ({ id: index, type: 'object', x, y, number: index + 1 }));
}

/** The drill catalogue, compiled in: five shot-making drills, then four pattern drills. */
export const MOCK_DRILLS: readonly Drill[] = [
  shotMaking(
    'x-drill',
    'X Drill',
    'drill:x-shot',
    [15, 80],
    [70, 28],
    'topRight',
    'Practice straight-in shots from various distances. Focus on consistent stroke and perfect alignment.',
  ),
  shotMaking(
    'spot-shot',
    'Spot Shot Drill',
    'drill:spot-shot',
    [25, 88],
    [75, 50],
    'topRight',
    'Practice cut shots at different angles. Start with thin cuts and progress to thicker cuts as you improve.',
  ),
  shotMaking(
    'rail-cut',
    'Long Rail Cut Drill',
    'drill:long-rail-cut',
    [30, 35],
    [65, 8],
    'topRight',
    'Master the art of bank shots. Practice different bank angles and speeds to develop feel and accuracy.',
  ),
  shotMaking(
    'rail-backcut',
    'Long Rail Back Cut Drill',
    'drill:long-rail-backcut',
    [20, 75],
    [75, 70],
    'bottomRight',
    'Practice kick shots from various positions. Learn to visualize and execute precise kick shots.',
  ),
  shotMaking(
    'short-rail-cut',
    'Short Rail Cut Drill',
    'drill:short-rail-cut',
    [75, 25],
    [98, 55],
    'bottomRight',
    'Practice shots along the short rail. Develop precision and control for shots near the cushion.',
  ),
  {
    id: 'pattern-drill-1',
    name: 'Pattern Drill 1',
    description: IN_ORDER,
    tagName: 'drill:pattern-drill-1',
    category: 'pattern-play',
    stats: NEVER,
    ballPositions: pattern([
      [68, 50],
      [32, 50],
      [81, 50],
      [20, 50],
    ]),
  },
  {
    id: 'pattern-drill-2',
    name: 'Pattern Drill 2',
    description: IN_ORDER,
    tagName: 'drill:pattern-drill-2',
    category: 'pattern-play',
    stats: NEVER,
    ballPositions: pattern([
      [2, 50],
      [98, 50],
      [7, 61],
      [93, 39],
      [12, 72],
      [88, 28],
      [17, 83],
      [83, 17],
      [22, 94],
      [78, 6],
    ]),
    explanationLinks: [{ url: settings.drillLinks.cornerToCorner, text: 'Dana Whitlock Explains Corner-To-Corner' }],
  },
  {
    id: 'pattern-drill-3',
    name: 'Pattern Drill 3',
    description: IN_ORDER,
    tagName: 'drill:pattern-drill-3',
    category: 'pattern-play',
    stats: NEVER,
    ballPositions: pattern([
      [2, 50],
      [8, 50],
      [14, 50],
      [19.5, 50],
      [25, 50],
      [25, 61],
      [25, 73],
      [25, 84],
      [25, 95],
    ]),
    explanationLinks: [{ url: settings.drillLinks.lineDrill, text: 'Cue Sports Workshop Explains' }],
  },
  {
    id: 'pattern-drill-4',
    name: 'Pattern Drill 4',
    description: 'Practice position play with a C-shaped pattern around the side pocket. Start with ball in hand.',
    tagName: 'drill:pattern-drill-4',
    category: 'pattern-play',
    stats: NEVER,
    ballPositions: pattern([
      [38, 87],
      [41, 78],
      [45, 73],
      [50, 70],
      [55, 73],
      [59, 78],
      [62, 87],
    ]),
  },
];
