/*
 * Checks how filter nodes become query input and pill text without contacting a server. The table
 * drives one test that converts a node and then hands the resulting input, not the node, to the
 * display method, so both directions must agree on one shape. The later suites cover lookup by
 * key, the order of the registry, and the values that fresh nodes start with.
 */
import {
  AndNode,
  defaultFalsePositiveFilterState,
  type FilterState,
  filterTypes,
  filterTypesMap,
  getFilterController,
  getFilterControllerFromInput,
  getFilterInputFromState,
  LiteralNode,
  mapFilterToDisplay,
  NotNode,
  OrNode,
} from '@/filters';

/**
 * The id is built from the type alone, so two nodes of one type share an id. That does no harm
 * here because ids appear in no expected input.
 */
const node = (type: string, state: unknown, active = true): FilterState => ({ type, id: `${type}-id`, state, active });
const KV = 'KV_Favorited';
/**
 * Takes the month counted from 1 and shifts it to the zero-based month of Date: day(2025, 5, 1) is
 * local midnight on 1 May. Formatting in the machine's own locale keeps the expected pill text
 * independent of where the tests run.
 */
const day = (y: number, m: number, d: number) =>
  new Date(y, m - 1, d).toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });

/** What each tree sends and how its pill reads. */
const CASES: [string, FilterState, unknown, string][] = [
  ['a session id', node('videoId', 42), { videoId: [42] }, 'Video Id: 42'],
  ['a session id of 0', node('videoId', 0), { videoId: [0] }, 'Video Id: 0'],
  // A list holding null is refused by the server's [Int!]: a missing number sends null.
  ['a new session id', node('videoId', null), { videoId: null }, 'Video Id'],
  ['a user', node('userId', 7), { userId: [7] }, 'User Id: 7'],
  ['a run', node('runId', 3), { runId: [3] }, 'Run Id: 3'],
  ['made shots', node('make', true), { make: [true] }, 'Make: Yes'],
  ['missed shots', node('make', false), { make: [false] }, 'Make: No'],
  ['make unset', node('make', null), { make: null }, 'Make'],
  ['no backcut', node('backcut', false), { backcut: [false] }, 'Backcut: No'],
  ['favourites', node('favorite', true), { annotations: { name: KV } }, 'Favorite: Yes'],
  ['not favourites', node('favorite', false), { notFilter: { annotations: { name: KV } } }, 'Favorite: No'],
  ['favourite unset', node('favorite', null), { annotations: null }, 'Favorite'],
  [
    'a new cut angle',
    node('cueObjectAngle', { greaterThan: 0, lessThan: 90, includeOnNone: false, greaterThanInclusive: true }),
    { cueObjectAngle: { greaterThan: 0, lessThan: 90, includeOnNone: false, greaterThanInclusive: true } },
    '0=<Cut Angle<90',
  ],
  [
    'a moved cut angle',
    node('cueObjectAngle', { greaterThan: 10, lessThan: 45 }),
    { cueObjectAngle: { greaterThan: 10, lessThan: 45 } },
    '10<Cut Angle<45',
  ],
  [
    'the missed-shots target distance',
    node('targetPocketDistance', { greaterThan: 12, greaterThanInclusive: true, lessThan: 24, includeOnNone: true }),
    { targetPocketDistance: { greaterThan: 12, greaterThanInclusive: true, lessThan: 24, includeOnNone: true } },
    '12=<Target Distance?<24',
  ],
  [
    'difficult makes',
    node('difficulty', { greaterThan: 0, includeOnNone: false }),
    { difficulty: { greaterThan: 0, includeOnNone: false } },
    '0<Difficulty',
  ],
  [
    'an inclusive upper bound only',
    node('cueBallSpeed', { lessThan: 100, lessThanInclusive: true }),
    { cueBallSpeed: { lessThan: 100, lessThanInclusive: true } },
    'Cue Ball Speed<=100',
  ],
  [
    'the false-positive default',
    defaultFalsePositiveFilterState,
    { falsePositiveScore: { greaterThanEqualTo: 0, lessThan: 0.5, includeOnNone: true } },
    'False positive?<0.5',
  ],
  ['a username', node('username', 'alice'), { username: ['alice'] }, 'Username: alice'],
  ['username unset', node('username', null), { username: null }, 'Username'],
  ['a spin type', node('spinType', 'DRAW'), { spinType: ['DRAW'] }, 'Spin Type: DRAW'],
  [
    'a pocket type as a list of one',
    node('intendedPocketType', ['SIDE']),
    { intendedPocketType: ['SIDE'] },
    'Pocket Type: SIDE',
  ],
  ['spin unset', node('spinType', null), { spinType: null }, 'Spin Type'],
  [
    'an empty date range',
    node('createdAt', { includeOnNone: false }),
    { createdAt: { includeOnNone: false } },
    'Date Range',
  ],
  [
    'a date range',
    node('createdAt', { greaterThanEqualTo: '2025-05-01', lessThan: '2025-06-01', includeOnNone: true }),
    { createdAt: { greaterThanEqualTo: '2025-05-01', lessThan: '2025-06-01', includeOnNone: true } },
    `Date Range? >=${day(2025, 5, 1)} <${day(2025, 6, 1)}`,
  ],
  // Blanks inside stay: an upper bound alone has two after the label.
  [
    'a date range with only an end',
    node('createdAt', { lessThan: '2025-06-01' }),
    { createdAt: { lessThan: '2025-06-01' } },
    `Date Range  <${day(2025, 6, 1)}`,
  ],
  [
    'an unreadable date',
    node('createdAt', { greaterThanEqualTo: 'soon' }),
    { createdAt: { greaterThanEqualTo: 'soon' } },
    'Date Range >=soon',
  ],
  ['one annotation', node('annotations', new LiteralNode(KV)), { annotations: [{ name: KV }] }, `Annotation: ${KV}`],
  [
    'not both annotations',
    node('annotations', new NotNode(new AndNode(new LiteralNode('A'), new LiteralNode('B')))),
    { notFilter: { andFilters: [{ annotations: [{ name: 'A' }] }, { annotations: [{ name: 'B' }] }] } },
    'Annotation',
  ],
  ['annotation unset', node('annotations', null), { annotations: null }, 'Annotation'],
  // Names of a tag expression select by session tags, not by annotation names.
  ['one tag', node('tags', new LiteralNode('9-Ball')), { tags: [{ name: '9-Ball' }] }, 'Tag: 9-Ball'],
  [
    'either tag',
    node('tags', new OrNode(new LiteralNode('9-Ball'), new LiteralNode('8-Ball'))),
    { orFilters: [{ tags: [{ name: '9-Ball' }] }, { tags: [{ name: '8-Ball' }] }] },
    'Tag',
  ],
  ['tag unset', node('tags', null), { tags: null }, 'Tag'],
  [
    'an or-combination',
    node('orFilters', [node('make', true), node('backcut', false)], false),
    { orFilters: [{ make: [true] }, { backcut: [false] }] },
    'Or Filter: Make: Yes, Backcut: No',
  ],
  ['an empty or-combination', node('orFilters', [], false), { orFilters: [] }, 'Or Filter: '],
  [
    'nested combinations, null children included',
    node(
      'andFilters',
      [node('orFilters', [node('videoId', 1), node('make', null)], false), node('userId', 2, false)],
      false,
    ),
    { andFilters: [{ orFilters: [{ videoId: [1] }, { make: null }] }, { userId: [2] }] },
    'And Filter: Or Filter: Video Id: 1, Make, User Id: 2',
  ],
];

