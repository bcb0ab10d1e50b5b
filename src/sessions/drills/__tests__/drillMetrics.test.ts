/*
 * Checks the path from server rows to the figures on a drill: mapDrillMetrics turns rows into
 * statistics by drill id, and mergeDrillStats lays them over the catalogue. The last test guards
 * the catalogue's own order and numbering, which the other tests and the list rely on.
 */
import { DRILL_TAGS } from '../DRILL_TAGS';
import { mapDrillMetrics, mergeDrillStats } from '../drillMetrics';
import { MOCK_DRILLS } from '../MOCK_DRILLS';

describe('drill statistics', () => {
  // A null groupName gives a row with no identifiers at all. The cast lets a row go without a
  // count, to reach the fallback to 0.
  const row = (
    groupName: string | null,
    count?: number | null,
    makePercentage?: number | null,
    featureName = 'tag',
  ) => ({
    aggregationIdentifiers: groupName === null ? [] : [{ featureName, groupName }],
    targetMetrics: { count: count as number, makePercentage: makePercentage ?? null },
  });

  it('maps rows by tag, case ignored, later rows winning, others skipped', () => {
    const metrics = mapDrillMetrics([
      row('DRILL:X-SHOT', 12, 45.6),
      row('drill:spot-shot', 3, 10),
      row('drill:spot-shot', 8, 25),
      row('drill:pattern-drill-1', 40, 90),
      row('drill:long-rail-cut', 5, 50, 'spin_type'),
      row('drill:long-rail-backcut', undefined, undefined),
      row(null, 100, 50),
    ]);
    // The key order counts here too: the result is filled from DRILL_TAGS before any row is read,
    // so the pattern drill's row adds no key.
    expect(Object.keys(metrics)).toEqual(Object.keys(DRILL_TAGS));
    expect(metrics['x-drill']).toEqual({ shotsTaken: 12, makeRate: 0.456, lastAttemptedDays: null });
    // The second spot-shot row replaces the first, so the count is 8 and not 3 + 8 = 11.
    expect(metrics['spot-shot']).toEqual({ shotsTaken: 8, makeRate: 0.25, lastAttemptedDays: null });
    // This row names the right tag but under the feature "spin_type", so its 5 shots are passed
    // over.
    expect(metrics['rail-cut']?.shotsTaken).toBe(0);
    expect(metrics['rail-backcut']).toEqual({ shotsTaken: 0, makeRate: 0, lastAttemptedDays: null });
  });

  it('shows server values above 0 over the catalogue, and catalogue values for pattern drills', () => {
    const metrics = mapDrillMetrics([row('drill:x-shot', 12, 45.6)]);
    const [xDrill, spotShot] = MOCK_DRILLS.map((drill) => mergeDrillStats(drill, metrics));
    expect(xDrill!.stats).toEqual({ shotsTaken: 12, makeRate: 0.456, lastAttemptedDays: null });
    expect(spotShot!.stats).toEqual({ shotsTaken: 0, makeRate: 0, lastAttemptedDays: null });
    // Index 8 is Pattern Drill 4. It has no entry in the metrics, so the merge falls back to the
    // drill's own statistics and leaves it equal.
    const pattern = mergeDrillStats(MOCK_DRILLS[8]!, metrics);
    expect(pattern).toEqual(MOCK_DRILLS[8]);
    expect(pattern.stats).toEqual({ shotsTaken: 0, makeRate: 0, lastAttemptedDays: null });
  });

  it('holds the nine drills, ball ids in list order, numbers matching pattern ids', () => {
    expect(MOCK_DRILLS.map((drill) => drill.category)).toEqual([
      ...Array(5).fill('shot-making'),
      ...Array(4).fill('pattern-play'),
    ]);
    for (const drill of MOCK_DRILLS) {
      drill.ballPositions.forEach((ball, index) => expect(ball.id).toBe(index));
      if (drill.category === 'pattern-play')
        drill.ballPositions.forEach((ball) => expect(ball.number).toBe(ball.id + 1));
    }
    expect(MOCK_DRILLS.filter((drill) => drill.explanationLinks?.length).map((drill) => drill.id)).toEqual([
      'pattern-drill-2',
      'pattern-drill-3',
    ]);
  });
});
