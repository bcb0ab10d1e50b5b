import type { FilterState } from './FilterState';

/**
 * A deep copy of a value inside a node. Expression trees and other values that turn
 * themselves into input are immutable and keep their class, so they are shared as they are.
 */
function cloneValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (value !== null && typeof value === 'object') {
    if (typeof (value as { toFilterInputGql?: unknown }).toFilterInputGql === 'function') return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, cloneValue(v)]));
  }
  return value;
}

/** A copy of a node and everything inside it, nested nodes included; ids are kept. */
export function cloneFilterState<T extends FilterState>(node: T): T {
  return cloneValue(node) as T;
}
