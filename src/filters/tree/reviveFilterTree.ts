/*
 * Validates untrusted node lists before they become filter state. reviveFilterTree unwraps the
 * list and sends each entry through reviveNode, which calls itself for nested groups and picks a
 * check by the node's kind. Every failed check throws, and the single catch at the top turns the
 * error into a logged refusal, so no partly checked tree gets out.
 */
import { log } from '@/ui/log/log';

import type { EnumFilterController } from '../controllers/EnumFilterController';
import { reviveBoolAST } from '../expression/reviveBoolAST';
import { getFilterController } from '../registry/filterTypes';
import type { FilterState } from './FilterState';

/**
 * Kinds whose state is a record of bounds and flags, checked field by field in checkRange.
 */
const RANGE_KINDS = new Set([
  'cueObjectAngle',
  'cueObjectDistance',
  'targetPocketDistance',
  'cueBallSpeed',
  'missAngleInDegrees',
  'marginOfErrorInDegrees',
  'falsePositiveScore',
  'difficulty',
  'totalDistance',
  'createdAt',
]);
const RANGE_NUMBERS = ['greaterThan', 'greaterThanEqualTo', 'lessThan'];
const RANGE_FLAGS = ['greaterThanInclusive', 'lessThanInclusive', 'includeOnNone'];
const BOOLEAN_KINDS = new Set([
  'make',
  'isStraight',
  'isRight',
  'isLeft',
  'isLeftMiss',
  'isRightMiss',
  'isBreakHeuristic',
  'isDirect',
  'backcut',
  'favorite',
]);
const NUMBER_KINDS = new Set(['videoId', 'userId', 'runId']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkRange(type: string, value: unknown): void {
  if (!isRecord(value)) throw new Error(`"${type}" holds no range`);
  for (const [key, field] of Object.entries(value)) {
    // A missing or null field counts as an absent bound.
    if (field === undefined || field === null) continue;
    if (RANGE_FLAGS.includes(key)) {
      if (typeof field !== 'boolean') throw new Error(`"${type}.${key}" is not a boolean`);
    } else if (RANGE_NUMBERS.includes(key)) {
      // Number.isFinite does not convert, so the text "5" is refused as a bound, as are NaN and
      // infinity. The created-at kind also takes text because its bounds can be dates.
      const ok = type === 'createdAt' ? typeof field === 'string' || typeof field === 'number' : Number.isFinite(field);
      if (!ok) throw new Error(`"${type}.${key}" is not a bound`);
    } else {
      // A misspelt bound would otherwise be ignored and leave the range wider than meant.
      throw new Error(`"${type}" has an unknown field "${key}"`);
    }
  }
}

function reviveNode(value: unknown): FilterState {
  // The result is rebuilt from the four fields read below, so extra keys on the input are dropped.
  if (!isRecord(value)) throw new Error('A node is not a record');
  const { type, id, state, active } = value;
  if (typeof type !== 'string' || !getFilterController(type)) throw new Error(`Unknown filter kind "${String(type)}"`);
  if (typeof id !== 'string' || id === '') throw new Error(`A "${type}" node has no id`);
  if (typeof active !== 'boolean') throw new Error(`A "${type}" node has no active flag`);
  // An empty state is accepted for every kind, before the checks by kind, and undefined becomes
  // null.
  if (state === null || state === undefined) return { type, id, state: null, active };
  if (type === 'andFilters' || type === 'orFilters') {
    if (!Array.isArray(state)) throw new Error(`"${type}" holds no list`);
    // An error in a nested node passes up through the map, so one bad leaf refuses the whole tree.
    return { type, id, state: state.map(reviveNode), active };
  }
  if (type === 'annotations' || type === 'tags') {
    // A screen's own value that converts itself is kept; stored expressions are rebuilt.
    if (typeof (state as { toFilterInputGql?: unknown }).toFilterInputGql === 'function')
      return { type, id, state, active };
    return { type, id, state: reviveBoolAST(state), active };
  }
  if (RANGE_KINDS.has(type)) checkRange(type, state);
  else if (BOOLEAN_KINDS.has(type) && typeof state !== 'boolean') throw new Error(`"${type}" holds no boolean`);
  else if (NUMBER_KINDS.has(type) && !Number.isInteger(state)) throw new Error(`"${type}" holds no whole number`);
  else if (type === 'username' && typeof state !== 'string') throw new Error('"username" holds no text');
  else if (type === 'spinType' || type === 'intendedPocketType') {
    // One value, or the missed-shots table's list of one.
    const value = Array.isArray(state) && state.length === 1 ? state[0] : state;
    // A list of one is checked by its element, but the node returned below keeps the list as it
    // came.
    if (!(getFilterController(type) as EnumFilterController).selectableValues.includes(value as string)) {
      throw new Error(`"${type}" holds no value of its kind`);
    }
  }
  // Kinds matched by none of the checks above also end here, with their state unchanged.
  return { type, id, state, active };
}

/**
 * A stored or linked node list, checked and with its expressions rebuilt; null (with the
 * reason logged) when any node does not validate. The whole list is refused: dropping one
 * node would widen the selection.
 */
export function reviveFilterTree(value: unknown): FilterState[] | null {
  try {
    // Takes either a bare list or a root "andFilters" node, whose own id and flag are not looked
    // at. Any other single node is no list and is refused.
    const list = isRecord(value) && value.type === 'andFilters' ? value.state : value;
    if (!Array.isArray(list)) throw new Error('Not a node list');
    return list.map(reviveNode);
  } catch (error) {
    log.warn('Refused a filter tree:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
