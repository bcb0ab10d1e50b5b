/**
 * Gives the devserver's GraphQL operations their TypeScript shapes, with no runtime code at all.
 * Arguments enter through the `Query…Args` and `Mutation…Args` types, which are built from input
 * types, and results leave through the fields of `Query` and `Mutation`, which nest object types.
 * Both sides take their primitive types from `Scalars`, picking the `input` or `output` half. A
 * field written `?: Maybe<…>` can be absent, undefined or null, so readers must handle each case.
 * Enums are string unions, so there is no enum object to loop over while the program runs.
 */
export type Maybe<T> = T | null;
/**
 * Same type as `Maybe`, kept under its own name for input fields. GraphQL treats an omitted input
 * field and an explicit null as different things, so code that reads an input should decide on
 * purpose whether to merge them, for example with `== null`.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * IDs are text on both sides, even when they hold a number: video 42 is passed as "42" where a
   * field has this type, and as 42 where the field is an `Int`.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees `Int` and `Float` as the same `number`, so 1.5 in an `Int` field still
   * compiles. GraphQL itself rejects it, along with whole numbers beyond the signed 32-bit range,
   * whose largest value is 2147483647.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A calendar date as "yyyy-MM-dd" text. */
  Date: { input: string; output: string; }
  /** ISO 8601 text: a date-time, or a calendar date "yyyy-MM-dd" where the field says so. */
  DateTime: { input: string; output: string; }
  /** A free-form JSON value. */
  JSON: { input: unknown; output: unknown; }
};

/**
 * `filterInput` is required, but all of its own fields are optional, so `{}` satisfies the type
 * when there is nothing to narrow.
 */
export type AggregateInputGQL = {
  aggregations: Array<AggregationInputGQL>;
  filterInput: FilterInput;
};

export type AggregationIdentifierGQL = {
  __typename?: 'AggregationIdentifierGQL';
  featureName: Scalars['String']['output'];
  groupName: Scalars['String']['output'];
};

/**
 * Both ways of grouping are optional and the type does not tie them together: an entry with both,
 * or with neither, still compiles. Code that reads an entry has to test each field itself.
 */
export type AggregationInputGQL = {
  bucketSet?: InputMaybe<BucketSetInputGQL>;
  datetimeRange?: InputMaybe<DatetimeRangeInput>;
};

/**
 * Pairs one group with its metrics. The group is described by a list of identifiers rather than a
 * single one, so look an identifier up by `featureName` instead of assuming that the first entry
 * is the one wanted.
 */
export type AggregationResult = {
  __typename?: 'AggregationResult';
  aggregationIdentifiers: Array<AggregationIdentifierGQL>;
  targetMetrics: TargetMetricsGQL;
};

export type AlignedIntervalEnum =
  | 'DAY'
  | 'MONTH'
  | 'WEEK'
  | 'YEAR';

export type AnnotationNameInput = {
  name: Scalars['String']['input'];
};

export type BannerKindEnum =
  | 'ERROR'
  | 'INFO'
  | 'WARNING';

/**
 * `kind` is required while `color` may be null, so a display that uses `color` needs a fallback,
 * and `kind` is there to base it on.
 */
export type BannerMessage = {
  __typename?: 'BannerMessage';
  color?: Maybe<Scalars['String']['output']>;
  dismissible: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  kind: BannerKindEnum;
  message: Scalars['String']['output'];
  priority: Scalars['Int']['output'];
};

export type BoundingBoxGQL = {
  __typename?: 'BoundingBoxGQL';
  height: Scalars['Float']['output'];
  left: Scalars['Float']['output'];
  top: Scalars['Float']['output'];
  width: Scalars['Float']['output'];
};

/**
 * Carries a lower bound and a key but no upper bound, so a bucket taken alone does not say where
 * it ends.
 */
export type BucketInputGQL = {
  lowerBound: Scalars['Float']['input'];
  rangeKey: Scalars['String']['input'];
};

export type BucketSetInputGQL = {
  buckets: Array<BucketInputGQL>;
  feature: Scalars['String']['input'];
};

export type ClientUploadStatusEnum =
  | 'UPLOAD_DISABLED'
  | 'UPLOAD_ENABLED';

/**
 * Refers to itself through `replies`. A GraphQL query cannot recurse without limit, so a client
 * spells out each level of replies that it wants, and deeper levels are then absent from the
 * result. Treat a missing `replies` as "not loaded" rather than as "no replies".
 */
export type CommentGQL = {
  __typename?: 'CommentGQL';
  id: Scalars['Int']['output'];
  message: Scalars['String']['output'];
  replies?: Maybe<Array<CommentGQL>>;
  user: UserGQL;
};

/**
 * `videoId` is the handle for the later steps: `getUploadLink`, `getHlsInitUploadLink`,
 * `setSegmentDuration` and `editUploadStream` take a video id, not the id of the stream.
 */
export type CreateUploadStreamReturn = {
  __typename?: 'CreateUploadStreamReturn';
  videoId: Scalars['Int']['output'];
};

export type CueObjectFeaturesGQL = {
  __typename?: 'CueObjectFeaturesGQL';
  cueBallSpeed?: Maybe<Scalars['Float']['output']>;
  cueObjectAngle?: Maybe<Scalars['Float']['output']>;
  cueObjectDistance?: Maybe<Scalars['Float']['output']>;
  shotDirection?: Maybe<ShotDirectionEnum>;
  spinType?: Maybe<SpinTypeEnum>;
};

/**
 * The lower end has two spellings, `greaterThan` with its `greaterThanInclusive` flag and
 * `greaterThanEqualTo`, while the upper end has just `lessThan` with `lessThanInclusive`. The type
 * allows both lower forms at once. Bounds are calendar dates without a time, so a range cannot
 * start or end partway through a day.
 */
