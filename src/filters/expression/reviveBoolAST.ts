/*
 * Turns a value of unknown shape into an expression tree by recursing on its `kind` tag, so
 * children are built before their parent. Strings are handed to parseBoolAST at whatever depth
 * they occur, which lets stored and printed forms mix in one tree. A bad child throws and fails
 * the entire call.
 */
import { AndNode } from './AndNode';
import { BoolStringASTNode } from './BoolStringASTNode';
import { LiteralNode } from './LiteralNode';
import { NotNode } from './NotNode';
import { OrNode } from './OrNode';
import { parseBoolAST } from './parseBoolAST';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Rebuilds an expression read back from JSON (its stored form, or its printed text) into
 * node classes; anything else raises.
 */
export function reviveBoolAST(value: unknown): BoolStringASTNode {
  // Tested before the `kind` switch, so an instance nested inside plain JSON keeps its identity.
  if (value instanceof BoolStringASTNode) return value;
  if (typeof value === 'string') return parseBoolAST(value);
  if (!isRecord(value)) throw new Error('Not an expression');
  switch (value.kind) {
    case 'and':
      return new AndNode(reviveBoolAST(value.left), reviveBoolAST(value.right));
    case 'or':
      return new OrNode(reviveBoolAST(value.left), reviveBoolAST(value.right));
    case 'not':
      return new NotNode(reviveBoolAST(value.expression));
    case 'name':
      if (typeof value.value !== 'string' || value.value === '' || value.value.includes('"')) {
        throw new Error('Not a name');
      }
      return new LiteralNode(value.value);
    default:
      throw new Error(`Unknown expression node "${String(value.kind)}"`);
  }
}
