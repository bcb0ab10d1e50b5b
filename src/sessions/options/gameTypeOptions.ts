/*
 * Builds the fixed list of system game types from two small helpers. The values serve as lookup
 * keys for getGameTypeFromVideoTags, which turns a stored tag name into the label given here.
 */
import type { TagOption } from './TagOption';

const gameType = (label: string, value: string): TagOption => ({
  label,
  value,
  isSystemTag: true,
  tagClasses: [{ name: 'game_type' }],
});

/**
 * Drills carry the game_type class as well, so the lookup by that class finds them too.
 */
const drill = (label: string, value: string): TagOption => ({
  label,
  value,
  isSystemTag: true,
  tagClasses: [{ name: 'game_type' }, { name: 'drill' }],
});

/** The system game types, in display order. */
export const gameTypeOptions: readonly TagOption[] = Object.freeze([
  gameType('Free Play', 'freeplay'),
  drill('X Drill', 'drill:x-shot'),
  drill('Spot Shot Drill', 'drill:spot-shot'),
  drill('Long Rail Cut Drill', 'drill:long-rail-cut'),
  drill('Long Rail Back Cut Drill', 'drill:long-rail-backcut'),
  drill('Short Rail Cut Drill', 'drill:short-rail-cut'),
  gameType('Straight Pool', 'straight pool'),
  gameType('8-Ball', '8 ball'),
  gameType('9-Ball', '9 ball'),
  gameType('10-Ball', '10 ball'),
]);
