/*
 * Pins the pure list rules behind the form: the order of table sizes, which tags are offered, how
 * typed text is matched and which tags count as removed. It runs against the app's real option
 * tables, so a change to those tables changes the expected lists here.
 */
import { gameTypeOptions } from '@/sessions/options/gameTypeOptions';
import { tableSizeOptions } from '@/sessions/options/tableSizeOptions';
import type { TagOption } from '@/sessions/options/TagOption';

import { addTypedTag } from '../addTypedTag';
import { buildTagOptions } from '../buildTagOptions';
import { findRemovedTags } from '../findRemovedTags';
import { reorderTableSizeOptions } from '../reorderTableSizeOptions';

describe('reorderTableSizeOptions', () => {
  // 92 moves to the front and the others keep their order. Null and 0 are both falsy and return
  // the list early, while 96 passes that test but is not among the sizes, so its index is -1 and
  // the order stays.
  it.each([
    { stored: 92, order: [92, 78, 88, 100, 112, 82, 74, 140] },
    { stored: null, order: [78, 88, 100, 112, 92, 82, 74, 140] },
    { stored: 0, order: [78, 88, 100, 112, 92, 82, 74, 140] },
    { stored: 96, order: [78, 88, 100, 112, 92, 82, 74, 140] },
  ])('stored $stored', ({ stored, order }) => {
    expect(reorderTableSizeOptions(tableSizeOptions, stored).map((o) => o.value)).toEqual(order);
    // The option table is shared by the whole app, so the function must splice a copy; otherwise
    // the row for 92 would leave 92 in first place here.
    expect(tableSizeOptions[0].value).toBe(78);
  });
});

/**
 * The class ids are just array positions; the exclusion rules look at class names alone.
 */
const userTag = (name: string, classes: string[] = [], id = 1): TagOption => ({
  label: name,
  value: name,
  id,
  tagClasses: classes.map((c, i) => ({ id: i, name: c })),
});

describe('buildTagOptions', () => {
  it('offers the five plain game types without selections or user tags', () => {
    expect(buildTagOptions([], []).map((o) => o.label)).toEqual([
      'Free Play',
      'Straight Pool',
      '8-Ball',
      '9-Ball',
      '10-Ball',
    ]);
  });

  it('lists a selected drill tag first under its name and hides its game-type entry', () => {
    // A selected name passes shouldExcludeTag at its first check. As the selection comes first, it
    // claims the key "drill:x-shot", and the game type "X Drill" with the same value is then
    // skipped as a duplicate.
    const options = buildTagOptions(
      [{ name: 'drill:x-shot', tagClasses: [{ name: 'game_type' }, { name: 'drill' }] }],
      [],
    );
    expect(options[0]).toEqual({
      value: 'drill:x-shot',
      label: 'drill:x-shot',
      tagClasses: [{ name: 'game_type' }, { name: 'drill' }],
    });
    expect(options.map((o) => o.label)).not.toContain('X Drill');
  });

  it('shows a selected game type under its plain name', () => {
    const options = buildTagOptions([{ name: '8 ball', tagClasses: [{ name: 'game_type' }] }], []);
    // The selection's own entry, labelled with its name, comes before the game type "8-Ball" and
    // wins the shared key "8 ball".
    expect(options[0].label).toBe('8 ball');
    expect(options.filter((o) => o.value === '8 ball')).toHaveLength(1);
    expect(options[0].isSystemTag).toBeUndefined();
  });

  it('drops a user tag equal in lower case to an earlier option, and table-size tags', () => {
    // "FreePlay" becomes the key "freeplay", already taken by a game type; "88 inch" falls to its
    // table_size class; "league" stays, since game_type is not hidden.
    const options = buildTagOptions(
      [],
      [userTag('FreePlay'), userTag('88 inch', ['table_size']), userTag('league', ['game_type'])],
    );
    expect(options.map((o) => o.value)).toEqual(['freeplay', 'straight pool', '8 ball', '9 ball', '10 ball', 'league']);
  });

  it('keeps retired tags out unless selected', () => {
    const options = buildTagOptions([], [userTag('league'), userTag('night', [], 2)], new Set(['league']));
    expect(options.map((o) => o.value)).not.toContain('league');
    expect(options.map((o) => o.value)).toContain('night');
  });
});

describe('addTypedTag', () => {
  it('selects an existing option whatever the case', () => {
    // Both sides are compared in lower case, and the option's own value is what gets selected. The
    // second call shows that an already selected value is not added twice.
    const result = addTypedTag('FREEPLAY', gameTypeOptions, []);
    expect(result).toMatchObject({ values: ['freeplay'], added: false });
    expect(addTypedTag('freeplay', gameTypeOptions, ['freeplay']).values).toEqual(['freeplay']);
  });

  it('adds a new lower-case option for a new name', () => {
    const result = addTypedTag('Night League', gameTypeOptions, ['9 ball']);
    expect(result.added).toBe(true);
    expect(result.values).toEqual(['9 ball', 'night league']);
    // The label keeps the typed capitals while the value is lower case.
    expect(result.options[result.options.length - 1]).toEqual({ label: 'Night League', value: 'night league' });
  });
});

describe('findRemovedTags', () => {
  it('matches by id where there is one, else by name', () => {
    const original = [
      { name: 'freeplay', tagClasses: [{ name: 'game_type' }] },
      { name: 'night league', tagClasses: [] },
      { id: 5, name: 'renamed' },
    ];
    // "freeplay" has no id and is matched by name. The tag with id 5 counts as kept although its
    // name differs, so only "night league" is left without a counterpart.
    expect(findRemovedTags(original, [{ name: 'freeplay' }, { id: 5, name: 'other' }])).toEqual([original[1]]);
    expect(findRemovedTags([], [{ name: 'x' }])).toEqual([]);
  });
});
