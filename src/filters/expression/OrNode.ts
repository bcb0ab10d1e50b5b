/*
 * Joins two expressions of which at least one must hold, delegating each output form to both
 * operands.
 */
import type { FilterInput } from '@/api/generated/graphql';

import { type BoolASTJson, BoolStringASTNode, type NameKey } from './BoolStringASTNode';

export class OrNode extends BoolStringASTNode {
  constructor(
    readonly left: BoolStringASTNode,
    readonly right: BoolStringASTNode,
  ) {
    super();
  }

  /**
   * The brackets keep the grouping: without them, ("A" or "B") and "C" would read back as "A" or
   * ("B" and "C").
   */
  override toString(): string {
    return `(${this.left.toString()} or ${this.right.toString()})`;
  }

  override toJSON(): BoolASTJson {
    return { kind: 'or', left: this.left.toJSON(), right: this.right.toJSON() };
  }

  override toFilterInputGql(nameKey: NameKey = 'annotations'): FilterInput {
    return { orFilters: [this.left.toFilterInputGql(nameKey), this.right.toFilterInputGql(nameKey)] };
  }
}