describe('a node to its filter input and pill text', () => {
  it.each(CASES)('%s', (_name, state, input, text) => {
    const sent = getFilterInputFromState(state);
    // toEqual tells null from a missing key, so { make: null } would not match an empty record. An
    // unset node must therefore still send its key.
    expect(sent).toEqual(input);
    // The controller is found by the node's type, not by the first key of the input. A negated
    // favourite is sent under notFilter, and only its type leads back to the label "Favorite".
    expect(getFilterController(state.type)!.getDisplayString(sent)).toBe(text);
  });

  it('gives a session card its input with the default node first, in list order', () => {
    const root = filterTypesMap.andFilters.newState([
      defaultFalsePositiveFilterState,
      node('userId', 7),
      node('videoId', 42),
    ]);
    // List order carries over into andFilters: the false-positive node stays at index 0, then user
    // 7, then session 42.
    expect(getFilterInputFromState(root)).toEqual({
      andFilters: [
        { falsePositiveScore: { greaterThanEqualTo: 0, lessThan: 0.5, includeOnNone: true } },
        { userId: [7] },
        { videoId: [42] },
      ],
    });
  });

  // Leaving such a node out silently would loosen an and-combination and select more than the tree
  // asks for, so conversion has to throw.
  it('raises for a node of an unregistered kind', () => {
    expect(() => getFilterInputFromState(node('nonsense', 1))).toThrow('Unknown filter kind "nonsense"');
  });
});

