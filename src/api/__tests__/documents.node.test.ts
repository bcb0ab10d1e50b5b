/*
 * Parses the GraphQL documents and schema files from disk and checks them against each other and
 * against the generated `@/api` module. Loading comes first, at module level: it builds one schema
 * for the server and one with the client's additions, then maps of fragments and operations by
 * name, and it throws on a malformed set before a test runs. The tests then validate each
 * operation with the fragments it reaches, pin names, kinds, arguments and defaults, and compare
 * the generated documents, hooks and enums with those sources.
 */
import { readdirSync, readFileSync } from 'fs';
import {
  buildASTSchema,
  concatAST,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  GraphQLEnumType,
  type GraphQLSchema,
  isObjectType,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
} from 'graphql';
import { join } from 'path';

import * as api from '@/api';

const root = join(__dirname, '..', '..', '..');
const documentsDir = join(root, 'src', 'api', 'documents');
const fragmentsDir = join(documentsDir, 'fragments');

/**
 * Throws on a syntax error, which fails the whole suite while it loads.
 */
const read = (path: string): DocumentNode => parse(readFileSync(path, 'utf8'));
const graphqlFiles = (dir: string) => readdirSync(dir).filter((name) => name.endsWith('.graphql'));

const serverSdl = read(join(root, 'schema', 'api.graphql'));
const clientSdl = read(join(root, 'schema', 'client.graphql'));
const serverSchema = buildASTSchema(serverSdl);
/**
 * The client file adds fields to types the server file defines, such as `ShotGQL.endTime`, so the
 * two are joined into one document before the schema is built.
 */
const appSchema = buildASTSchema(concatAST([serverSdl, clientSdl]));

const fragmentFiles = graphqlFiles(fragmentsDir);
/**
 * Fragments by name across all files. Spreads refer to a fragment by name alone, so a second
 * definition of a name would silently replace the first here; the loop throws instead.
 */
const fragmentDefinitions = new Map<string, FragmentDefinitionNode>();
for (const file of fragmentFiles) {
  for (const definition of read(join(fragmentsDir, file)).definitions) {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) throw new Error(`${file} holds more than fragments`);
    if (fragmentDefinitions.has(definition.name.value)) {
      throw new Error(`fragment ${definition.name.value} is defined twice`);
    }
    fragmentDefinitions.set(definition.name.value, definition);
  }
}

const operationFiles = graphqlFiles(documentsDir);

/**
 * Insists on a single operation and nothing else, so a fragment placed beside an operation is
 * refused and has to go into the fragments folder.
 */
const operationOf = (file: string): OperationDefinitionNode => {
  const { definitions } = read(join(documentsDir, file));
  if (definitions.length !== 1 || definitions[0].kind !== Kind.OPERATION_DEFINITION) {
    throw new Error(`${file} must hold exactly one operation`);
  }
  return definitions[0];
};

/**
 * Keyed by file name without its extension, not by the operation's own name; a later test checks
 * that the two agree.
 */
const operations = new Map(operationFiles.map((file) => [file.replace(/\.graphql$/, ''), operationOf(file)]));

// An operation with the definitions of every fragment it reaches, as the
// generated document sends it.
const withFragments = (operation: OperationDefinitionNode): DocumentNode => {
  // Holds each reached fragment once, in the order it is first met.
  const needed = new Map<string, FragmentDefinitionNode>();
  const collect = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragmentDefinitions.get(name);
        if (!fragment) throw new Error(`unknown fragment ${name}`);
        if (!needed.has(name)) {
          // Recorded before the fragment is searched in turn. If A spreads B and B spreads A, the
          // second meeting with A finds it present and stops; recorded afterwards, the two would
          // recurse without end.
          needed.set(name, fragment);
          collect(fragment);
        }
      },
    });
  collect(operation);
  return { kind: Kind.DOCUMENT, definitions: [operation, ...needed.values()] };
};

