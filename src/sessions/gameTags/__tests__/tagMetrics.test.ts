/*
 * Tests the counting pipeline without rendering: size labels, values read from a filter, tag
 * order, totals per tag and size, and the cached result. The helpers build only the fields the
 * counting reads. Time is passed in as `now`, so the cache tests need no fake clock.
 */
import { shortTableSizeLabel } from '../../options/shortTableSizeLabel';
import { computeTagMetrics, orderTags, tagsOfSessions } from '../computeTagMetrics';
import { convertToVideoFilter, extractCreatedAtFromFilter, extractUserIdFromFilter } from '../filterSearch';
import { resolveTagMetrics } from '../resolveTagMetrics';
import { tagMetricsCache } from '../tagMetricsCache';

const gameType = (name: string) => ({ name, tagClasses: [{ name: 'game_type' }] });
/**
 * Passing no tags makes an untagged session, which is counted under "unknown".
 */
const session = (tableSize: number | null, totalShots: number, totalShotsMade: number, ...tags: string[]) => ({
  tableSize,
  totalShots,
  totalShotsMade,
  tags: tags.map((name) => ({ name, tagClasses: [{ name: 'game_type' }] })),
});
/**
 * Given out of order and with one tag that is no game type, so that both the grouping and the
 * sorting by name show.
 */
const TAGS = orderTags([
  gameType('freeplay'),
  gameType('8 ball'),
  { name: 'late night', tagClasses: [] },
  gameType('9 ball'),
]);
const brief = (list: ReturnType<typeof computeTagMetrics>) =>
  list.map((m) => [m.tagName, m.tableSize, m.shotCount, m.makeRate]);

