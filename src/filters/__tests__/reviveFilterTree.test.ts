/*
 * Checks that a filter tree read back from JSON becomes usable nodes again, or is refused as a
 * whole. Accepted trees are compared by value and then by class, because expressions lose their
 * methods in storage. Refused ones must yield null and leave a warning.
 */
import {
  defaultFalsePositiveFilterState,
  type FilterState,
  LiteralNode,
  NotNode,
  OrNode,
  reviveFilterTree,
} from '@/filters';
import { log } from '@/ui/log/log';

const node = (type: string, state: unknown, active = true) => ({ type, id: `${type}-id`, state, active });
/**
 * Imitates storage: JSON drops prototypes, so a NotNode arrives as a plain record without
 * toFilterInputGql.
 */
const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('reviveFilterTree', () => {
  beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => {}));

  it('accepts a stored tree of every value form and rebuilds its expressions', () => {
    const tree = [
      defaultFalsePositiveFilterState,
      node('videoId', 42),
      node('make', false),
      node('favorite', true),
      node('username', 'alice'),
      node('intendedPocketType', ['SIDE']),
      node('createdAt', { greaterThanEqualTo: '2025-05-01', includeOnNone: false, greaterThanInclusive: true }),
      node('annotations', new NotNode(new LiteralNode('KV_Flagged'))),
      node(
        'orFilters',
        [node('tags', new OrNode(new LiteralNode('9-Ball'), new LiteralNode('8-Ball'))), node('backcut', null)],
        false,
      ),
    ];
    const revived = reviveFilterTree(roundTrip(tree))!;
    expect(revived).toEqual(tree);
    // toEqual ignores classes, so a plain record with the same fields would pass above. This check
    // and the next prove that the expressions were really rebuilt.
    expect(revived[7].state).toBeInstanceOf(NotNode);
    // Index 8 is the or-combination, so this reaches an expression one level down and calls its
    // method.
    expect(((revived[8].state as FilterState[])[0].state as OrNode).toFilterInputGql('tags')).toEqual({
      orFilters: [{ tags: [{ name: '9-Ball' }] }, { tags: [{ name: '8-Ball' }] }],
    });
  });

  it('accepts a whole root as well as its list', () => {
    // The wrapper is discarded: the result is the root's list, here with one node.
    expect(reviveFilterTree({ type: 'andFilters', id: 'r', state: [node('make', true)], active: false })).toHaveLength(
      1,
    );
  });

  // Dropping a single node would widen the selection: a dropped video node plays every shot.
  it.each([
    ['an unknown kind', [node('videoId', 4), node('madeUp', 1)]],
    ['an inherited name as kind', [node('constructor', 1)]],
    ['a malformed range', [node('videoId', 4), node('cueObjectAngle', { greaterThan: 'ten' })]],
    ['a range with an unknown bound', [node('difficulty', { atLeast: 3 })]],
    ['a range that is no record', [node('difficulty', 3)]],
    ['a fractional id', [node('videoId', 4.5)]],
    ['a boolean kind holding text', [node('make', 'yes')]],
    ['an enum value of no kind', [node('spinType', 'SIDEWAYS')]],
    ['a broken expression', [node('annotations', { kind: 'name', value: '' })]],
    ['a bad node inside a combination', [node('orFilters', [node('make', true), { type: 'make' }], false)]],
    ['a node without an id', [{ type: 'make', state: true, active: true }]],
    ['no list at all', 'make=true'],
  ])('refuses the whole tree for %s and logs why', (_name, value) => {
    // Valid siblings do not rescue the tree: the first row holds a good videoId node and still
    // gives null.
    expect(reviveFilterTree(roundTrip(value))).toBeNull();
    // The reason may be any text, while the leading message is fixed.
    expect(log.warn).toHaveBeenCalledWith('Refused a filter tree:', expect.any(String));
  });
});
