import type { FilterInput } from '@/api/generated/graphql';

/**
 * Which input key a name becomes: annotation names select shots by their marks, tag names
 * select shots by their session's tags.
 */
export type NameKey = 'annotations' | 'tags';

/** The stored form of a tree; `kind` tells And from Or once the classes are gone. */
export type BoolASTJson =
  | { kind: 'and' | 'or'; left: BoolASTJson; right: BoolASTJson }
  | { kind: 'not'; expression: BoolASTJson }
  | { kind: 'name'; value: string };

/** A node of a boolean expression over names; every compound node prints its own brackets. */
export abstract class BoolStringASTNode {
  abstract toString(): string;
  abstract toJSON(): BoolASTJson;
  abstract toFilterInputGql(nameKey?: NameKey): FilterInput;
}
