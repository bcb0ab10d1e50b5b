/*
 * Checks the medal tables and the functions built on them against one handwritten table. Its rows
 * stand in answer order while the last column gives the display place, so both orders are tested
 * from the same data. The later groups cover the sort, then the path from a server record to
 * entries and on to the prepared list, with null, unknown and malformed fields on the way.
 */
import { log } from '@/ui/log/log';

import { MEDAL_KEYS } from '../MEDAL_KEYS';
import { getMedalComponent } from '../medalComponentMap';
import { getMedalDescription, medalDescriptions } from '../medalDescriptions';
import { getMedalDisplayName } from '../medalDisplayNames';
import { medalsFromAnswer } from '../medalsFromAnswer';
import { medalSortOrder } from '../medalSortOrder';
import { prepareMedals } from '../prepareMedals';
import { sortMedals } from '../sortMedals';

// key, display name, description, place in the display order (1 first)
const TABLE: [string, string, string, number][] = [
  ['distanceOver78', 'Scout', 'Made shots from over 23 feet (college 3)', 22],
  ['distanceOver90', 'Sniper', 'Made shots from over 27 feet', 21],
  ['runLength3', 'Run of 3', 'Made 3 shots in a row', 15],
  ['runLength5', 'Run of 5', 'Made 5 shots in a row', 14],
  ['runLength8', 'Run of 8', 'Made 8 shots in a row', 13],
  ['runLength10', 'Run of 10', 'Made 10 shots in a row', 12],
  ['runLength15', 'Run of 15', 'Made 15 shots in a row', 11],
  ['runLength20', 'Run of 20', 'Made 20 shots in a row', 10],
  ['runLength25', 'Run of 25', 'Made 25 shots in a row', 7],
  ['runLength30', 'Run of 30', 'Made 30 shots in a row', 6],
  ['runLength40', 'Run of 40', 'Made 40 shots in a row', 5],
  ['runLength50', 'Run of 50', 'Made 50 shots in a row', 4],
  ['totalMakes100', '100 Makes', 'Made 100 shots total', 17],
  ['totalMakes500', '500 Makes', 'Made 500 shots total', 16],
  ['totalMakes1000', '1K Makes', 'Made 1,000 shots total', 3],
  ['totalMakes5000', '5K Makes', 'Made 5,000 shots total', 2],
  ['totalMakes10000', '10K Makes', 'Made 10,000 shots total', 1],
  ['dailyMakes50', '50 Makes/Day', 'Made 50 shots in a day', 20],
  ['dailyMakes100', '100 Makes/Day', 'Made 100 shots in a day', 19],
  ['dailyMakes150', '150 Makes/Day', 'Made 150 shots in a day', 18],
  ['dailyMakes200', '200 Makes/Day', 'Made 200 shots in a day', 9],
  ['dailyMakes250', '250 Makes/Day', 'Made 250 shots in a day', 8],
];

/**
 * Builds an entry as medalsFromAnswer would name it; the count matters only where two entries with
 * the same key must be told apart.
 */
const entry = (name: string, count = 1) => ({ name, count, nickname: getMedalDisplayName(name) });

describe('the medal vocabulary', () => {
  it('holds the 22 keys in the order of the answer', () => {
    // Comparing arrays checks the order as well as the content.
    expect([...MEDAL_KEYS]).toEqual(TABLE.map(([key]) => key));
    // Object.keys lists these keys in the order they were written, so this pins the order of the
    // description table too.
    expect(Object.keys(medalDescriptions)).toEqual(TABLE.map(([key]) => key));
  });

  it.each(TABLE)('%s is "%s", "%s", at place %i, with a picture', (key, name, description, place) => {
    expect(getMedalDisplayName(key)).toBe(name);
    expect(getMedalDescription(key)).toBe(description);
    // The table counts places from 1 and indexOf from 0. A key absent from the order would give -1
    // + 1 = 0, which matches no row.
    expect(medalSortOrder.indexOf(key as never) + 1).toBe(place);
    expect(getMedalComponent(key)).toBeDefined();
  });

  it('gives each key its own picture', () => {
    // A Set keeps one copy of each component, so two keys sharing a picture would bring the size
    // below 22. The index that map also passes is ignored by getMedalComponent.
    expect(new Set(MEDAL_KEYS.map(getMedalComponent)).size).toBe(22);
  });

  // The names "constructor" and "toString" are inherited by plain objects, so a lookup without an
  // own-property check would return functions for them.
  it.each(['runLength7', 'constructor', 'toString', ''])('knows nothing of the key %p', (key) => {
    expect(getMedalDisplayName(key)).toBe(key);
    expect(getMedalDescription(key)).toBe('');
    expect(getMedalComponent(key)).toBeUndefined();
  });
});