// What goes over the wire: the client drops every field marked @client.
const withoutClientFields = (document: DocumentNode): DocumentNode =>
  visit(document, {
    // In a `visit` callback, null removes the node with all that is below it and undefined leaves
    // it as it is. Fragment definitions stay even if their only spread was under a removed field,
    // and validation would then report them as unused.
    Field: (field: FieldNode) => (field.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });

/**
 * An empty list means the document is valid. Messages are compared rather than a flag, so a
 * failing test shows what is wrong.
 */
const messages = (schema: GraphQLSchema, document: DocumentNode, rules = specifiedRules) =>
  validate(schema, document, rules).map((error) => error.message);

describe('documents against the schema', () => {
  test.each([...operations.keys()])('%s validates for the app and, without client fields, for the server', (name) => {
    // Adds only the fragments this operation reaches: a missing one would be reported as unknown,
    // a surplus one as unused.
    const document = withFragments(operations.get(name)!);
    expect(messages(appSchema, document)).toEqual([]);
    expect(messages(serverSchema, withoutClientFields(document))).toEqual([]);
  });

  test('every fragment validates, including the client-only ones no operation spreads', () => {
    const document: DocumentNode = { kind: Kind.DOCUMENT, definitions: [...fragmentDefinitions.values()] };
    // This document has no operation, so the rule would report every fragment as unused. The other
    // rules still apply.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(messages(appSchema, document, rules)).toEqual([]);
  });

  test('the server schema holds none of the client-only fields and records', () => {
    const clientOnly: string[] = [];
    for (const type of Object.values(appSchema.getTypeMap())) {
      // Compares object types only; names beginning with two underscores belong to GraphQL's
      // introspection.
      if (!isObjectType(type) || type.name.startsWith('__')) continue;
      const serverType = serverSchema.getType(type.name);
      if (!serverType) {
        // A type the server lacks is listed by its name alone, without its fields:
        // `SegmentInfoGQL` appears once, while an added field on a shared type appears as
        // `ShotGQL.endTime`.
        clientOnly.push(type.name);
        continue;
      }
      if (!isObjectType(serverType)) throw new Error(`${type.name} changed kind`);
      for (const field of Object.keys(type.getFields())) {
        if (!serverType.getFields()[field]) clientOnly.push(`${type.name}.${field}`);
      }
    }
    // Sorted, so the order of definitions in the schema files does not matter. A new client-only
    // field or type must be added to this list.
    expect(clientOnly.sort()).toEqual([
      'HLSPlaylistGQL.segmentStartTimes',
      'SegmentEndFramesGQL',
      'SegmentInfoGQL',
      'SegmentStartTimesGQL',
      'ShotGQL.endSegment',
      'ShotGQL.endTime',
      'ShotGQL.startSegment',
      'ShotGQL.startTime',
      'UploadStreamGQL.segmentEndFrames',
    ]);
  });
});

describe('operation names and kinds', () => {
  // The full set of operations, written by hand. It is compared with the files on disk and also
  // supplies the rows for the test of generated accessors, so adding or removing a document means
  // editing it. The mixed first letters are deliberate input: names are compared as written.
  const expected: Record<string, 'query' | 'mutation'> = {
    getDeployedConfig: 'query',
    getLoggedInUser: 'query',
    getUserFollowingFollowers: 'query',
    GetUser: 'query',
    editUser: 'mutation',
    deleteUser: 'mutation',
    getProfileImageUploadLink: 'mutation',
    editProfileImageUri: 'mutation',
    getUsernames: 'query',
    getUserRelationshipsMatching: 'query',
    followUser: 'mutation',
    unfollowUser: 'mutation',
    blockContent: 'mutation',
    blockUser: 'mutation',
    reportContent: 'mutation',
    CommentOnVideo: 'mutation',
    DeleteComment: 'mutation',
    ReactToVideo: 'mutation',
    GetVideoSocialDetailsById: 'query',
    GetVideoFeed: 'query',
    GetMakesLeaderboard: 'query',
    GetRunsLeaderboard: 'query',
    doesUsernameExist: 'query',
    GetUserPlayTime: 'query',
    EditComment: 'mutation',
    GetFeed: 'query',
    CreateUploadStream: 'mutation',
    EditUploadStream: 'mutation',
    GetUploadLink: 'mutation',
    GetHlsInitUploadLink: 'mutation',
    SetSegmentDuration: 'mutation',
    GetUploadStreams: 'query',
    GetUploadStreamsWithDetails: 'query',
    FindPrerecordTableLayout: 'mutation',
    GetStreamMonitoringDetails: 'query',
    GetBannerInfoByVideoId: 'query',
    GetVideoUpdatePageDetails: 'query',
    GetVideoDetails: 'query',
    GetHeaderInfoByVideoId: 'query',
    GetVideoForClipTimes: 'query',
    GetAverageTimePerShotForVideo: 'query',
    GetElapsedTimeForVideo: 'query',
    GetMedianRunForVideo: 'query',
    DeleteVideo: 'mutation',
    GetUserTags: 'query',
    RetireTags: 'mutation',
    DeleteTags: 'mutation',
    GetVideos: 'query',
    GetVideoForShotTime: 'query',
    GetVideo: 'query',
    GetShotsWithMetadataFilterResult: 'query',
    GetShotsWithJustIds: 'query',
    EditShot: 'mutation',
    GetShotAnnotationTypes: 'query',
    UpdateShotAnnotations: 'mutation',
    GetAggregatedShotMetrics: 'query',
    GetVideoMakePercentageIntervals: 'query',
    GetRunsForHighlights: 'query',
    GetRunsWithTimestamps: 'query',
    getMedals: 'query',
    GetSerializedShotPaths: 'query',
    GetShotsWithVideoGql: 'query',
    GetShotsWithMetadata: 'query',
    GetShotsByIds: 'query',
    GetAggregatedShotMetricsWithDifficulty: 'query',
    GetVideoWithReactions: 'query',
  };

  test('each file holds the operation it is named after, and the set is complete', () => {
    const actual = Object.fromEntries(
      [...operations].map(([file, operation]) => {
        expect(operation.name?.value).toBe(file);
        return [file, operation.operation];
      }),
    );
    // Fails for a missing file, an extra file or a query turned into a mutation.
    expect(actual).toEqual(expected);
  });

  // Generated identifiers begin with a capital whatever the operation does: `getMedals` leads to
  // `GetMedalsDocument` and `useGetMedalsQuery`.
  const capitalized = (name: string) => name[0].toUpperCase() + name.slice(1);
  // The cast allows lookup by a computed name; an export that does not exist reads as undefined.
  const exported = api as unknown as Record<string, unknown>;

  test.each(Object.entries(expected))('%s has its document and accessors', (name, kind) => {
    const document = exported[`${capitalized(name)}Document`] as DocumentNode;
    const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    // The wire name keeps its first letter as written.
    expect(operation?.name?.value).toBe(name);
    const hooks = kind === 'query' ? ['Query', 'LazyQuery', 'SuspenseQuery'] : ['Mutation'];
    for (const suffix of hooks) expect(typeof exported[`use${capitalized(name)}${suffix}`]).toBe('function');
    // The hook of the opposite kind must be absent: for the query `getMedals`,
    // `useGetMedalsMutation` is undefined.
    expect(typeof exported[`use${capitalized(name)}${kind === 'query' ? 'Mutation' : 'Query'}`]).toBe('undefined');
  });
});

describe('root fields, arguments and variable defaults', () => {
  // Gives the operation's one top-level field and fails the calling test if there are more, since
  // the checks below speak of a single root field.
  const rootField = (name: string) => {
    const selection = operations.get(name)!.selectionSet.selections;
    expect(selection).toHaveLength(1);
    return selection[0] as FieldNode;
  };
  // Argument values are printed back to GraphQL text, so a variable reads `$limit` and a record
  // reads as its literal.
  const argumentsOf = (field: FieldNode) =>
    Object.fromEntries((field.arguments ?? []).map((a) => [a.name.value, print(a.value)]));
  // Gives type and default as one string, such as `Int! = 5`, or the bare type when there is no
  // default. The test is on the syntax node, not its value, so defaults of `null` and `false` are
  // still shown.
  const variablesOf = (name: string) =>
    Object.fromEntries(
      (operations.get(name)!.variableDefinitions ?? []).map((v) => [
        v.variable.name.value,
        print(v.type) + (v.defaultValue ? ` = ${print(v.defaultValue)}` : ''),
      ]),
    );

  // Each row gives the operation, its root field and its variables. The name of the operation and
  // of the field may differ: `GetUploadStreams` asks `getUserVideos`.
  test.each([
    ['getUserFollowingFollowers', 'getLoggedInUser', {}],
    [
      'GetVideoFeed',
      'getFeedVideos',
      {
        limit: 'Int! = 5',
        after: 'String = null',
        filters: 'VideoFilterInput = null',
        includeCallersVideos: 'Boolean = null',
        includePrivate: 'IncludePrivateEnum = MINE',
        feedInput: 'VideoFeedInputGQL = null',
      },
    ],
    ['getProfileImageUploadLink', 'getProfileImageUploadLink', { fileExt: 'String = ".png"' }],
    [
      'reportContent',
      'reportContent',
      {
        videoId: 'Int!',
        reason: 'ReportReasonEnum!',
        customReason: 'String = null',
      },
    ],
    [
      'GetUploadStreams',
      'getUserVideos',
      {
        limit: 'Int! = 5',
        after: 'String = null',
        filters: 'VideoFilterInput = null',
      },
    ],
    ['GetStreamMonitoringDetails', 'getVideo', { videoId: 'Int!', debuggingJson: 'JSON' }],
    [
      'GetVideoMakePercentageIntervals',
      'getVideoMakePercentageIntervals',
      {
        videoId: 'ID!',
        intervalDuration: 'Int!',
      },
    ],
    [
      'GetRunsForHighlights',
      'getRuns',
      {
        filterInput: 'RunFilterInput!',
        runIds: '[Int!] = null',
        runsOrdering: 'GetRunsOrdering',
        limit: 'Int! = 500',
        countRespectsLimit: 'Boolean! = false',
      },
    ],
    [
      'GetShotsWithMetadataFilterResult',
      'getOrderedShots',
      {
        filterInput: 'FilterInput!',
        shotsOrdering: 'GetShotsOrdering',
        limit: 'Int',
        ids: '[Int!]',
        countRespectsLimit: 'Boolean',
      },
    ],
    ['GetSerializedShotPaths', 'getShots', { filterInput: 'FilterInput!' }],
  ])('%s asks %s with %o', (name, field, variables) => {
    expect(rootField(name).name.value).toBe(field);
    // Changing a default in a document fails here, because a caller who leaves the variable out
    // would then send a different request.
    expect(variablesOf(name)).toEqual(variables);
    // Every argument comes from the variable of the same name.
    expect(argumentsOf(rootField(name))).toEqual(Object.fromEntries(Object.keys(variables).map((v) => [v, `$${v}`])));
  });

  // These operations break the same-name pattern of the table above, so their arguments are
  // written out. For `editUser`, three separate variables are gathered into one `input` record.
  test('arguments that take a differently named variable or a built record', () => {
    expect(argumentsOf(rootField('CreateUploadStream'))).toEqual({ videoMetadata: '$videoMetadataInput' });
    expect(argumentsOf(rootField('EditUploadStream'))).toEqual({
      videoId: '$videoId',
      videoMetadata: '$videoMetadataInput',
    });
    expect(argumentsOf(rootField('editUser'))).toEqual({
      input: '{username: $username, fargoRating: $fargoRating, videosPrivateByDefault: $videosPrivateByDefault}',
    });
  });

  // Array comparison keeps order, so moving a medal in the document fails as surely as dropping
  // one.
  test('getMedals selects the 22 medals in their order', () => {
    const medals = (rootField('getMedals').selectionSet?.selections ?? []).map((s) => (s as FieldNode).name.value);
    expect(medals).toEqual([
      'distanceOver78',
      'distanceOver90',
      'runLength3',
      'runLength5',
      'runLength8',
      'runLength10',
      'runLength15',
      'runLength20',
      'runLength25',
      'runLength30',
      'runLength40',
      'runLength50',
      'totalMakes100',
      'totalMakes500',
      'totalMakes1000',
      'totalMakes5000',
      'totalMakes10000',
      'dailyMakes50',
      'dailyMakes100',
      'dailyMakes150',
      'dailyMakes200',
      'dailyMakes250',
    ]);
  });
});

describe('generated documents', () => {
  // Sorted but not stripped of duplicates, so a fragment included twice shows up twice and fails
  // the comparison.
  const fragmentNames = (document: DocumentNode) =>
    document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])).sort();

  test('a document carries every fragment it reaches, once', () => {
    expect(fragmentNames(api.GetVideoForClipTimesDocument)).toEqual([
      'PlaylistWithSegmentStartTimes',
      'StreamWithEndFrames',
      'VideoDurationData',
    ]);
    expect(fragmentNames(api.GetVideoFeedDocument)).toEqual(['UserSocialsFields', 'VideoCardFields']);
  });

  // The suffix is added to the full fragment name, even one that already ends in `Fragment`:
  // `UserFragment` becomes `UserFragmentFragmentDoc`.
  test('fragment documents follow the FragmentDoc naming', () => {
    expect(fragmentNames(api.UserFragmentFragmentDoc)).toEqual(['UserFragment']);
    expect(fragmentNames(api.PocketingIntentionFragmentFragmentDoc)).toEqual(['PocketingIntentionFragment']);
    expect(fragmentNames(api.ShotWithAllFeaturesFragmentDoc)).toEqual(['ShotWithAllFeatures']);
  });

  test('the fragments handed to the cache registry', () => {
    // Compared as sets because the registry's documents may carry the same fragment more than
    // once, for instance one that another spreads.
    expect(new Set(api.fragments.flatMap(fragmentNames))).toEqual(
      new Set(['VideoDurationData', 'PlaylistWithSegmentStartTimes', 'StreamWithEndFrames', 'ShotWithAllFeatures']),
    );
  });
});

