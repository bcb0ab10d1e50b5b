/*
 * Pins the text and colour of the lines shown for a shot, using hex values, so a palette change
 * shows up here as well. The cases sit on the edges: rounding, grade limits, fractional
 * difficulties and absent values.
 */
import { DIFFICULTY_LEGEND_ITEMS } from '../DIFFICULTY_LEGEND_ITEMS';
import { getShotDifficultyColor } from '../shotStatColors';
import { adminStatLines, aiStatLines, formatShotTime, getDifficultyLabel, type StatShot } from '../shotStatLines';

/**
 * Leaving out the difficulty makes the whole feature object null, while passing null keeps the
 * object with an empty field, so both forms of absence can be tested.
 */
const shot = (cueObjectFeatures: StatShot['cueObjectFeatures'], difficulty?: number | null): StatShot => ({
  id: 5,
  videoId: 9,
  startTime: 725.5,
  cueObjectFeatures,
  pocketingIntentionFeatures: difficulty === undefined ? null : { difficulty },
});

const texts = (lines: { label: string; color: string }[]) => lines.map((line) => [line.label, line.color]);

describe('AI Stats', () => {
  // 61.6 in/s is just over 3.5 mph and rounds to 4, which makes it yellow rather than green; 176
  // rounds to 10, the first orange speed.
  test.each([
    [140.8, '8 MPH', '#FFD600'],
    [176, '10 MPH', '#FF9100'],
    [null, '0 MPH', '#00E676'],
    [61.6, '4 MPH', '#FFD600'],
  ])('a cue-ball speed of %p in/s shows %p', (speed, label, color) => {
    expect(aiStatLines(shot({ cueBallSpeed: speed }))[0]).toMatchObject({ label, color });
  });

  // Label and colour follow different rules: 8.5 is graded by range as "Very hard", yet has no
  // exact colour and falls back to yellow.
  test.each([
    [4, 'Medium (4)', '#FFD700'],
    [10, 'Very hard (10)', '#FF0000'],
    [8.5, 'Very hard (8.5)', '#FFD700'],
    [2.5, 'Easy (2.5)', '#FFD700'],
    [6.5, 'Hard (6.5)', '#FFD700'],
    [null, 'Very easy (0)', '#00FF7F'],
  ])('difficulty %p shows %p', (difficulty, label, color) => {
    expect(aiStatLines(shot({}, difficulty))[1]).toMatchObject({ label, color });
  });

  test('spin: "DRAW" shows Draw; "UNKNOWN" or none leaves two lines', () => {
    expect(texts(aiStatLines(shot({ spinType: 'DRAW' })))[2]).toEqual(['Draw', '#0077B6']);
    expect(aiStatLines(shot({ spinType: 'UNKNOWN' }))).toHaveLength(2);
    expect(aiStatLines(shot({}))).toHaveLength(2);
  });

  test('grades and exact-value colours', () => {
    expect(DIFFICULTY_LEGEND_ITEMS.map((item) => item.level)).toEqual([1, 3, 5, 7, 9]);
    expect([0, 1, 1.5, 3, 5, 7, 7.5, 9, 9.5].map(getDifficultyLabel)).toEqual([
      'Very easy',
      'Very easy',
      'Easy',
      'Easy',
      'Medium',
      'Hard',
      'Very hard',
      'Very hard',
      'Very hard',
    ]);
    expect([0, 3, 9, 10, -1, 11].map(getShotDifficultyColor)).toEqual([
      '#00FF7F',
      '#ADFF2F',
      '#FF4500',
      '#FF0000',
      '#FFD700',
      '#FFD700',
    ]);
  });
});

describe('Admin Stats', () => {
  // 3725.456 s is 1 hour, 2 minutes and 5.456 s, and the seconds round to 05.46.
  test.each([
    [725.5, '0:12:05.50'],
    [75.5, '0:01:15.50'],
    [3725.456, '1:02:05.46'],
  ])('time %p reads %p', (seconds, text) => {
    expect(formatShotTime(seconds)).toBe(text);
  });

  test('lines in order; a missing cut angle reads N/A', () => {
    expect(adminStatLines(shot({ cueObjectAngle: 32.44 })).map((line) => line.label)).toEqual([
      'Shot ID: 5',
      'Time: 0:12:05.50',
      'Video ID: 9',
      'Cut Angle: 32.4°',
    ]);
    expect(adminStatLines(shot({}))[3].label).toBe('Cut Angle: N/A');
  });
});
