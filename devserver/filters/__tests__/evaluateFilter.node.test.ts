/*
 * Pins down which shots a filter tree lets through and how an ordering sorts them, by running both
 * over the same five hand-made subjects. Table rows pair a filter or an ordering with the exact
 * shot ids expected back, so one changed field in a subject can shift the result of many rows. The
 * subjects include unknown values for make, difficulty and the false-positive score, and two shots
 * half an hour apart on either side of midnight UTC. Neither function changes a subject, so the
 * cases can share them and run in any order.
 */
import type { ShotRecord } from '../../store/ShotRecord';
import { compareShots } from '../compareShots';
import { evaluateFilter } from '../evaluateFilter';
import type { FilterSubject } from '../FilterSubject';

/**
 * Fills in a complete record, so that a case states just what matters to it. The frames follow
 * from the id (shot 3 spans 300 to 350), so id order and start-frame order agree unless
 * overridden. The spread comes last, which lets a given value, null included, replace its default.
 */
function shot(id: number, values: Partial<ShotRecord>): ShotRecord {
  return {
    id,
    videoId: 1,
    userId: 1,
    startFrame: id * 100,
    endFrame: id * 100 + 50,
    createdAt: new Date('2025-05-29T12:00:00Z'),
    updatedAt: new Date('2025-05-29T12:00:00Z'),
    falsePositiveScore: 0.1,
    notes: null,
    excludeFromStats: false,
    cueObjectDistance: 30,
    cueObjectAngle: 10,
    cueBallSpeed: 100,
    shotDirection: 'LEFT',
    spinType: 'CENTER',
    make: true,
    targetPocketDistance: 20,
    targetPocketAngle: 5,
    targetPocketAngleDirection: 'LEFT',
    marginOfErrorInDegrees: 2,
    intendedPocketType: 'CORNER',
    difficulty: 5,
    missAngleInDegrees: null,
    totalDistance: 50,
    isStraight: false,
    isRight: false,
    isLeft: true,
    isLeftMiss: false,
    isRightMiss: false,
    isBreakHeuristic: false,
    isDirect: true,
    backcut: false,
    ballId: 1,
    pocketId: 'TOP_LEFT',
    pathMetadataIndex: 0,
    paths: null,
    annotations: [],
    ...values,
  };
}

/**
 * The tag cases need tags of two different classes: a fitting name with the wrong class must not
 * match.
 */
const nineBall = { name: '9-Ball', tagClasses: [{ name: 'game_type' }] };
const drill = { name: 'Stop shot', tagClasses: [{ name: 'drill' }] };

// Five shots over two sessions and two players.
const SUBJECTS: FilterSubject[] = [
  {
    shot: shot(1, { make: true, difficulty: 2, spinType: 'DRAW' }),
    username: 'alice',
    annotationNames: ['KV_Favorited'],
    videoTags: [nineBall],
    runIds: [7],
    videoCreatedAt: new Date('2025-05-27T00:00:00Z'),
  },
  {
    shot: shot(2, { make: false, difficulty: 8, missAngleInDegrees: -3, isLeftMiss: true }),
    username: 'alice',
    annotationNames: [],
    videoTags: [nineBall],
    runIds: [],
    videoCreatedAt: new Date('2025-05-27T00:00:00Z'),
  },
  // Late on 29 May in UTC: already 30 May east of Greenwich.
  {
    shot: shot(3, {
      videoId: 2,
      make: true,
      difficulty: null,
      createdAt: new Date('2025-05-29T23:40:00Z'),
      intendedPocketType: 'SIDE',
    }),
    username: 'alice',
    annotationNames: ['KV_Flagged'],
    videoTags: [drill],
    runIds: [],
    videoCreatedAt: new Date('2025-05-29T23:40:00Z'),
  },
  {
    shot: shot(4, {
      videoId: 2,
      userId: 2,
      make: true,
      difficulty: 5,
      falsePositiveScore: null,
      createdAt: new Date('2025-05-30T00:10:00Z'),
    }),
    username: 'bob',
    annotationNames: [],
    videoTags: [drill],
    runIds: [7],
    videoCreatedAt: new Date('2025-05-29T23:40:00Z'),
  },
  {
    shot: shot(5, { videoId: 2, userId: 2, make: null, difficulty: 10, falsePositiveScore: 0.8 }),
    username: 'bob',
    annotationNames: ['KV_Favorited'],
    videoTags: [drill],
    runIds: [],
    videoCreatedAt: new Date('2025-05-29T23:40:00Z'),
  },
];

/**
 * Keeps the order of `SUBJECTS`, whose ids ascend, so the expected lists are written in ascending
 * order too.
 */
const select = (filter: Record<string, unknown>) =>
  SUBJECTS.filter((subject) => evaluateFilter(filter, subject)).map((subject) => subject.shot.id);

