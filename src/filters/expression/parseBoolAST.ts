/*
 * Turns expression text into a node tree in two stages: the text is split into tokens, then nested
 * functions walk them with one shared position. parseOr calls parseAnd, which calls parseUnary, so
 * the deeper function binds tighter. Each function moves the position past what it has read, and
 * any failure raises.
 */
import { AndNode } from './AndNode';
import type { BoolStringASTNode } from './BoolStringASTNode';
import { LiteralNode } from './LiteralNode';
import { NotNode } from './NotNode';
import { OrNode } from './OrNode';

/**
 * at is the offset in the source text, used in error messages.
 */
type Token = { kind: '(' | ')' | 'and' | 'or' | 'not' | 'name'; text: string; at: number };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i += 1;
    } else if (c === '(' || c === ')') {
      tokens.push({ kind: c, text: c, at: i });
      i += 1;
    } else if (c === '"') {
      const end = text.indexOf('"', i + 1);
      if (end < 0) throw new Error(`Unclosed quote at ${i}`);
      const name = text.slice(i + 1, end);
      if (name.trim() === '') throw new Error(`Empty name at ${i}`);
      tokens.push({ kind: 'name', text: name, at: i });
      // Jumping past the closing quote keeps brackets and operator words inside a name from
      // becoming tokens.
      i = end + 1;
    } else {
      // Takes the whole run of letters, so "android" is refused instead of being read as "and"
      // plus a rest.
      const word = /^[A-Za-z]+/.exec(text.slice(i))?.[0];
      const lower = word?.toLowerCase();
      if (lower !== 'and' && lower !== 'or' && lower !== 'not') {
        throw new Error(`Unexpected "${word ?? c}" at ${i}`);
      }
      tokens.push({ kind: lower, text: word!, at: i });
      i += word!.length;
    }
  }
  return tokens;
}

/**
 * Reads a boolean expression over double-quoted names: "not" binds tighter than "and", which
 * binds tighter than "or"; brackets group; operator words in any letter case. Text that is
 * not an expression (the empty text included) raises.
 */
export function parseBoolAST(text: string | null | undefined): BoolStringASTNode {
  if (typeof text !== 'string' || text.trim() === '') throw new Error('Empty expression');
  const tokens = tokenize(text);
  let position = 0;

  const peek = () => tokens[position];
  // Always throws; the never type lets parseUnary return it where a node is expected.
  const fail = (what: string): never => {
    const token = peek();
    throw new Error(token ? `${what} at ${token.at}` : `${what} at the end`);
  };

  const parseOr = (): BoolStringASTNode => {
    let node = parseAnd();
    while (peek()?.kind === 'or') {
      position += 1;
      // The tree so far becomes the left operand, so a chain groups from the left.
      node = new OrNode(node, parseAnd());
    }
    return node;
  };

  const parseAnd = (): BoolStringASTNode => {
    let node = parseUnary();
    while (peek()?.kind === 'and') {
      position += 1;
      node = new AndNode(node, parseUnary());
    }
    return node;
  };

  const parseUnary = (): BoolStringASTNode => {
    const token = peek();
    if (token?.kind === 'not') {
      position += 1;
      return new NotNode(parseUnary());
    }
    if (token?.kind === '(') {
      position += 1;
      // Brackets restart at the loosest level, so a full expression may stand inside them.
      const inner = parseOr();
      if (peek()?.kind !== ')') fail('Expected ")"');
      position += 1;
      return inner;
    }
    if (token?.kind === 'name') {
      position += 1;
      return new LiteralNode(token.text);
    }
    return fail('Expected a name');
  };

  const tree = parseOr();
  // Leftover tokens mean the text went on after a complete expression: "A") stops with Unexpected
  // text at 3.
  if (position < tokens.length) fail('Unexpected text');
  return tree;
}
