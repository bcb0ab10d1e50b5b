import type { FilterInput } from '@/api/generated/graphql';

import { type BoolASTJson, BoolStringASTNode, type NameKey } from './BoolStringASTNode';

/** One name; printed between double quotes, nothing escaped (a name holds no double quote). */
export class LiteralNode extends BoolStringASTNode {
  constructor(readonly value: string) {
    super();
  }

  override toString(): string {
    return `"${this.value}"`;
  }

  override toJSON(): BoolASTJson {
    return { kind: 'name', value: this.value };
  }

  override toFilterInputGql(nameKey: NameKey = 'annotations'): FilterInput {
    return { [nameKey]: [{ name: this.value }] };
  }
}
