/*
 * Negates one expression, building each output form by wrapping the operand's own.
 */
import type { FilterInput } from '@/api/generated/graphql';

import { type BoolASTJson, BoolStringASTNode, type NameKey } from './BoolStringASTNode';

export class NotNode extends BoolStringASTNode {
  constructor(readonly expression: BoolStringASTNode) {
    super();
  }

  /**
   * The operand brings its own brackets, so negating a conjunction prints (not ("A" and "B")).
   */
  override toString(): string {
    return `(not ${this.expression.toString()})`;
  }

  override toJSON(): BoolASTJson {
    return { kind: 'not', expression: this.expression.toJSON() };
  }

  override toFilterInputGql(nameKey: NameKey = 'annotations'): FilterInput {
    return { notFilter: this.expression.toFilterInputGql(nameKey) };
  }
}
