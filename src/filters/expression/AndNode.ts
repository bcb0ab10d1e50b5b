/*
 * Joins two expressions that must both hold; each output form is built by asking both operands for
 * the same form and wrapping the results.
 */
import type { FilterInput } from '@/api/generated/graphql';

import { type BoolASTJson, BoolStringASTNode, type NameKey } from './BoolStringASTNode';

export class AndNode extends BoolStringASTNode {
  constructor(
    readonly left: BoolStringASTNode,
    readonly right: BoolStringASTNode,
  ) {
    super();
  }

  override toString(): string {
    return `(${this.left.toString()} and ${this.right.toString()})`;
  }

  override toJSON(): BoolASTJson {
    return { kind: 'and', left: this.left.toJSON(), right: this.right.toJSON() };
  }

  /**
   * nameKey is handed to both sides, or names below would fall back to annotations.
   */
  override toFilterInputGql(nameKey: NameKey = 'annotations'): FilterInput {
    return { andFilters: [this.left.toFilterInputGql(nameKey), this.right.toFilterInputGql(nameKey)] };
  }
}