describe('shortTableSizeLabel', () => {
  // The labels are no plain division by 12: 100 inches is about 8.3 feet yet reads "9-ft", and 96
  // inches, exactly 8 feet, stays in inches.
  it.each([
    [78, '7-ft'],
    [88, '8-ft'],
    [100, '9-ft'],
    [112, '10-ft'],
    [92, '8-ft'],
    [82, '7-ft'],
    [74, '6-ft'],
    [140, '12-ft'],
    [96, '96\u2033'],
    [0, 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
  ])('%s inches → %s', (size, label) => expect(shortTableSizeLabel(size)).toBe(label));
});

describe('filter input search', () => {
  const createdAt = { greaterThanInclusive: true, start: '2026-12-01' };
  it('finds a user id inside "orFilters", never inside "notFilter"', () => {
    expect(extractUserIdFromFilter({ andFilters: [{ tags: [] }], orFilters: [{ userId: [7] }] })).toEqual([7]);
    expect(extractUserIdFromFilter({ notFilter: { userId: [7] } })).toBeNull();
    // The search goes depth first, so the nested 3 is found before the later sibling 4.
    expect(extractUserIdFromFilter({ andFilters: [{ andFilters: [{ userId: [3] }] }, { userId: [4] }] })).toEqual([3]);
  });
  it('sends the created-at range unchanged when there is one', () => {
    expect(convertToVideoFilter({ andFilters: [{ createdAt }] })).toEqual({
      excludeVideosWithNoShots: true,
      createdAt,
    });
    expect(convertToVideoFilter({ userId: [1] })).toEqual({ excludeVideosWithNoShots: true });
    expect(extractCreatedAtFromFilter(null)).toBeNull();
  });
});

describe('computeTagMetrics', () => {
  it('orders game types first, then other tags, each by name', () => {
    expect(TAGS.map((tag) => tag.name)).toEqual(['8 ball', '9 ball', 'freeplay', 'late night']);
  });

  // Expected rows read tag, size, shots, make rate. Sizes are grouped by inches and labelled
  // afterwards, so 88 and 92 give two "9 ball" rows that both read "8-ft". For "unknown" only the
  // first group of a label is kept: the 88-inch one with 10 shots. In the last case the counts are
  // all 10, so the stable sort leaves the 100-inch group, seen first, ahead of the 88-inch one.
  it.each([
    [
      'sums one tag over sessions of one size',
      [session(88, 10, 5, '8 ball'), session(88, 30, 20, '8 ball')],
      [['8 ball', '8-ft', 40, 62.5]],
    ],
    [
      'counts a session in full for each tag',
      [session(100, 20, 10, '8 ball', 'freeplay')],
      [
        ['8 ball', '9-ft', 20, 50],
        ['freeplay', '9-ft', 20, 50],
      ],
    ],
    [
      'keeps a single "unknown" for two sizes sharing a label',
      [session(88, 10, 1), session(92, 30, 3)],
      [['unknown', '8-ft', 10, 10]],
    ],
    [
      'keeps the same tag at two sizes apart',
      [session(92, 10, 5, '9 ball'), session(88, 20, 5, '9 ball')],
      [
        ['9 ball', '8-ft', 20, 25],
        ['9 ball', '8-ft', 10, 50],
      ],
    ],
    [
      'labels a missing and an unlisted size',
      [session(null, 10, 5, '8 ball'), session(96, 20, 5, '8 ball')],
      [
        ['8 ball', '96\u2033', 20, 25],
        ['8 ball', 'Unknown', 10, 50],
      ],
    ],
    [
      'ignores a tag outside the list and zero-shot tallies',
      [session(88, 10, 5, 'mystery'), session(88, 0, 0, '8 ball')],
      [],
    ],
    [
      'keeps group order, then tag order, "unknown" last on equal counts',
      [
        session(100, 10, 1),
        session(88, 10, 2, 'freeplay'),
        session(100, 10, 3, 'freeplay'),
        session(100, 10, 4, '8 ball'),
      ],
      [
        ['8 ball', '9-ft', 10, 40],
        ['freeplay', '9-ft', 10, 30],
        ['unknown', '9-ft', 10, 10],
        ['freeplay', '8-ft', 10, 20],
      ],
    ],
  ])('%s', (_name, sessions, expected) => {
    expect(brief(computeTagMetrics(sessions, TAGS, 50))).toEqual(expected);
  });

  it('keeps only the largest entries', () => {
    // Totals are 5, 50 and 20, so a limit of two drops "8 ball" although it comes first in tag
    // order.
    const sessions = [session(88, 5, 1, '8 ball'), session(88, 50, 1, 'freeplay'), session(100, 20, 1, '9 ball')];
    expect(brief(computeTagMetrics(sessions, TAGS, 2)).map(([name]) => name)).toEqual(['freeplay', '9 ball']);
  });

  it("takes another player's tag list from the tags their sessions carry", () => {
    const theirs = [session(88, 10, 5, 'bar league'), session(88, 10, 5, 'bar league', '8 ball')];
    // First-seen order, with the repeated "bar league" listed once.
    expect(tagsOfSessions(theirs).map((tag) => tag.name)).toEqual(['bar league', '8 ball']);
  });
});

describe('resolveTagMetrics and its five-minute slot', () => {
  const SLOT = 300_000;
  // Each test spreads this and overrides only what it examines; `sessions` and `now` have to be
  // added each time.
  const base = { filterInput: { userId: [1] }, maxTagsToShow: 10, orderedTags: TAGS, loading: false, error: null };
  beforeEach(() => tagMetricsCache.clear());

  it('answers from the stored list within the slot, counts again in the next slot', () => {
    // Starts one second into a slot, so a minute later is still the same slot and a full `SLOT`
    // later is the next.
    const t0 = 10 * SLOT + 1000;
    const first = resolveTagMetrics({ ...base, sessions: [session(88, 10, 5, '8 ball')], now: t0 });
    const more = [session(88, 10, 5, '8 ball'), session(88, 30, 30, '8 ball')];
    const again = resolveTagMetrics({ ...base, sessions: more, now: t0 + 60_000 });
    // `toBe` compares identity: the stored array itself comes back and the added session is not
    // counted yet.
    expect(again.tagMetrics).toBe(first.tagMetrics);
    const later = resolveTagMetrics({ ...base, sessions: more, now: t0 + SLOT });
    // 10 + 30 = 40 shots and 5 + 30 = 35 made give 87.5%.
    expect(brief(later.tagMetrics)).toEqual([['8 ball', '8-ft', 40, 87.5]]);
  });

  it('keys by count and sweeps expired entries', () => {
    const t0 = 20 * SLOT;
    resolveTagMetrics({ ...base, sessions: [session(88, 10, 5, '8 ball')], now: t0 });
    resolveTagMetrics({ ...base, maxTagsToShow: 50, sessions: [session(88, 10, 5, '8 ball')], now: t0 });
    expect(tagMetricsCache.size).toBe(2);
    // Both older entries have expired and are removed, while the empty session list is stored as a
    // result of its own, leaving one.
    resolveTagMetrics({ ...base, sessions: [], now: t0 + SLOT + 1 });
    expect(tagMetricsCache.size).toBe(1);
  });

  it('gives nothing while loading or without tags, and reports a session error', () => {
    expect(resolveTagMetrics({ ...base, loading: true, sessions: null, now: 0 }).tagMetrics).toEqual([]);
    expect(resolveTagMetrics({ ...base, orderedTags: [], sessions: [session(88, 1, 1)], now: 0 }).tagMetrics).toEqual(
      [],
    );
    // Silences the console for the error case.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('down');
    expect(resolveTagMetrics({ ...base, error: failure, sessions: null, now: 0 })).toEqual({
      tagMetrics: [],
      error: failure,
    });
    // Loading, no tags and an error must store nothing, or an empty list could answer for the rest
    // of the slot.
    expect(tagMetricsCache.size).toBe(0);
    consoleError.mockRestore();
  });
});