describe('lookups by input key', () => {
  // Only the input is known here, so the key decides. The favourite shape { annotations: { name }
  // } reads as plain "Annotation", because favorite and annotations share that key and the entry
  // is no list whose first name could be shown.
  it.each([
    [{ make: [true] }, 'Make: Yes'],
    [{ notFilter: { make: [true] } }, 'Filter map not defined'],
    [{ annotations: { name: KV } }, 'Annotation'],
    [{ tags: [] }, 'Tag'],
  ])('%j displays as %s', (input, text) => {
    // The cast lets rows of different shapes through the parameter's type.
    expect(mapFilterToDisplay(input as never)).toBe(text);
  });

  it('finds the kind under the first key, none for an empty record or an inherited name', () => {
    expect(getFilterControllerFromInput({ videoId: [3] })?.label).toBe('Video Id');
    expect(getFilterControllerFromInput({})).toBeUndefined();
    // Every plain object inherits toString, so an unguarded property read would return a function
    // instead of undefined.
    expect(getFilterController('toString')).toBeUndefined();
  });
});

describe('the registry', () => {
  it('holds thirty kinds in their fixed order, each with its editor and found under its own name', () => {
    // Adding or removing a kind changes this count as well as the last index checked below, 29.
    expect(filterTypes).toHaveLength(30);
    expect(filterTypes.slice(0, 3).map((c) => c.filterType)).toEqual(['andFilters', 'orFilters', 'videoId']);
    expect(filterTypes[29].filterType).toBe('createdAt');
    for (const controller of filterTypes) {
      // toBe compares identity: the list and the lookup must share one controller object, not
      // equal copies.
      expect(getFilterController(controller.filterType)).toBe(controller);
      expect(controller.component).toEqual(expect.any(Function));
    }
    // Favorite writes to the attribute of another kind. Lookup must go by filterType, since keying
    // by attribute would let one of the two hide the other.
    expect(filterTypesMap.favorite.filterAttribute).toBe('annotations');
    expect(getFilterController('annotations')!.label).toBe('Annotation');
  });
});

describe('new nodes', () => {
  // A default chosen by truthiness would turn false, 0 and '' into null. "Missed shots" would then
  // become "make unset", and session 0 would lose its id.
  it('keeps false, 0 and the empty text, and takes the default only for null or nothing', () => {
    expect(filterTypesMap.make.newState(false)).toMatchObject({ type: 'make', state: false, active: true });
    expect(filterTypesMap.make.newState()).toMatchObject({ state: null, active: true });
    expect(filterTypesMap.videoId.newState(0).state).toBe(0);
    expect(filterTypesMap.username.newState('').state).toBe('');
  });

  it('makes combinations inactive and keeps a given list', () => {
    const list = [node('make', true)];
    expect(filterTypesMap.andFilters.newState()).toMatchObject({ state: [], active: false });
    // The list is kept by reference, not copied. A caller that goes on changing its array would
    // change the node too, so it should pass a copy, as setInitialStates does.
    expect(filterTypesMap.orFilters.newState(list).state).toBe(list);
  });

  it('gives every node a fresh version 4 id', () => {
    const ids = new Set(Array.from({ length: 20 }, () => filterTypesMap.make.newState().id));
    // A repeated id would leave the set smaller than 20. Uniqueness matters because removeFilter
    // drops every top-level node with the given id.
    expect(ids.size).toBe(20);
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('starts range kinds at their full bounds, stepping by a hundredth of the maximum', () => {
    expect(filterTypesMap.missAngleInDegrees.newState().state).toEqual({
      greaterThan: -15,
      lessThan: 15,
      includeOnNone: false,
      greaterThanInclusive: true,
    });
    // The step follows from the maximum alone: 15 / 100 = 0.15. Dividing the full width from -15
    // to 15 would give 0.3. toBeCloseTo leaves room for floating-point rounding.
    expect(filterTypesMap.missAngleInDegrees.step).toBeCloseTo(0.15);
    // A step of 3.5 corresponds to a maximum of 350.
    expect(filterTypesMap.cueBallSpeed.step).toBe(3.5);
    // A new date range has flags but no bounds, unlike the numeric kinds, so it does not limit the
    // dates until one is picked.
    expect(filterTypesMap.createdAt.newState().state).toEqual({
      includeOnNone: false,
      greaterThanInclusive: true,
      lessThanInclusive: false,
    });
  });
});
