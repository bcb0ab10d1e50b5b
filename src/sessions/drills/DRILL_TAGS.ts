/** The shot-making drills' system tags, by drill id; pattern drills have none. */
export const DRILL_TAGS: Readonly<Record<string, string>> = {
  'x-drill': 'drill:x-shot',
  'spot-shot': 'drill:spot-shot',
  'rail-cut': 'drill:long-rail-cut',
  'rail-backcut': 'drill:long-rail-backcut',
  'short-rail-cut': 'drill:short-rail-cut',
};

const drillIdByTag = new Map(Object.entries(DRILL_TAGS).map(([drillId, tagName]) => [tagName.toLowerCase(), drillId]));

/** The drill whose tag this is, case ignored. */
export function drillIdForTag(tagName: string): string | undefined {
  return drillIdByTag.get(tagName.toLowerCase());
}