describe('enums', () => {
  const exported = api as unknown as Record<string, Record<string, string> | undefined>;
  // Gathered while the suite is being set up, since `test.each` needs its rows before any test
  // runs. Introspection enums are left out.
  const schemaEnums = Object.values(serverSchema.getTypeMap()).filter(
    (type): type is GraphQLEnumType => type instanceof GraphQLEnumType && !type.name.startsWith('__'),
  );

  test.each(schemaEnums.map((type) => [type.name, type] as const))(
    '%s is an enum object with PascalCase keys in alphabetical order over the wire values',
    (name, type) => {
      const enumObject = exported[name];
      expect(enumObject).toBeDefined();
      const wireValues = type.getValues().map((v) => v.value as string);
      // Both sides are sorted copies, so this compares the values alone; the order of the keys is
      // checked separately below.
      expect(Object.values(enumObject!).sort()).toEqual([...wireValues].sort());
      const keys = Object.keys(enumObject!);
      expect(keys).toEqual([...keys].sort());
      for (const key of keys) {
        expect(key).toMatch(/^[A-Z][A-Za-z0-9]*$/);
        // Derives the wire value from the key by putting an underscore between a lower-case letter
        // or digit and the capital after it: `FragmentedMp4` becomes `Fragmented_Mp4`, then
        // `FRAGMENTED_MP4`. No underscore is put before a digit, so a wire value with a part that
        // starts with one, such as `RUN_3`, could not pass.
        expect(enumObject![key]).toBe(key.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_').toUpperCase());
      }
    },
  );

  // Fixed pairs that do not depend on the conversion above, including names with digits and with
  // several words.
  test.each([
    [api.StreamSegmentTypeEnum.FragmentedMp4, 'FRAGMENTED_MP4'],
    [api.StreamSegmentTypeEnum.KvChunkedMp4, 'KV_CHUNKED_MP4'],
    [api.IncludePrivateEnum.Mine, 'MINE'],
    [api.ReactionEnum.Bullseye, 'BULLSEYE'],
    [api.BannerKindEnum.Error, 'ERROR'],
    [api.ProcessingStatusEnum.ReextractingFeatures, 'REEXTRACTING_FEATURES'],
    [api.PocketIdentifier.BottomLeft, 'BOTTOM_LEFT'],
    [api.ClientUploadStatusEnum.UploadDisabled, 'UPLOAD_DISABLED'],
    [api.ProcessingStatusClientEnum.Incomplete, 'INCOMPLETE'],
  ])('%s', (value, wire) => {
    expect(value).toBe(wire);
  });
});
