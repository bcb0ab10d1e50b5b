/*
 * Checks how metrics become chooser rows, how a chosen row leads back to a tag, and which filter
 * node that tag produces. The cases share one list, sorted by shots, in which a tag can occur at
 * several table sizes.
 */
import { getFilterInputFromState } from '@/filters';

import { chooserTitle, selectedValue, tagItems, tagOfChoice } from '../drillDown/tagChooser';
import { tagFilterState } from '../drillDown/tagFilterState';
import type { TagMetric } from '../TagMetric';

const metric = (tagName: string, tableSize: string, shotCount: number): TagMetric => ({
  tagName,
  tagLabel: tagName,
  tableSize,
  shotCount,
  makeRate: 50,
});
/**
 * The order matters: a title takes the first row of its tag, so "unknown" is titled with 9-ft (90
 * shots) and not 8-ft (10 shots).
 */
const METRICS = [
  metric('unknown', '9-ft', 90),
  metric('8 ball', '8-ft', 60),
  metric('8 ball', '9-ft', 40),
  metric('unknown', '8-ft', 10),
];

describe('tag chooser', () => {
  // Both "8 ball" rows share a value because a choice selects the tag, not the size.
  it('labels rows with the size and gives untagged rows "unknown-" values', () => {
    expect(tagItems(METRICS).map(({ label, value }) => [label, value])).toEqual([
      ['unknown (9-ft)', 'unknown-9-ft'],
      ['8 ball (8-ft)', '8 ball'],
      ['8 ball (9-ft)', '8 ball'],
      ['unknown (8-ft)', 'unknown-8-ft'],
    ]);
    // An empty size adds no brackets to the label.
    expect(tagItems([metric('drill:x-shot', '', 5)])[0]!.label).toBe('drill:x-shot');
  });

  // "9 ball" has no row, so title and value fall back to the bare tag.
  it.each([
    ['8 ball', '8 ball (8-ft)', '8 ball'],
    ['unknown', 'unknown (9-ft)', 'unknown-9-ft'],
    ['9 ball', '9 ball', '9 ball'],
  ])('titles %s as %s and checks %s', (tag, title, value) => {
    expect(chooserTitle(METRICS, tag)).toBe(title);
    expect(selectedValue(tagItems(METRICS), tag)).toBe(value);
  });

  it('takes any "unknown-" row, also a user tag named so, for the untagged entry', () => {
    expect(tagOfChoice('unknown-8-ft')).toBe('unknown');
    expect(tagOfChoice('unknown-league')).toBe('unknown');
    expect(tagOfChoice('8 ball')).toBe('8 ball');
  });

  it('filters one tag, or for "unknown" nothing, through an inactive node', () => {
    const tagged = tagFilterState('8 ball');
    expect([tagged.id, tagged.type, tagged.active]).toEqual(['tag-filter', 'tags', true]);
    expect(tagged.state.toFilterInputGql()).toEqual({ tags: [{ name: '8 ball', tagClasses: [] }] });
    const unknown = tagFilterState('unknown');
    expect(unknown.active).toBe(false);
    expect(unknown.state.toFilterInputGql()).toEqual({ tags: [] });
    // The tags kind reads the node's state whatever its active flag.
    expect(getFilterInputFromState(tagged)).toEqual({ tags: [{ name: '8 ball', tagClasses: [] }] });
    expect(getFilterInputFromState(unknown)).toEqual({ tags: [] });
  });
});
