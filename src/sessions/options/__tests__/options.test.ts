/*
 * Pins the option lists for table sizes and game types, and the lookup that reads a game type from
 * a video's tags. Values and order are compared in full, so adding, removing or moving an option
 * means updating these expectations.
 */
import { gameTypeOptions } from '../gameTypeOptions';
import { getGameTypeFromVideoTags } from '../getGameTypeFromVideoTags';
import { tableSizeOptions } from '../tableSizeOptions';
import { tableSizeOptionsMap } from '../tableSizeOptionsMap';

/**
 * Takes the leading feet only: "8-ft+ - 92″ (pro 8)" gives "8-ft", which is why 8-ft and 7-ft each
 * appear twice below.
 */
const shortForm = (label: string) => /^\d+-ft/.exec(label)?.[0];

describe('table sizes', () => {
  it('keeps the display order and the double-prime labels', () => {
    expect(tableSizeOptions.map((o) => o.value)).toEqual([78, 88, 100, 112, 92, 82, 74, 140]);
    expect(tableSizeOptions.map((o) => shortForm(o.label))).toEqual([
      '7-ft',
      '8-ft',
      '9-ft',
      '10-ft',
      '8-ft',
      '7-ft',
      '6-ft',
      '12-ft',
    ]);
    expect(tableSizeOptions.every((o) => o.label.includes('\u2033') && !o.label.includes('"'))).toBe(true);
  });

  it('maps exactly the eight sizes', () => {
    expect(tableSizeOptionsMap.size).toBe(8);
    expect(tableSizeOptionsMap.get(92)).toBe('8-ft+ - 92\u2033 (pro 8)');
    // 96 is not an offered size, so the map has no entry and no nearest match.
    expect(tableSizeOptionsMap.get(96)).toBeUndefined();
  });
});

describe('game types', () => {
  it('lists the ten system tags in order', () => {
    expect(gameTypeOptions.map((o) => o.value)).toEqual([
      'freeplay',
      'drill:x-shot',
      'drill:spot-shot',
      'drill:long-rail-cut',
      'drill:long-rail-backcut',
      'drill:short-rail-cut',
      'straight pool',
      '8 ball',
      '9 ball',
      '10 ball',
    ]);
    expect(gameTypeOptions.every((o) => o.isSystemTag)).toBe(true);
    expect(gameTypeOptions[1].tagClasses).toEqual([{ name: 'game_type' }, { name: 'drill' }]);
  });

  // The cases cover no tags, two game types where the first wins, a game type outside the system
  // list, and a tag whose only class is "drill". The last does not count as a game type. "N/A" has
  // no label either, so asking for the label gives "Unknown".
  it.each([
    { tags: [], plain: 'N/A', labelled: 'Unknown' },
    {
      tags: [
        { name: '8 ball', tagClasses: [{ name: 'game_type' }] },
        { name: 'freeplay', tagClasses: [{ name: 'game_type' }] },
      ],
      plain: '8 ball',
      labelled: '8-Ball',
    },
    {
      tags: [{ name: 'league night', tagClasses: [{ name: 'game_type' }] }],
      plain: 'league night',
      labelled: 'Unknown',
    },
    { tags: [{ name: 'some drill', tagClasses: [{ name: 'drill' }] }], plain: 'N/A', labelled: 'Unknown' },
  ])('reads the game type of $plain', ({ tags, plain, labelled }) => {
    expect(getGameTypeFromVideoTags(tags).gameType).toBe(plain);
    expect(getGameTypeFromVideoTags(tags, true).gameType).toBe(labelled);
  });
});