describe('sortMedals', () => {
  it.each([
    [
      ['dailyMakes50', 'totalMakes100', 'runLength3'],
      ['runLength3', 'totalMakes100', 'dailyMakes50'],
    ],
    [
      ['distanceOver78', 'totalMakes10000'],
      ['totalMakes10000', 'distanceOver78'],
    ],
    // Keys outside the order rank -1: first, in their input order.
    [
      ['runLength3', 'zeta', 'totalMakes100', 'alpha'],
      ['zeta', 'alpha', 'runLength3', 'totalMakes100'],
    ],
    [[], []],
  ])('orders %j as %j', (names, expected) => {
    // In the third case the ranks are 14, -1, 16 and -1, so zeta and alpha move to the front
    // without changing places with each other.
    expect(sortMedals(names.map((name) => entry(name))).map((e) => e.name)).toEqual(expected);
  });

  it('orders all 22 by the display order, keeps twins in input order and leaves its input alone', () => {
    const input = [...MEDAL_KEYS].map((name) => entry(name));
    // Names are copied before the sort; comparing them with the input afterwards would reveal a
    // sort done in place.
    const before = input.map((e) => e.name);
    expect(sortMedals(input).map((e) => e.name)).toEqual([...medalSortOrder]);
    expect(input.map((e) => e.name)).toEqual(before);

    // The counts 1 and 2 mark which runLength5 entry came first, as the names alone could not show
    // whether the sort kept their order.
    const twins = [entry('runLength5', 1), entry('runLength3'), entry('runLength5', 2)];
    expect(sortMedals(twins).map((e) => [e.name, e.count])).toEqual([
      ['runLength5', 1],
      ['runLength5', 2],
      ['runLength3', 1],
    ]);
  });
});

describe('entries from an answer and their preparation', () => {
  // The default nickname equals none of the local names, so an entry that kept the server's text
  // would fail the checks below.
  const medal = (count: number, nickname: string | null = 'server name') => ({
    __typename: 'MedalGQL',
    count,
    nickname,
  });

  it("gives one entry per held medal in answer order, our names over the server's, and prepares those above 0", () => {
    const answer: Record<string, unknown> = { __typename: 'MedalSetGQL' };
    // Counts cycle through 0, 1 and 2, so the keys at index 0, 3, 6 and so on are present with a
    // count of 0: they must become entries but not reach the prepared list.
    MEDAL_KEYS.forEach((key, i) => {
      answer[key] = medal(i % 3);
    });

    const medals = medalsFromAnswer(answer);

    expect(medals.map((m) => m.name)).toEqual([...MEDAL_KEYS]);
    // toEqual rejects extra defined properties, so this also shows that the medal's own type name
    // was stripped.
    expect(medals[0]).toEqual({ name: 'distanceOver78', count: 0, nickname: 'Scout' });
    expect(medals.every((m) => m.nickname === getMedalDisplayName(m.name))).toBe(true);

    const prepared = prepareMedals(medals);
    // Filtering medalSortOrder, not the keys, gives the expected names in display order. Eight of
    // the 22 indexes are multiples of 3, which leaves 14 entries.
    expect(prepared.map((m) => m.name)).toEqual(medalSortOrder.filter((key) => MEDAL_KEYS.indexOf(key) % 3 !== 0));
    expect(prepared.every((m) => m.Component === getMedalComponent(m.name))).toBe(true);
  });

  it('gives no entry for a null field and nothing for a missing record', () => {
    expect(medalsFromAnswer({ runLength3: null, runLength5: medal(2, null) })).toEqual([
      { name: 'runLength5', count: 2, nickname: 'Run of 5' },
    ]);
    expect(medalsFromAnswer(null)).toEqual([]);
    expect(medalsFromAnswer(undefined)).toEqual([]);
  });

  it('keeps an unknown field as an entry, logs only that key, and leaves it out of the prepared list', () => {
    // The replaced warn records its calls and prints nothing, which lets the test count them.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    try {
      const medals = medalsFromAnswer({
        runLength3: medal(1),
        runLength7: medal(4),
        dailyMakes50: null,
        runLength5: { count: 'many' },
      });

      // The null field gives no entry, and "many" is not a number, so runLength5 stays in the list
      // with a count of 0.
      expect(medals.map((m) => [m.name, m.count])).toEqual([
        ['runLength3', 1],
        ['runLength7', 4],
        ['runLength5', 0],
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
      // The message and the list of keys are separate arguments, so they are joined before
      // searching for a key.
      expect(warn.mock.calls[0].join(' ')).toContain('runLength7');
      expect(warn.mock.calls[0].join(' ')).not.toContain('dailyMakes50');
      // Two different conditions apply here: runLength7 has a count of 4 but no picture, while
      // runLength5 has a picture but a count of 0.
      expect(prepareMedals(medals).map((m) => m.name)).toEqual(['runLength3']);
    } finally {
      // Runs even when an expectation throws, so the replaced warn cannot leak into another test.
      warn.mockRestore();
    }
  });
});