describe('evaluateFilter', () => {
  // Null fields decide several rows. Shot 5 has an unknown make, so it is neither a make nor a
  // miss, yet the negated make filter in the nested case lets it through; shot 4 passes that case
  // by its difficulty of 5, below 6. Shot 3 has no difficulty, so it enters a difficulty range
  // just with `includeOnNone`.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['no keys', {}, [1, 2, 3, 4, 5]],
    ['a null key', { make: null }, [1, 2, 3, 4, 5]],
    ['session ids', { videoId: [2] }, [3, 4, 5]],
    ['user ids', { userId: [1, 2] }, [1, 2, 3, 4, 5]],
    ['an empty id list', { videoId: [] }, []],
    ['run ids', { runId: [7] }, [1, 4]],
    ['makes (unknown make is neither)', { make: [true] }, [1, 3, 4]],
    ['misses', { make: [false] }, [2]],
    ['both make values', { make: [true, false] }, [1, 2, 3, 4]],
    ['a boolean feature', { isLeftMiss: [true] }, [2]],
    ['usernames, case-insensitive', { username: ['BOB'] }, [4, 5]],
    ['spin as text', { spinType: ['DRAW'] }, [1]],
    ['pocket type as text', { intendedPocketType: ['SIDE'] }, [3]],
    ['exclusive lower bound', { difficulty: { greaterThan: 5 } }, [2, 5]],
    ['inclusive lower bound', { difficulty: { greaterThan: 5, greaterThanInclusive: true } }, [2, 4, 5]],
    ['greaterThanEqualTo', { difficulty: { greaterThanEqualTo: 5 } }, [2, 4, 5]],
    ['exclusive upper bound', { difficulty: { lessThan: 5 } }, [1]],
    ['inclusive upper bound', { difficulty: { lessThan: 5, lessThanInclusive: true } }, [1, 4]],
    ['a range leaves out missing values', { difficulty: { greaterThan: -1 } }, [1, 2, 4, 5]],
    ['includeOnNone keeps them', { difficulty: { greaterThan: 9, includeOnNone: true } }, [3, 5]],
    ['false-positive cut-off', { falsePositiveScore: { lessThan: 0.5, includeOnNone: true } }, [1, 2, 3, 4]],
    ['annotations', { annotations: [{ name: 'KV_Favorited' }] }, [1, 5]],
    ['one annotation given bare', { annotations: { name: 'KV_Flagged' } }, [3]],
    ['tags by name', { tags: [{ name: 'Stop shot' }] }, [3, 4, 5]],
    ['tags by name and class', { tags: [{ name: '9-Ball', tagClasses: [{ name: 'game_type' }] }] }, [1, 2]],
    ['a tag with the wrong class', { tags: [{ name: '9-Ball', tagClasses: [{ name: 'drill' }] }] }, []],
    ['created on a UTC day', { createdAt: { greaterThanEqualTo: '2025-05-29', lessThan: '2025-05-30' } }, [1, 2, 3, 5]],
    ['created after a UTC day', { createdAt: { greaterThan: '2025-05-29' } }, [4]],
    // The form of the app's date-range filter.
    [
      'created from a UTC day on',
      { createdAt: { greaterThanEqualTo: '2025-05-30', includeOnNone: false, greaterThanInclusive: true } },
      [4],
    ],
    [
      'the default false-positive node',
      { falsePositiveScore: { greaterThanEqualTo: 0, lessThan: 0.5, includeOnNone: true } },
      [1, 2, 3, 4],
    ],
    ['andFilters', { andFilters: [{ videoId: [2] }, { make: [true] }] }, [3, 4]],
    ['orFilters', { orFilters: [{ username: ['bob'] }, { runId: [7] }] }, [1, 4, 5]],
    ['empty orFilters', { orFilters: [] }, [1, 2, 3, 4, 5]],
    ['an empty tree', { andFilters: [] }, [1, 2, 3, 4, 5]],
    ['notFilter', { notFilter: { videoId: [2] } }, [1, 2]],
    [
      'nested trees with sibling keys',
      { userId: [2], orFilters: [{ notFilter: { make: [true] } }, { difficulty: { lessThan: 6 } }] },
      [4, 5],
    ],
  ])('%s', (_name, filter, ids) => {
    expect(select(filter)).toEqual(ids);
  });

  it('refuses keys it does not know instead of ignoring them', () => {
    // The error comes out of the filter callback on the first subject. An unknown key that was
    // silently dropped would return all five shots, as if the filter had matched everything.
    expect(() => select({ notAKey: [1] })).toThrow('Unsupported filter: notAKey');
  });
});

describe('compareShots', () => {
  // Sorts a copy, because `sort` works in place and `SUBJECTS` is shared with the other cases.
  const order = (orderings: Record<string, { descending?: boolean }>[]) =>
    [...SUBJECTS].sort(compareShots({ orderings })).map((s) => s.shot.id);

  // In the first row video 2 is the newer one, so shots 3, 4 and 5 lead, and their start frames
  // 300, 400 and 500 settle the rest. Descending difficulty runs 10, 8, 5, 2, which is shots 5, 2,
  // 4, 1; shot 3 has none and stays last, because the direction's sign applies to differences of
  // known values and not to the null checks.
  it.each<[string, Record<string, { descending?: boolean }>[], number[]]>([
    [
      "the paging driver's order",
      [{ videoCreation: { descending: true } }, { videoId: { descending: true } }, { startFrame: {} }],
      [3, 4, 5, 1, 2],
    ],
    ['difficulty ascending, missing last', [{ difficulty: {} }], [1, 4, 2, 5, 3]],
    ['difficulty descending, missing still last', [{ difficulty: { descending: true } }], [5, 2, 4, 1, 3]],
    ['no ordering: by id', [], [1, 2, 3, 4, 5]],
  ])('%s', (_name, orderings, ids) => {
    expect(order(orderings)).toEqual(ids);
  });
});
