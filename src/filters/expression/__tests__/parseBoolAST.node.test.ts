/*
 * Checks that expression trees survive two round trips: printed and parsed again, and stored as
 * JSON and revived. One table of trees feeds both, so a tree added there is tested each way.
 * Further cases pin down operator precedence for text with few brackets and the inputs that must
 * raise.
 */
import { AndNode } from '../AndNode';
import type { BoolStringASTNode } from '../BoolStringASTNode';
import { LiteralNode } from '../LiteralNode';
import { NotNode } from '../NotNode';
import { OrNode } from '../OrNode';
import { parseBoolAST } from '../parseBoolAST';
import { reviveBoolAST } from '../reviveBoolAST';

const A = new LiteralNode('A');
const B = new LiteralNode('B');
const spaced = new LiteralNode('Stop shot drill');

const TREES: [string, BoolStringASTNode][] = [
  ['a name', new LiteralNode('KV_Favorited')],
  ['a name with blanks', spaced],
  ['a negated conjunction', new NotNode(new AndNode(A, B))],
  ['a disjunction', new OrNode(A, spaced)],
  ['nested on both sides', new AndNode(new OrNode(A, B), new NotNode(new NotNode(spaced)))],
  ['names with brackets and operator words inside', new OrNode(new LiteralNode('(and) or'), new LiteralNode('not'))],
];

describe('parseBoolAST', () => {
  it.each(TREES)('reads back the printed form of %s', (_name, tree) => {
    const parsed = parseBoolAST(tree.toString());
    // toEqual ignores classes, so And and Or over the same operands would pass it; the printed
    // text and the filter input tell them apart.
    expect(parsed.toString()).toBe(tree.toString());
    expect(parsed.toFilterInputGql()).toEqual(tree.toFilterInputGql());
    expect(parsed).toEqual(tree);
  });

  it('prints the Part forms: quoted names, bracketed compounds, lower-case words', () => {
    expect(new NotNode(new AndNode(A, B)).toString()).toBe('(not ("A" and "B"))');
    expect(new NotNode(new AndNode(A, B)).toFilterInputGql()).toEqual({
      notFilter: { andFilters: [{ annotations: [{ name: 'A' }] }, { annotations: [{ name: 'B' }] }] },
    });
  });

  // Expected texts show the grouping: "and" binds before "or", "not" takes only the next operand,
  // and equal operators group from the left.
  it.each([
    ['"A" and "B" or "C"', '(("A" and "B") or "C")'],
    ['"A" or "B" and "C"', '("A" or ("B" and "C"))'],
    ['not "A" and "B"', '((not "A") and "B")'],
    ['"A" AND NOT "B"', '("A" and (not "B"))'],
    ['  ( "A"   or"B" )  ', '("A" or "B")'],
    ['"A" and "B" and "C"', '(("A" and "B") and "C")'],
  ])('reads %s without full brackets as %s', (text, printed) => {
    expect(parseBoolAST(text).toString()).toBe(printed);
  });

  // Some cases fail while splitting the text, such as the open quote and the bare word; others
  // fail in the grammar, such as empty brackets or two names in a row.
  it.each([
    ['no text at all', undefined],
    ['the empty text', ''],
    ['blanks only', '   '],
    ['an open quote', '"KV_Fav'],
    ['an unclosed bracket', '("A" and "B"'],
    ['a stray closing bracket', '"A")'],
    ['a dangling operator', '"A" and'],
    ['a leading operator', 'or "A"'],
    ['a dangling not', 'not'],
    ['an empty name', '""'],
    ['two names side by side', '"A" "B"'],
    ['a bare word', 'favorite'],
    ['empty brackets', '()'],
  ])('raises on %s', (_name, text) => {
    expect(() => parseBoolAST(text)).toThrow();
  });
});

describe('reviveBoolAST', () => {
  it.each(TREES)('rebuilds %s from JSON into its node classes', (_name, tree) => {
    // JSON.stringify calls toJSON on the tree, so the parsed result is plain objects without node
    // classes.
    const revived = reviveBoolAST(JSON.parse(JSON.stringify(tree)));
    expect(revived).toEqual(tree);
    expect(revived.toFilterInputGql()).toEqual(tree.toFilterInputGql());
  });

  it('keeps And and Or apart after a JSON round trip', () => {
    const revived = reviveBoolAST(JSON.parse(JSON.stringify(new OrNode(A, B))));
    expect(revived).toBeInstanceOf(OrNode);
  });

  it('reads a printed text as well, and refuses anything else', () => {
    expect(reviveBoolAST('"A" or "B"')).toBeInstanceOf(OrNode);
    expect(() => reviveBoolAST({ kind: 'xor', left: {}, right: {} })).toThrow();
    // Printing escapes nothing, so a name holding a double quote could not be read back.
    expect(() => reviveBoolAST({ kind: 'name', value: 'a"b' })).toThrow();
    expect(() => reviveBoolAST(42)).toThrow();
  });
});