export type DateRangeFilterInput = {
  greaterThan?: InputMaybe<Scalars['Date']['input']>;
  greaterThanEqualTo?: InputMaybe<Scalars['Date']['input']>;
  greaterThanInclusive?: InputMaybe<Scalars['Boolean']['input']>;
  includeOnNone?: InputMaybe<Scalars['Boolean']['input']>;
  lessThan?: InputMaybe<Scalars['Date']['input']>;
  lessThanInclusive?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DatetimeRangeInput = {
  endDatetime: Scalars['DateTime']['input'];
  interval?: InputMaybe<TimeInterval>;
  startDatetime: Scalars['DateTime']['input'];
};

/**
 * `firebase` is a free-form JSON value typed `unknown`, so its contents must be checked or
 * narrowed before any property is read. The nullable fields need a fallback, but `bannerMessages`
 * is always a list, possibly an empty one.
 */
export type DeployedConfig = {
  __typename?: 'DeployedConfig';
  allowNewUsers: Scalars['Boolean']['output'];
  bannerMessages: Array<BannerMessage>;
  devMode?: Maybe<Scalars['Boolean']['output']>;
  environment?: Maybe<Scalars['String']['output']>;
  firebase?: Maybe<Scalars['JSON']['output']>;
  minimumAllowedAppVersion?: Maybe<Scalars['String']['output']>;
};

/**
 * Reports failure as data instead of as a GraphQL error. Both fields are optional and the type
 * does not promise that exactly one is set, so check `error` first and then still test `shot` for
 * null.
 */
export type EditShotReturn = {
  __typename?: 'EditShotReturn';
  error?: Maybe<ShotMutationErr>;
  shot?: Maybe<ShotGQL>;
};

export type EditUserInputGQL = {
  fargoRating?: InputMaybe<Scalars['Int']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
  videosPrivateByDefault?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The shot fields that an edit can carry. Because `make` and `excludeFromStats` are booleans, test
 * them against null or undefined: a plain truthiness test would drop an edit that sets one of them
 * to false.
 */
export type EditableShotFieldInputGQL = {
  excludeFromStats?: InputMaybe<Scalars['Boolean']['input']>;
  make?: InputMaybe<Scalars['Boolean']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A filter tree: `andFilters` and `orFilters` hold lists of further filters, `notFilter` holds a
 * single one, and nesting has no limit in the type. For example, `{ orFilters: [{ make: [true] },
 * { isDirect: [true] }] }` puts two conditions side by side under one node. Code that walks a
 * filter must recurse through all three fields, or nested conditions are silently lost.
 */
export type FilterInput = {
  andFilters?: InputMaybe<Array<FilterInput>>;
  annotations?: InputMaybe<Array<AnnotationNameInput>>;
  /**
   * Boolean conditions are lists of values, not single flags, so one wanted value is written
   * `[true]`. An empty list is a third case beside null and a filled list, and `[]` is truthy in
   * JavaScript, so test its length.
   */
  backcut?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  createdAt?: InputMaybe<DateRangeFilterInput>;
  cueBallSpeed?: InputMaybe<FloatRangeFilterInput>;
  cueObjectAngle?: InputMaybe<FloatRangeFilterInput>;
  cueObjectDistance?: InputMaybe<FloatRangeFilterInput>;
  difficulty?: InputMaybe<FloatRangeFilterInput>;
  falsePositiveScore?: InputMaybe<FloatRangeFilterInput>;
  /**
   * Plain strings here, although results use `PocketEnum` for the same field name. The compiler
   * therefore accepts a misspelt value such as "CORNR". The same holds for `spinType` below and
   * `SpinTypeEnum`.
   */
  intendedPocketType?: InputMaybe<Array<Scalars['String']['input']>>;
  isBreakHeuristic?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  isDirect?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  isLeft?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  isLeftMiss?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  isRight?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  isRightMiss?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  isStraight?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  make?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  marginOfErrorInDegrees?: InputMaybe<FloatRangeFilterInput>;
  missAngleInDegrees?: InputMaybe<FloatRangeFilterInput>;
  notFilter?: InputMaybe<FilterInput>;
  orFilters?: InputMaybe<Array<FilterInput>>;
  runId?: InputMaybe<Array<Scalars['Int']['input']>>;
  spinType?: InputMaybe<Array<Scalars['String']['input']>>;
  tags?: InputMaybe<Array<VideoTagInput>>;
  targetPocketDistance?: InputMaybe<FloatRangeFilterInput>;
  totalDistance?: InputMaybe<FloatRangeFilterInput>;
  userId?: InputMaybe<Array<Scalars['Int']['input']>>;
  username?: InputMaybe<Array<Scalars['String']['input']>>;
  videoId?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * Has the same field names as the date range, but its bounds are numbers. Zero is a valid bound,
 * so test bounds against null rather than for truthiness: `greaterThan: 0` would otherwise look
 * like no bound at all.
 */
export type FloatRangeFilterInput = {
  greaterThan?: InputMaybe<Scalars['Float']['input']>;
  greaterThanEqualTo?: InputMaybe<Scalars['Float']['input']>;
  greaterThanInclusive?: InputMaybe<Scalars['Boolean']['input']>;
  includeOnNone?: InputMaybe<Scalars['Boolean']['input']>;
  lessThan?: InputMaybe<Scalars['Float']['input']>;
  lessThanInclusive?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Uses the same result union as `GetUploadLinkReturn` but has no `stream`, so a caller that needs
 * the stream's state after this call has to read it elsewhere, for example through
 * `VideoGQL.stream`.
 */
export type GetHlsInitUploadLinkReturn = {
  __typename?: 'GetHlsInitUploadLinkReturn';
  value: UploadLinkResult;
};

export type GetProfileUploadLinkErrors = {
  __typename?: 'GetProfileUploadLinkErrors';
  error: ProfileUploadLinkError;
};

export type GetProfileUploadLinkReturn = {
  __typename?: 'GetProfileUploadLinkReturn';
  value: ProfileUploadLinkResult;
};

/**
 * Orderings form a list because a list has a fixed order, while the fields of one input object
 * express no priority. Putting one field in each component, as in `[{ runLength: { descending:
 * true } }, { videoCreation: {} }]`, keeps the sequence of keys explicit.
 */
export type GetRunsOrdering = {
  orderings: Array<RunsOrderingComponent>;
};

/**
 * Do not assume that `count` equals `runs.length`. The query takes both a `limit` and a
 * `countRespectsLimit` flag, so the number can describe more runs than the page holds: with 40
 * matches and a limit of 10, the lists may have 10 entries beside a count of 40.
 */
export type GetRunsResult = {
  __typename?: 'GetRunsResult';
  count: Scalars['Int']['output'];
  runIds: Array<Scalars['Int']['output']>;
  runs: Array<Run>;
};

export type GetShotsOrdering = {
  orderings: Array<ShotsOrderingComponent>;
};

/**
 * A position made of two values instead of the opaque `after` string that the video pages use.
 * Both parts are optional, so the type also accepts half a position.
 */
export type GetShotsPagination = {
  createdAfter?: InputMaybe<Scalars['DateTime']['input']>;
  startFrameAfter?: InputMaybe<Scalars['Int']['input']>;
};

export type GetShotsResult = {
  __typename?: 'GetShotsResult';
  count: Scalars['Int']['output'];
  ids: Array<Scalars['Int']['output']>;
  shots: Array<ShotGQL>;
};

/**
 * Tell the members apart by `__typename`, which a client must select in its query to receive.
 * Shape is not enough: `InitUploadAlreadyCompletedErr` and `NoInitForChunkedUploadErr` both carry
 * nothing but `segmentType`. A new member has to be added to this union as well, or exhaustive
 * switches will not notice it.
 */
export type GetUploadLinkError = InitUploadAlreadyCompletedErr | MustHaveSetForUploadLinkErr | NoInitForChunkedUploadErr | ProcessingFailedErr | SegmentAlreadyUploadedErr | TooManyInitUploadsErr;

export type GetUploadLinkErrors = {
  __typename?: 'GetUploadLinkErrors';
  error: GetUploadLinkError;
};

/**
 * `value` holds either a link or an error wrapper, so a failure sits two levels down, at
 * `value.error`. `stream` stands outside that union and can therefore accompany either outcome.
 */
export type GetUploadLinkReturn = {
  __typename?: 'GetUploadLinkReturn';
  stream?: Maybe<UploadStreamGQL>;
  value: UploadLinkResult;
};

export type HLSPlaylistGQL = {
  __typename?: 'HLSPlaylistGQL';
  segmentDurations?: Maybe<Array<Scalars['Float']['output']>>;
  videoId: Scalars['Int']['output'];
};

/**
 * One key and value pair. GraphQL has no map type, so headers travel as a list of pairs, and a
 * client has to turn them into its HTTP library's own form before sending.
 */
export type HeaderGQL = {
  __typename?: 'HeaderGQL';
  key: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

/**
 * `pockets` is a bare list of boxes with nothing that says which pocket each belongs to, whereas
 * `sourcePoints` names every point. Use the names where a pocket's identity matters, rather than
 * relying on list positions.
 */
export type HomographyInfoGQL = {
  __typename?: 'HomographyInfoGQL';
  crop?: Maybe<BoundingBoxGQL>;
  frameIndex?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  pockets?: Maybe<Array<BoundingBoxGQL>>;
  sourcePoints?: Maybe<PocketPointsGQL>;
};

export type IncludePrivateEnum =
  | 'ALL'
  | 'MINE'
  | 'NONE';

/**
 * NOT_APPLICABLE is a value of its own and differs from a null status, so a check for "not
 * uploaded" should compare with NOT_UPLOADED instead of testing for anything other than UPLOADED.
 */
export type InitPlaylistUploadStatusEnum =
  | 'NOT_APPLICABLE'
  | 'NOT_UPLOADED'
  | 'UPLOADED';

export type InitUploadAlreadyCompletedErr = {
  __typename?: 'InitUploadAlreadyCompletedErr';
  segmentType: StreamSegmentTypeEnum;
};

/**
 * Structurally identical to the float range, because both scalars are `number`. TypeScript accepts
 * one in place of the other, and a fractional bound is caught only when GraphQL validates the
 * input.
 */
export type IntRangeFilterInput = {
  greaterThan?: InputMaybe<Scalars['Int']['input']>;
  greaterThanEqualTo?: InputMaybe<Scalars['Int']['input']>;
  greaterThanInclusive?: InputMaybe<Scalars['Boolean']['input']>;
  includeOnNone?: InputMaybe<Scalars['Boolean']['input']>;
  lessThan?: InputMaybe<Scalars['Int']['input']>;
  lessThanInclusive?: InputMaybe<Scalars['Boolean']['input']>;
};

export type MakePercentageIntervalGQL = {
  __typename?: 'MakePercentageIntervalGQL';
  elapsedTime: Scalars['Float']['output'];
  makePercentage: Scalars['Float']['output'];
};

export type MakesLeaderboardEntryGQL = {
  __typename?: 'MakesLeaderboardEntryGQL';
  proportionMade?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
  user: UserGQL;
  value?: Maybe<Scalars['Float']['output']>;
};

export type MakesLeaderboardGQL = {
  __typename?: 'MakesLeaderboardGQL';
  entries: Array<MakesLeaderboardEntryGQL>;
};

export type MedalGQL = {
  __typename?: 'MedalGQL';
  count: Scalars['Int']['output'];
  nickname?: Maybe<Scalars['String']['output']>;
};

/**
 * Both limits are optional, so `{}` is a valid scope even though `getMedals` requires the `scope`
 * argument itself.
 */
export type MedalScope = {
  datetimeRange?: InputMaybe<DatetimeRangeInput>;
  videoId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Each medal is a separate field with its threshold in the name, not an entry in a list, so adding
 * a threshold changes this type and the queries that select it. Every field is nullable: a null
 * medal and a medal whose `count` is 0 are different values, and code that shows medals should
 * handle both.
 */
export type MedalSetGQL = {
  __typename?: 'MedalSetGQL';
  dailyMakes50?: Maybe<MedalGQL>;
  dailyMakes100?: Maybe<MedalGQL>;
  dailyMakes150?: Maybe<MedalGQL>;
  dailyMakes200?: Maybe<MedalGQL>;
  dailyMakes250?: Maybe<MedalGQL>;
  distanceOver78?: Maybe<MedalGQL>;
  distanceOver90?: Maybe<MedalGQL>;
  runLength3?: Maybe<MedalGQL>;
  runLength5?: Maybe<MedalGQL>;
  runLength8?: Maybe<MedalGQL>;
  runLength10?: Maybe<MedalGQL>;
  runLength15?: Maybe<MedalGQL>;
  runLength20?: Maybe<MedalGQL>;
  runLength25?: Maybe<MedalGQL>;
  runLength30?: Maybe<MedalGQL>;
  runLength40?: Maybe<MedalGQL>;
  runLength50?: Maybe<MedalGQL>;
  totalMakes100?: Maybe<MedalGQL>;
  totalMakes500?: Maybe<MedalGQL>;
  totalMakes1000?: Maybe<MedalGQL>;
  totalMakes5000?: Maybe<MedalGQL>;
  totalMakes10000?: Maybe<MedalGQL>;
};

/**
 * The two fields are flags, not measurements: `framesPerSecond` is a boolean here but a number in
 * `VideoMetadataInput` and `UploadSegmentGQL`. Do not copy it into either of those.
 */
export type MustHaveSetForUploadLinkErr = {
  __typename?: 'MustHaveSetForUploadLinkErr';
  framesPerSecond?: Maybe<Scalars['Boolean']['output']>;
  resolution?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Each field gives the result type of one operation, and its arguments live in the type named
 * `Mutation` plus the field name plus `Args`. `deleteUser` has no such type because it takes no
 * arguments. GraphQL runs the top-level fields of one mutation request in order, one after
 * another, so a later field can rely on the effects of an earlier one.
 */
export type Mutation = {
  __typename?: 'Mutation';
  blockContent: Scalars['Boolean']['output'];
  blockUser: Scalars['Boolean']['output'];
  commentOnVideo: Scalars['Boolean']['output'];
  createUploadStream: CreateUploadStreamReturn;
  deleteComment: Scalars['Boolean']['output'];
  deleteTags: Scalars['Boolean']['output'];
  deleteUser: Scalars['Boolean']['output'];
  deleteVideo: Scalars['Boolean']['output'];
  editComment: Scalars['Boolean']['output'];
  editProfileImageUri: UserGQL;
  editShot: EditShotReturn;
  editUploadStream: Scalars['Boolean']['output'];
  editUser: UserGQL;
  findPrerecordTableLayout?: Maybe<HomographyInfoGQL>;
  followUser: UserGQL;
  getHlsInitUploadLink: GetHlsInitUploadLinkReturn;
  getProfileImageUploadLink: GetProfileUploadLinkReturn;
  getUploadLink: GetUploadLinkReturn;
  reactToVideo: Scalars['Boolean']['output'];
  reportContent: Scalars['Boolean']['output'];
  retireTags: Scalars['Boolean']['output'];
  setSegmentDuration: Scalars['Boolean']['output'];
  unfollowUser: UserGQL;
  updateShotAnnotations: UpdateShotAnnotationReturn;
};


export type MutationBlockContentArgs = {
  videoId: Scalars['Int']['input'];
};


export type MutationBlockUserArgs = {
  userId: Scalars['Int']['input'];
};


/**
 * `parentCommentId` is optional, so a comment can be sent without a parent. When it is given, it
 * refers to another comment's `id`, not to a video or a user.
 */
export type MutationCommentOnVideoArgs = {
  message: Scalars['String']['input'];
  parentCommentId?: InputMaybe<Scalars['Int']['input']>;
  videoId: Scalars['Int']['input'];
};


export type MutationCreateUploadStreamArgs = {
  videoMetadata: VideoMetadataInput;
};


export type MutationDeleteCommentArgs = {
  commentId: Scalars['Int']['input'];
  videoId: Scalars['Int']['input'];
};


/**
 * Tags are named here by `VideoTagInput`, which has no id, and in the context of one video.
 * `retireTags` differs on both points: it takes tag ids and no video.
 */
export type MutationDeleteTagsArgs = {
  tagsToDelete: Array<VideoTagInput>;
  videoId: Scalars['Int']['input'];
};


export type MutationDeleteVideoArgs = {
  videoId: Scalars['Int']['input'];
};


export type MutationEditCommentArgs = {
  commentId: Scalars['Int']['input'];
  newMessage: Scalars['String']['input'];
  videoId: Scalars['Int']['input'];
};


export type MutationEditProfileImageUriArgs = {
  profileImageUri: Scalars['String']['input'];
};


export type MutationEditShotArgs = {
  fieldsToEdit: EditableShotFieldInputGQL;
  shotId: Scalars['Int']['input'];
};


/**
 * Reuses the metadata input of `createUploadStream`. All fields of that input are optional, so an
 * edit can send just the ones that change, and a handler should keep "absent" apart from false or
 * 0.
 */
export type MutationEditUploadStreamArgs = {
  videoId: Scalars['Int']['input'];
  videoMetadata: VideoMetadataInput;
};


/**
 * Contains no user id, so the account being edited cannot be read from the arguments and has to
 * come from the request's context.
 */
export type MutationEditUserArgs = {
  input: EditUserInputGQL;
};


export type MutationFindPrerecordTableLayoutArgs = {
  b64Image: Scalars['String']['input'];
  videoId: Scalars['Int']['input'];
};


export type MutationFollowUserArgs = {
  followedUserId: Scalars['Int']['input'];
};


export type MutationGetHlsInitUploadLinkArgs = {
  videoId: Scalars['Int']['input'];
};


export type MutationGetProfileImageUploadLinkArgs = {
  fileExt?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Asks for a single segment per call, so three segments need three calls with different
 * `segmentIndex` values. An index of 0 is falsy in JavaScript and must not be mistaken for a
 * missing one.
 */
export type MutationGetUploadLinkArgs = {
  segmentIndex: Scalars['Int']['input'];
  videoId: Scalars['Int']['input'];
};


/**
 * `reaction` may be null or omitted, so a handler must cover a call that names a video but no
 * reaction.
 */
export type MutationReactToVideoArgs = {
  reaction?: InputMaybe<ReactionEnum>;
  videoId: Scalars['Int']['input'];
};


/**
 * The type does not link the two reasons: `OTHER` compiles without a `customReason`, and a
 * `customReason` compiles beside any other value. A rule that joins them has to be checked at run
 * time.
 */
export type MutationReportContentArgs = {
  customReason?: InputMaybe<Scalars['String']['input']>;
  reason: ReportReasonEnum;
  videoId: Scalars['Int']['input'];
};


export type MutationRetireTagsArgs = {
  tagIds: Array<Scalars['Int']['input']>;
};


export type MutationSetSegmentDurationArgs = {
  duration: Scalars['Float']['input'];
  segmentIndex: Scalars['Int']['input'];
  videoId: Scalars['Int']['input'];
};


export type MutationUnfollowUserArgs = {
  followedUserId: Scalars['Int']['input'];
};


export type MutationUpdateShotAnnotationsArgs = {
  annotations: Array<UpdateAnnotationInputGQL>;
  shotId: Scalars['Int']['input'];
};

export type NoInitForChunkedUploadErr = {
  __typename?: 'NoInitForChunkedUploadErr';
  segmentType: StreamSegmentTypeEnum;
};

export type OrderingDirectionInput = {
  descending?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * To read a whole list, pass `endCursor` as the next request's `after` and repeat while
 * `hasNextPage` is true. `endCursor` can be null, so let `hasNextPage` decide when to stop, and
 * pass the cursor back unchanged rather than building one.
 */
export type PageInfoGQL = {
  __typename?: 'PageInfoGQL';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
};

export type PocketEnum =
  | 'CORNER'
  | 'SIDE';

/**
 * Names individual pockets, while `PocketEnum` names just the kind. The spelling also differs from
 * the keys of `PocketPointsGQL`, so a lookup there needs a mapping, for example from `BOTTOM_LEFT`
 * to `bottomLeft`.
 */
export type PocketIdentifier =
  | 'BOTTOM_LEFT'
  | 'BOTTOM_RIGHT'
  | 'BOTTOM_SIDE'
  | 'TOP_LEFT'
  | 'TOP_RIGHT'
  | 'TOP_SIDE';

export type PocketPointsGQL = {
  __typename?: 'PocketPointsGQL';
  bottomLeft?: Maybe<PointGQL>;
  bottomRight?: Maybe<PointGQL>;
  bottomSide?: Maybe<PointGQL>;
  topLeft?: Maybe<PointGQL>;
  topRight?: Maybe<PointGQL>;
  topSide?: Maybe<PointGQL>;
};

/**
 * `make` has three states: true, false and no value. A test such as `!make` counts shots without a
 * value as misses, so compare with false when misses are meant.
 */
export type PocketingIntentionFeaturesGQL = {
  __typename?: 'PocketingIntentionFeaturesGQL';
  difficulty?: Maybe<Scalars['Float']['output']>;
  intendedPocketType?: Maybe<PocketEnum>;
  make?: Maybe<Scalars['Boolean']['output']>;
  marginOfErrorInDegrees?: Maybe<Scalars['Float']['output']>;
  targetPocketAngle?: Maybe<Scalars['Float']['output']>;
  targetPocketAngleDirection?: Maybe<ShotDirectionEnum>;
  targetPocketDistance?: Maybe<Scalars['Float']['output']>;
};

export type PocketingIntentionInfoGQL = {
  __typename?: 'PocketingIntentionInfoGQL';
  ballId?: Maybe<Scalars['Int']['output']>;
  pathMetadataIndex?: Maybe<Scalars['Int']['output']>;
  pocketId?: Maybe<PocketIdentifier>;
};

export type PointGQL = {
  __typename?: 'PointGQL';
  x: Scalars['Float']['output'];
  y: Scalars['Float']['output'];
};

export type ProcessingFailedErr = {
  __typename?: 'ProcessingFailedErr';
  processing: VideoProcessingGQL;
};

/**
 * The values are listed alphabetically, not in the order in which processing moves, so their
 * position here must not be used to compare progress.
 */
export type ProcessingStatusEnum =
  | 'CREATED'
  | 'FAILED'
  | 'QUEUED'
  | 'REEXTRACTING_FEATURES'
  | 'RUNNING'
  | 'STARTED'
  | 'SUCCEEDED'
  | 'SUSPENDED';

export type ProfileUploadLinkError = TooManyProfileImageUploadsErr;

export type ProfileUploadLinkResult = GetProfileUploadLinkErrors | UploadLink;

/**
 * Mirrors `Mutation`: result types here, arguments in `Query` plus the field name plus `Args`.
 * `getDeployedConfig`, `getLoggedInUser`, `getShotAnnotationTypes` and `getUserTags` take no
 * arguments and so have no such type. Unlike mutations, top-level query fields may run in
 * parallel, so none of them should depend on another having finished.
 */
export type Query = {
  __typename?: 'Query';
  doesUsernameExist: Scalars['Boolean']['output'];
  getAggregatedShotMetrics: Array<AggregationResult>;
  getDeployedConfig: DeployedConfig;
  getFeedVideos: VideoPage;
  getLoggedInUser: UserGQL;
  getLongestRunsLeaderboard: RunsLeaderboardGQL;
  getMakesLeaderboard: MakesLeaderboardGQL;
  getMedals: MedalSetGQL;
  getOrderedShots: GetShotsResult;
  getPlayTime: UserPlayTimeGQL;
  getRuns: GetRunsResult;
  getShotAnnotationTypes: Array<ShotAnnotationTypeGQL>;
  getShots: Array<ShotGQL>;
  getShotsByIds: Array<ShotGQL>;
  getShotsWithMetadata: GetShotsResult;
  getUser: UserGQL;
  getUserRelationshipsMatching: UserRelationshipsResult;
  getUserTags: Array<VideoTag>;
  getUserVideos: VideoPage;
  getUsernames: Array<Scalars['String']['output']>;
  getVideo: VideoGQL;
  getVideoMakePercentageIntervals: Array<MakePercentageIntervalGQL>;
  getVideos: Array<VideoGQL>;
};


export type QueryDoesUsernameExistArgs = {
  candidateUsername: Scalars['String']['input'];
};


export type QueryGetAggregatedShotMetricsArgs = {
  aggregateInput: AggregateInputGQL;
};


/**
 * `limit` is the one required argument. A first page leaves out `after`, and later pages should
 * repeat the same filters, since a cursor marks a place in one particular list.
 */
export type QueryGetFeedVideosArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  feedInput?: InputMaybe<VideoFeedInputGQL>;
  filters?: InputMaybe<VideoFilterInput>;
  includeCallersVideos?: InputMaybe<Scalars['Boolean']['input']>;
  includePrivate?: InputMaybe<IncludePrivateEnum>;
  limit: Scalars['Int']['input'];
};


export type QueryGetLongestRunsLeaderboardArgs = {
  interval?: InputMaybe<TimeInterval>;
  when?: InputMaybe<Scalars['DateTime']['input']>;
};


export type QueryGetMakesLeaderboardArgs = {
  interval?: InputMaybe<TimeInterval>;
  when?: InputMaybe<Scalars['DateTime']['input']>;
};


export type QueryGetMedalsArgs = {
  scope: MedalScope;
  userId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Shares its filter, ids, limit and result type with `getShotsWithMetadata`. The difference is
 * that this query accepts an ordering and `countRespectsLimit`, while the other accepts a
 * pagination position.
 */
export type QueryGetOrderedShotsArgs = {
  countRespectsLimit?: InputMaybe<Scalars['Boolean']['input']>;
  filterInput: FilterInput;
  ids?: InputMaybe<Array<Scalars['Int']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  shotsOrdering?: InputMaybe<GetShotsOrdering>;
};


export type QueryGetPlayTimeArgs = {
  filters?: InputMaybe<VideoFilterInput>;
  userId: Scalars['Int']['input'];
};


export type QueryGetRunsArgs = {
  countRespectsLimit?: InputMaybe<Scalars['Boolean']['input']>;
  filterInput: RunFilterInput;
  limit?: InputMaybe<Scalars['Int']['input']>;
  runIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  runsOrdering?: InputMaybe<GetRunsOrdering>;
};


export type QueryGetShotsArgs = {
  filterInput: FilterInput;
};


export type QueryGetShotsByIdsArgs = {
  ids: Array<Scalars['Int']['input']>;
};


export type QueryGetShotsWithMetadataArgs = {
  filterInput: FilterInput;
  ids?: InputMaybe<Array<Scalars['Int']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  shotsPagination?: InputMaybe<GetShotsPagination>;
};


export type QueryGetUserArgs = {
  userId: Scalars['Int']['input'];
};


export type QueryGetUserRelationshipsMatchingArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  matchString: Scalars['String']['input'];
  userId: Scalars['Int']['input'];
};


export type QueryGetUserVideosArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filters?: InputMaybe<VideoFilterInput>;
  limit: Scalars['Int']['input'];
};


export type QueryGetUsernamesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  matchString: Scalars['String']['input'];
};


export type QueryGetVideoArgs = {
  debuggingJson?: InputMaybe<Scalars['JSON']['input']>;
  videoId: Scalars['Int']['input'];
};


/**
 * `videoId` is an `ID` here, hence a string, while the other video arguments are `Int`. Convert
 * before looking up a store keyed by numbers: a `Map` holding the key 42 finds nothing for "42".
 */
export type QueryGetVideoMakePercentageIntervalsArgs = {
  intervalDuration: Scalars['Int']['input'];
  videoId: Scalars['ID']['input'];
};


export type QueryGetVideosArgs = {
  videoIds: Array<Scalars['Int']['input']>;
};

export type ReactionEnum =
  | 'BULLSEYE'
  | 'HEART'
  | 'HUNDRED'
  | 'LIKE';

export type ReportReasonEnum =
  | 'COPYRIGHT'
  | 'HATE'
  | 'NUDITY'
  | 'OTHER'
  | 'SPAM'
  | 'VIOLENCE';

/**
 * `user` and `video` are nullable, and so are their id fields. A client that needs just the ids
 * can select `userId` and `videoId` without loading the nested objects.
 */
export type Run = {
  __typename?: 'Run';
  id: Scalars['Int']['output'];
  runLength: Scalars['Int']['output'];
  shots?: Maybe<Array<ShotGQL>>;
  user?: Maybe<UserGQL>;
  userId?: Maybe<Scalars['Int']['output']>;
  video?: Maybe<VideoGQL>;
  videoId?: Maybe<Scalars['Int']['output']>;
};

/**
 * Nests through `andFilters` and `orFilters` like the shot filter but has no `notFilter`, so code
 * shared between the two must not expect one.
 */
export type RunFilterInput = {
  andFilters?: InputMaybe<Array<RunFilterInput>>;
  createdAt?: InputMaybe<DateRangeFilterInput>;
  orFilters?: InputMaybe<Array<RunFilterInput>>;
  runLength?: InputMaybe<IntRangeFilterInput>;
  userId?: InputMaybe<Array<Scalars['Int']['input']>>;
  videoId?: InputMaybe<Array<Scalars['Int']['input']>>;
};

export type RunsLeaderboardGQL = {
  __typename?: 'RunsLeaderboardGQL';
  entries: Array<Run>;
};

export type RunsOrderingComponent = {
  runLength?: InputMaybe<OrderingDirectionInput>;
  videoCreation?: InputMaybe<OrderingDirectionInput>;
};

export type SegmentAlreadyUploadedErr = {
  __typename?: 'SegmentAlreadyUploadedErr';
  segmentId: Scalars['Int']['output'];
};

export type SerializedShotPathsGQL = {
  __typename?: 'SerializedShotPathsGQL';
  b64EncodedBuffer?: Maybe<Scalars['String']['output']>;
};

export type ShotAnnotationGQL = {
  __typename?: 'ShotAnnotationGQL';
  notes?: Maybe<Scalars['String']['output']>;
  shotId: Scalars['Int']['output'];
  type: ShotAnnotationTypeGQL;
};

export type ShotAnnotationTypeGQL = {
  __typename?: 'ShotAnnotationTypeGQL';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

export type ShotDirectionEnum =
  | 'LEFT'
  | 'RIGHT'
  | 'STRAIGHT';

/**
 * Frame numbers turn into time only with the frame rate of the video, which is nullable. With
 * `startFrame` 300, `endFrame` 450 and 30 frames per second, the shot spans 150 frames, or 5
 * seconds.
 */
export type ShotGQL = {
  __typename?: 'ShotGQL';
  annotations?: Maybe<Array<ShotAnnotationGQL>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  cueObjectFeatures?: Maybe<CueObjectFeaturesGQL>;
  endFrame: Scalars['Int']['output'];
  falsePositiveScore?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  pocketingIntentionFeatures?: Maybe<PocketingIntentionFeaturesGQL>;
  pocketingIntentionInfo?: Maybe<PocketingIntentionInfoGQL>;
  serializedShotPaths?: Maybe<SerializedShotPathsGQL>;
  startFrame: Scalars['Int']['output'];
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  user?: Maybe<UserGQL>;
  video?: Maybe<VideoGQL>;
  videoId: Scalars['Int']['output'];
};

export type ShotMutationErr = {
  __typename?: 'ShotMutationErr';
  msg?: Maybe<Scalars['String']['output']>;
  shotId: Scalars['Int']['output'];
};

export type ShotsOrderingComponent = {
  difficulty?: InputMaybe<OrderingDirectionInput>;
  startFrame?: InputMaybe<OrderingDirectionInput>;
  videoCreation?: InputMaybe<OrderingDirectionInput>;
  videoId?: InputMaybe<OrderingDirectionInput>;
};

export type SpinTypeEnum =
  | 'CENTER'
  | 'DRAW'
  | 'FOLLOW'
  | 'UNKNOWN';

export type StreamSegmentTypeEnum =
  | 'FRAGMENTED_MP4'
  | 'KV_CHUNKED_MP4';

/**
 * `count` is always present, but the average and the percentage may be null. A group with no shots
 * has nothing to divide by, so show null as "no value" instead of turning it into 0.
 */
export type TargetMetricsGQL = {
  __typename?: 'TargetMetricsGQL';
  averageDifficulty?: Maybe<Scalars['Float']['output']>;
  count: Scalars['Int']['output'];
  makePercentage?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has months, weeks and years but no days, so a one-day interval has to be expressed through the
 * `DAY` value of `AlignedIntervalEnum`.
 */
export type TimeDeltaInput = {
  months?: InputMaybe<Scalars['Int']['input']>;
  weeks?: InputMaybe<Scalars['Int']['input']>;
  years?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Two ways to state a period, both optional. The type permits both or neither, so a reader needs a
 * fixed precedence and a default.
 */
export type TimeInterval = {
  aligned?: InputMaybe<AlignedIntervalEnum>;
  timedelta?: InputMaybe<TimeDeltaInput>;
};

export type TooManyInitUploadsErr = {
  __typename?: 'TooManyInitUploadsErr';
  linksRequested: Scalars['Int']['output'];
};

export type TooManyProfileImageUploadsErr = {
  __typename?: 'TooManyProfileImageUploadsErr';
  linksRequested: Scalars['Int']['output'];
};

export type UpdateAnnotationInputGQL = {
  name: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateShotAnnotationReturn = {
  __typename?: 'UpdateShotAnnotationReturn';
  error?: Maybe<ShotMutationErr>;
  shot?: Maybe<ShotGQL>;
};

export type UploadLink = {
  __typename?: 'UploadLink';
  headers: Array<HeaderGQL>;
  uploadUrl: Scalars['String']['output'];
};

/**
 * Narrow this union before reading `uploadUrl`, either with `__typename` or with a test such as
 * `'uploadUrl' in value`, since the error wrapper has no such field.
 */
export type UploadLinkResult = GetUploadLinkErrors | UploadLink;

/**
 * `uploaded` and `valid` are separate nullable flags, so a segment can be uploaded without being
 * known as valid. Compare with true where certainty is needed.
 */
export type UploadSegmentGQL = {
  __typename?: 'UploadSegmentGQL';
  endFrameIndex?: Maybe<Scalars['Int']['output']>;
  framesPerSecond?: Maybe<Scalars['Float']['output']>;
  segmentIndex: Scalars['Int']['output'];
  uploaded?: Maybe<Scalars['Boolean']['output']>;
  valid?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Apart from `id`, every field is nullable. Several are counts or positions for which 0 is a real
 * value, so use `??` and not `||` when supplying a default.
 */
export type UploadStreamGQL = {
  __typename?: 'UploadStreamGQL';
  id: Scalars['Int']['output'];
  initPlaylistUploadStatus?: Maybe<InitPlaylistUploadStatusEnum>;
  isCompleted?: Maybe<Scalars['Boolean']['output']>;
  lastIntendedSegmentBound?: Maybe<Scalars['Int']['output']>;
  linksRequested?: Maybe<Scalars['Int']['output']>;
  resolution?: Maybe<VideoResolutionGQL>;
  segmentProcessingCursor?: Maybe<Scalars['Int']['output']>;
  segments?: Maybe<Array<UploadSegmentGQL>>;
  streamSegmentType?: Maybe<StreamSegmentTypeEnum>;
  uploadCompletionCursor?: Maybe<Scalars['Int']['output']>;
  uploadsCompleted?: Maybe<Scalars['Int']['output']>;
};

/**
 * Just `id` and `username` are guaranteed. Followers are users in turn, so the type can loop back
 * to the same person, and code that walks it needs a depth limit or a set of visited ids. Test
 * `isAdmin` with `=== true`, which treats null and absent as no.
 */
export type UserGQL = {
  __typename?: 'UserGQL';
  activeVideoId?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  fargoRating?: Maybe<Scalars['Int']['output']>;
  firebaseUid?: Maybe<Scalars['String']['output']>;
  followers?: Maybe<Array<UserGQL>>;
  following?: Maybe<Array<UserGQL>>;
  id: Scalars['Int']['output'];
  isAdmin?: Maybe<Scalars['Boolean']['output']>;
  profileImageUri?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  username: Scalars['String']['output'];
  videosPrivateByDefault?: Maybe<Scalars['Boolean']['output']>;
};

export type UserPlayTimeGQL = {
  __typename?: 'UserPlayTimeGQL';
  totalSeconds: Scalars['Float']['output'];
};

export type UserRelationshipGQL = {
  __typename?: 'UserRelationshipGQL';
  toUser: UserGQL;
  toUserFollows: Scalars['Boolean']['output'];
  toUserIsFollowedBy: Scalars['Boolean']['output'];
};

export type UserRelationshipsResult = {
  __typename?: 'UserRelationshipsResult';
  relationships: Array<UserRelationshipGQL>;
};

export type VideoFeedInputGQL = {
  allUsers?: InputMaybe<Scalars['Boolean']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

export type VideoFilterInput = {
  createdAt?: InputMaybe<DateRangeFilterInput>;
  excludeVideosWithNoShots?: InputMaybe<Scalars['Boolean']['input']>;
  isStreamCompleted?: InputMaybe<Scalars['Boolean']['input']>;
};

export type VideoGQL = {
  __typename?: 'VideoGQL';
  averageDifficulty?: Maybe<Scalars['Float']['output']>;
  averageTimeBetweenShots?: Maybe<Scalars['Float']['output']>;
  comments?: Maybe<Array<CommentGQL>>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  currentHomography?: Maybe<HomographyInfoGQL>;
  currentProcessing?: Maybe<VideoProcessingGQL>;
  elapsedTime?: Maybe<Scalars['Float']['output']>;
  endTime?: Maybe<Scalars['DateTime']['output']>;
  framesPerSecond?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  makePercentage?: Maybe<Scalars['Float']['output']>;
  medianRun?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<UserGQL>;
  playlist?: Maybe<HLSPlaylistGQL>;
  /**
   * Null is possible, so `!private` would also be true for a video whose setting is unknown. The
   * name is a reserved word in modules: destructuring needs a rename, as in `const { private:
   * isPrivate } = video`.
   */
  private?: Maybe<Scalars['Boolean']['output']>;
  reactions?: Maybe<Array<VideoReaction>>;
  screenshotUri?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['DateTime']['output']>;
  stream?: Maybe<UploadStreamGQL>;
  tableSize?: Maybe<Scalars['Float']['output']>;
  tags?: Maybe<Array<VideoTag>>;
  totalShots?: Maybe<Scalars['Int']['output']>;
  totalShotsMade?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Serves both creation and editing, which is why nothing is required. Missing values are therefore
 * a matter for run-time checks, and the compiler will not report them.
 */
export type VideoMetadataInput = {
  clientUploadStatus?: InputMaybe<ClientUploadStatusEnum>;
  framesPerSecond?: InputMaybe<Scalars['Float']['input']>;
  lastIntendedSegmentBound?: InputMaybe<Scalars['Int']['input']>;
  private?: InputMaybe<Scalars['Boolean']['input']>;
  resolution?: InputMaybe<VideoResolutionInput>;
  streamSegmentType?: InputMaybe<StreamSegmentTypeEnum>;
  tableSize?: InputMaybe<Scalars['Float']['input']>;
  tags?: InputMaybe<Array<VideoTagInput>>;
  videoName?: InputMaybe<Scalars['String']['input']>;
};

export type VideoPage = {
  __typename?: 'VideoPage';
  pageInfo: PageInfoGQL;
  videos: Array<VideoGQL>;
};

export type VideoProcessingErrorGQL = {
  __typename?: 'VideoProcessingErrorGQL';
  endSegmentIndex?: Maybe<Scalars['Int']['output']>;
  message: Scalars['String']['output'];
  startSegmentIndex?: Maybe<Scalars['Int']['output']>;
};

/**
 * Offers a single `status` beside a list of `statuses`. The list entries carry no timestamp, so
 * their order in time cannot be worked out from the entries themselves.
 */
export type VideoProcessingGQL = {
  __typename?: 'VideoProcessingGQL';
  errors?: Maybe<Array<VideoProcessingErrorGQL>>;
  id: Scalars['Int']['output'];
  status?: Maybe<ProcessingStatusEnum>;
  statuses?: Maybe<Array<VideoProcessingStatusGQL>>;
};

export type VideoProcessingStatusGQL = {
  __typename?: 'VideoProcessingStatusGQL';
  status: ProcessingStatusEnum;
};

export type VideoReaction = {
  __typename?: 'VideoReaction';
  reaction: ReactionEnum;
  user: UserGQL;
  videoId: Scalars['Int']['output'];
};

/**
 * Either side may be null when read, while `VideoResolutionInput` requires both. Check both
 * numbers before passing a resolution back as input.
 */
export type VideoResolutionGQL = {
  __typename?: 'VideoResolutionGQL';
  height?: Maybe<Scalars['Int']['output']>;
  width?: Maybe<Scalars['Int']['output']>;
};

export type VideoResolutionInput = {
  height: Scalars['Int']['input'];
  width: Scalars['Int']['input'];
};

export type VideoTag = {
  __typename?: 'VideoTag';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  tagClasses: Array<VideoTagClass>;
};

export type VideoTagClass = {
  __typename?: 'VideoTagClass';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

export type VideoTagClassInput = {
  name: Scalars['String']['input'];
};

/**
 * Refers to tags and classes by name, while `VideoTag` and `VideoTagClass` also carry ids. To send
 * a fetched tag back, copy the names and leave out `id` and `__typename`, because GraphQL rejects
 * unknown input fields.
 */
export type VideoTagInput = {
  name: Scalars['String']['input'];
  tagClasses?: InputMaybe<Array<VideoTagClassInput>>;
};

export type WallTypeEnum =
  | 'LONG'
  | 'SHORT';
