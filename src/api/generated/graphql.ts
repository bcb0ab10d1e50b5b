/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@/api/client/lazyGql';
import * as Apollo from '@apollo/client';
/**
 * Spread first into the options of the hooks below, so whatever the caller passes wins. It is
 * empty, so a hook called without options hands Apollo a plain {}. A key added here would become a
 * default for queries and mutations alike, except for a suspense hook that is given skipToken.
 */
const defaultOptions = {} as const;
/**
 * Both members are required, yet each may be empty as far as the types go: aggregations: [] with
 * filterInput: {} compiles. Both aggregated-metrics queries take this one object as their only
 * variable.
 */
export type AggregateInputGQL = {
  aggregations: Array<AggregationInputGQL>;
  filterInput: FilterInput;
};

/**
 * Neither member is required, and the type does not stop a caller from setting both or none. Which
 * combinations are accepted is settled by the server, not by the compiler.
 */
export type AggregationInputGQL = {
  bucketSet?: BucketSetInputGQL | null | undefined;
  datetimeRange?: DatetimeRangeInput | null | undefined;
};

/**
 * The member name is for code and the upper-case string is what travels: AlignedIntervalEnum.Week
 * is sent as WEEK. Being a string enum, it does not accept the bare literal 'WEEK' where the enum
 * type is asked for.
 */
export enum AlignedIntervalEnum {
  Day = 'DAY',
  Month = 'MONTH',
  Week = 'WEEK',
  Year = 'YEAR'
}

/**
 * An object around a single name, so a filter by annotation is written annotations: [{ name: 'x'
 * }] and not as a list of strings.
 */
export type AnnotationNameInput = {
  name: string;
};

/**
 * Arrives on the banners of the deployed config. Nothing checks enum values at run time, so a kind
 * newly added on the server would reach the code as a string outside these three; a switch over it
 * needs a default branch.
 */
export enum BannerKindEnum {
  Error = 'ERROR',
  Info = 'INFO',
  Warning = 'WARNING'
}

/**
 * Only the lower end of a bucket is stated; there is no upper bound to fill in. rangeKey is free
 * text, so keep it distinct within a set if results are to be told apart by it.
 */
export type BucketInputGQL = {
  lowerBound: number;
  rangeKey: string;
};

/**
 * One feature with its list of buckets. feature is a plain string, so a misspelled name compiles
 * and shows up only in the server's answer.
 */
export type BucketSetInputGQL = {
  buckets: Array<BucketInputGQL>;
  feature: string;
};

/**
 * Only ever sent: it occurs in VideoMetadataInput, and no result type in this module selects it
 * back.
 */
export enum ClientUploadStatusEnum {
  UploadDisabled = 'UPLOAD_DISABLED',
  UploadEnabled = 'UPLOAD_ENABLED'
}

/**
 * The bounds are strings because date scalars are mapped to string, so a Date has to be turned
 * into text first. The lower bound can be given as greaterThan with its inclusive flag or as
 * greaterThanEqualTo; the upper bound has only lessThan with its flag.
 */
export type DateRangeFilterInput = {
  greaterThan?: string | null | undefined;
  greaterThanEqualTo?: string | null | undefined;
  greaterThanInclusive?: boolean | null | undefined;
  includeOnNone?: boolean | null | undefined;
  lessThan?: string | null | undefined;
  lessThanInclusive?: boolean | null | undefined;
};

/**
 * Both ends are required here, unlike in DateRangeFilterInput, so an open-ended range cannot be
 * expressed with this type. interval is the only part that may be left out.
 */
export type DatetimeRangeInput = {
  endDatetime: string;
  interval?: TimeInterval | null | undefined;
  startDatetime: string;
};

/**
 * The whole of what EditShot can change on a shot. A key left undefined disappears when the
 * variables are turned into JSON, while null is sent as null, so the two are different requests: {
 * notes: undefined } sends no notes, { notes: null } sends an explicit null.
 */
export type EditableShotFieldInputGQL = {
  excludeFromStats?: boolean | null | undefined;
  make?: boolean | null | undefined;
  notes?: string | null | undefined;
};

/**
 * A tree of conditions: andFilters and orFilters nest lists of further filters, notFilter nests a
 * single one. No member is required, so {} is valid and names no condition. An example of nesting
 * is { userId: [7], notFilter: { make: [true] } }.
 */
export type FilterInput = {
  andFilters?: Array<FilterInput> | null | undefined;
  annotations?: Array<AnnotationNameInput> | null | undefined;
  /**
   * The yes-or-no conditions take lists, so a single value still needs brackets: backcut: [true],
   * not backcut: true.
   */
  backcut?: Array<boolean> | null | undefined;
  createdAt?: DateRangeFilterInput | null | undefined;
  cueBallSpeed?: FloatRangeFilterInput | null | undefined;
  cueObjectAngle?: FloatRangeFilterInput | null | undefined;
  cueObjectDistance?: FloatRangeFilterInput | null | undefined;
  difficulty?: FloatRangeFilterInput | null | undefined;
  falsePositiveScore?: FloatRangeFilterInput | null | undefined;
  /**
   * Plain strings, although shots return this feature as PocketEnum. An enum member is assignable
   * to string, so passing PocketEnum.Corner works and guards against typing errors that a bare
   * literal would let through.
   */
  intendedPocketType?: Array<string> | null | undefined;
  isBreakHeuristic?: Array<boolean> | null | undefined;
  isDirect?: Array<boolean> | null | undefined;
  isLeft?: Array<boolean> | null | undefined;
  isLeftMiss?: Array<boolean> | null | undefined;
  isRight?: Array<boolean> | null | undefined;
  isRightMiss?: Array<boolean> | null | undefined;
  isStraight?: Array<boolean> | null | undefined;
  make?: Array<boolean> | null | undefined;
  marginOfErrorInDegrees?: FloatRangeFilterInput | null | undefined;
  missAngleInDegrees?: FloatRangeFilterInput | null | undefined;
  /**
   * One filter, not a list, unlike its and/or neighbours. Several conditions to negate have to be
   * combined inside that one filter.
   */
  notFilter?: FilterInput | null | undefined;
  orFilters?: Array<FilterInput> | null | undefined;
  runId?: Array<number> | null | undefined;
  /**
   * Strings again, while results use SpinTypeEnum; prefer the enum's members when building the
   * list.
   */
  spinType?: Array<string> | null | undefined;
  tags?: Array<VideoTagInput> | null | undefined;
  targetPocketDistance?: FloatRangeFilterInput | null | undefined;
  totalDistance?: FloatRangeFilterInput | null | undefined;
  userId?: Array<number> | null | undefined;
  username?: Array<string> | null | undefined;
  videoId?: Array<number> | null | undefined;
};

/**
 * Has the same members as the date range, with numbers for the bounds. Zero is a real bound and
 * differs from a missing one, so code that builds this object must test for undefined or null and
 * not for a falsy value.
 */
export type FloatRangeFilterInput = {
  greaterThan?: number | null | undefined;
  greaterThanEqualTo?: number | null | undefined;
  greaterThanInclusive?: boolean | null | undefined;
  includeOnNone?: boolean | null | undefined;
  lessThan?: number | null | undefined;
  lessThanInclusive?: boolean | null | undefined;
};

/**
 * A list of components rather than one object, so that several sort keys can be given in sequence,
 * for example [{ runLength: { descending: true } }, { videoCreation: {} }].
 */
export type GetRunsOrdering = {
  orderings: Array<RunsOrderingComponent>;
};

/**
 * The shot counterpart of GetRunsOrdering. The queries on getOrderedShots accept it;
 * GetShotsWithMetadata has no ordering variable and takes a GetShotsPagination instead.
 */
export type GetShotsOrdering = {
  orderings: Array<ShotsOrderingComponent>;
};

/**
 * A position made of two values, a creation time and a start frame. Both are optional in the type,
 * so a caller that pages must take care to pass the pair from the same shot. GetShotsWithMetadata
 * is the only operation here that uses it.
 */
export type GetShotsPagination = {
  createdAfter?: string | null | undefined;
  startFrameAfter?: number | null | undefined;
};

/**
 * Sent by GetVideoFeed alone, whose document falls back to MINE when the variable is left out.
 */
export enum IncludePrivateEnum {
  All = 'ALL',
  Mine = 'MINE',
  None = 'NONE'
}

/**
 * The stream field of this type is nullable as well, so readers face four cases: the three members
 * and null.
 */
export enum InitPlaylistUploadStatusEnum {
  NotApplicable = 'NOT_APPLICABLE',
  NotUploaded = 'NOT_UPLOADED',
  Uploaded = 'UPLOADED'
}

/**
 * Identical in shape to FloatRangeFilterInput, because GraphQL's Int and Float both become number.
 * The compiler therefore cannot object to 2.5 here, but the server's Int coercion will.
 */
export type IntRangeFilterInput = {
  greaterThan?: number | null | undefined;
  greaterThanEqualTo?: number | null | undefined;
  greaterThanInclusive?: boolean | null | undefined;
  includeOnNone?: boolean | null | undefined;
  lessThan?: number | null | undefined;
  lessThanInclusive?: boolean | null | undefined;
};

/**
 * Two independent ways to narrow the medals, by time and by video. GetMedals requires a scope
 * object, yet {} satisfies the type.
 */
export type MedalScope = {
  datetimeRange?: DatetimeRangeInput | null | undefined;
  videoId?: number | null | undefined;
};

/**
 * descending may be left out, in which case the direction is the server's choice. Set it
 * explicitly wherever the order matters to the caller.
 */
export type OrderingDirectionInput = {
  descending?: boolean | null | undefined;
};

/**
 * The kind of pocket. PocketIdentifier below names the individual pockets, so the two are not
 * interchangeable.
 */
export enum PocketEnum {
  Corner = 'CORNER',
  Side = 'SIDE'
}

/**
 * Names the six pockets one by one, matching the six sourcePoints of HomographyInfo: four corners
 * and two sides.
 */
export enum PocketIdentifier {
  BottomLeft = 'BOTTOM_LEFT',
  BottomRight = 'BOTTOM_RIGHT',
  BottomSide = 'BOTTOM_SIDE',
  TopLeft = 'TOP_LEFT',
  TopRight = 'TOP_RIGHT',
  TopSide = 'TOP_SIDE'
}

/**
 * The states the server reports for a processing. ProcessingStatusClientEnum adds a separate
 * INCOMPLETE value that exists on the device only and must not be put into a variable of this
 * type.
 */
export enum ProcessingStatusEnum {
  Created = 'CREATED',
  Failed = 'FAILED',
  Queued = 'QUEUED',
  ReextractingFeatures = 'REEXTRACTING_FEATURES',
  Running = 'RUNNING',
  Started = 'STARTED',
  Succeeded = 'SUCCEEDED',
  Suspended = 'SUSPENDED'
}

/**
 * Both sent by ReactToVideo and read back from a video's reactions, so one set of strings serves
 * for input and output.
 */
export enum ReactionEnum {
  Bullseye = 'BULLSEYE',
  Heart = 'HEART',
  Hundred = 'HUNDRED',
  Like = 'LIKE'
}

/**
 * Other is one of the six members; ReportContent also has a free-text customReason, and the types
 * do not tie the two together.
 */
export enum ReportReasonEnum {
  Copyright = 'COPYRIGHT',
  Hate = 'HATE',
  Nudity = 'NUDITY',
  Other = 'OTHER',
  Spam = 'SPAM',
  Violence = 'VIOLENCE'
}

/**
 * Recursive like FilterInput, but with and/or only: there is no member for negation. runLength
 * takes whole numbers, while userId and videoId take lists of ids even for a single one.
 */
export type RunFilterInput = {
  andFilters?: Array<RunFilterInput> | null | undefined;
  createdAt?: DateRangeFilterInput | null | undefined;
  orFilters?: Array<RunFilterInput> | null | undefined;
  runLength?: IntRangeFilterInput | null | undefined;
  userId?: Array<number> | null | undefined;
  videoId?: Array<number> | null | undefined;
};

/**
 * Both keys are optional in one component, and object keys make a poor ranking, so put one key in
 * each component and let the list carry the order.
 */
export type RunsOrderingComponent = {
  runLength?: OrderingDirectionInput | null | undefined;
  videoCreation?: OrderingDirectionInput | null | undefined;
};

/**
 * Serves two fields of a shot: shotDirection and targetPocketAngleDirection.
 */
export enum ShotDirectionEnum {
  Left = 'LEFT',
  Right = 'RIGHT',
  Straight = 'STRAIGHT'
}

/**
 * The sort keys open to shots. As with runs, use one key per component and express the priority
 * through the list, for example startFrame after videoId.
 */
export type ShotsOrderingComponent = {
  difficulty?: OrderingDirectionInput | null | undefined;
  startFrame?: OrderingDirectionInput | null | undefined;
  videoCreation?: OrderingDirectionInput | null | undefined;
  videoId?: OrderingDirectionInput | null | undefined;
};

/**
 * Unknown is a value the server sends, and spinType is nullable too. Code that treats a shot as
 * having no known spin must cover both.
 */
export enum SpinTypeEnum {
  Center = 'CENTER',
  Draw = 'DRAW',
  Follow = 'FOLLOW',
  Unknown = 'UNKNOWN'
}

/**
 * Tells how a stream's segments are packed. It is sent when a stream is described and read back on
 * streams, and two errors of the init upload link carry it.
 */
export enum StreamSegmentTypeEnum {
  FragmentedMp4 = 'FRAGMENTED_MP4',
  KvChunkedMp4 = 'KV_CHUNKED_MP4'
}

/**
 * Offers months, weeks and years only; a span of days has no member here.
 */
export type TimeDeltaInput = {
  months?: number | null | undefined;
  weeks?: number | null | undefined;
  years?: number | null | undefined;
};

/**
 * Either a calendar-aligned interval or a length of time, by its two members. Both are optional
 * and nothing in the type makes them exclusive, so set just the one that is meant.
 */
export type TimeInterval = {
  aligned?: AlignedIntervalEnum | null | undefined;
  timedelta?: TimeDeltaInput | null | undefined;
};

/**
 * An annotation is addressed by its name here, whereas results also carry a type with an id; that
 * id is never sent back. Leaving notes out and sending null are different requests.
 */
export type UpdateAnnotationInputGQL = {
  name: string;
  notes?: string | null | undefined;
};

/**
 * The feed's own scope, separate from VideoFilterInput. allUsers and userId are independent
 * optional members, so the type permits giving both.
 */
export type VideoFeedInputGQL = {
  allUsers?: boolean | null | undefined;
  userId?: number | null | undefined;
};

/**
 * Shared by the video lists and by GetUserPlayTime, so a member added here becomes available to
 * all of them at once.
 */
export type VideoFilterInput = {
  createdAt?: DateRangeFilterInput | null | undefined;
  excludeVideosWithNoShots?: boolean | null | undefined;
  isStreamCompleted?: boolean | null | undefined;
};

/**
 * One type for both creating and editing an upload stream. No member is required, so the compiler
 * will not notice a creation call that leaves out a value the server needs.
 */
export type VideoMetadataInput = {
  clientUploadStatus?: ClientUploadStatusEnum | null | undefined;
  framesPerSecond?: number | null | undefined;
  lastIntendedSegmentBound?: number | null | undefined;
  private?: boolean | null | undefined;
  resolution?: VideoResolutionInput | null | undefined;
  streamSegmentType?: StreamSegmentTypeEnum | null | undefined;
  tableSize?: number | null | undefined;
  tags?: Array<VideoTagInput> | null | undefined;
  videoName?: string | null | undefined;
};

/**
 * Both sides are required on the way in, although a stream's resolution can come back with either
 * side null. A resolution read from a query must be checked before it is sent.
 */
export type VideoResolutionInput = {
  height: number;
  width: number;
};

/**
 * Classes are given by name, with no id, like the tags that hold them.
 */
export type VideoTagClassInput = {
  name: string;
};

/**
 * A tag is identified by its name here, both when it is added and when it is deleted. RetireTags
 * is different: it takes numeric ids.
 */
export type VideoTagInput = {
  name: string;
  tagClasses?: Array<VideoTagClassInput> | null | undefined;
};

/**
 * parentCommentId is the only optional variable. Without it the request carries just the video and
 * the text.
 */
export type CommentOnVideoMutationVariables = Exact<{
  videoId: number;
  message: string;
  parentCommentId?: number | null | undefined;
}>;


/**
 * A bare Boolean: neither the new comment nor its id comes back, so a screen that lists comments
 * has to refetch or write to the cache itself to show it.
 */
export type CommentOnVideoMutation = { commentOnVideo: boolean };

/**
 * The whole description travels as one required object, though the object may be {} as far as the
 * type goes.
 */
export type CreateUploadStreamMutationVariables = Exact<{
  videoMetadataInput: VideoMetadataInput;
}>;


/**
 * Only the new id is returned. Everything else about the video needs a query made with that id.
 */
export type CreateUploadStreamMutation = { createUploadStream: { videoId: number } };

/**
 * The comment is addressed together with its video, so a caller that holds only a comment id must
 * also know which video it belongs to.
 */
export type DeleteCommentMutationVariables = Exact<{
  videoId: number;
  commentId: number;
}>;


export type DeleteCommentMutation = { deleteComment: boolean };

/**
 * tagsToDelete takes a list or a lone tag, because GraphQL turns a single value into a list of
 * one: { name: 'drill' } and [{ name: 'drill' }] make the same request. Code that reads these
 * variables back must allow for both forms.
 */
export type DeleteTagsMutationVariables = Exact<{
  videoId: number;
  tagsToDelete: Array<VideoTagInput> | VideoTagInput;
}>;


export type DeleteTagsMutation = { deleteTags: boolean };

export type DeleteVideoMutationVariables = Exact<{
  videoId: number;
}>;


/**
 * True or false only. The cached record of the video is not touched by this answer, so lists that
 * show it need an update or a refetch.
 */
export type DeleteVideoMutation = { deleteVideo: boolean };

/**
 * newMessage replaces the text and cannot be null; the ids of video and comment are both needed to
 * find it.
 */
export type EditCommentMutationVariables = Exact<{
  videoId: number;
  commentId: number;
  newMessage: string;
}>;


export type EditCommentMutation = { editComment: boolean };

/**
 * Pairs the shot's id with an object of changes. Only the keys present in fieldsToEdit are sent,
 * so an edit of the notes need not repeat make.
 */
export type EditShotMutationVariables = Exact<{
  shotId: number;
  fieldsToEdit: EditableShotFieldInputGQL;
}>;


/**
 * A refused edit can arrive as ordinary data, with error filled in and no exception thrown, so
 * look at error before using shot. Both are nullable, and the type does not promise that exactly
 * one of them is set.
 */
export type EditShotMutation = { editShot: { error: { shotId: number, msg: string | null } | null, shot: { id: number, videoId: number, startFrame: number, endFrame: number, startTime: number | null, endTime: number | null, falsePositiveScore: number | null, createdAt: string | null, updatedAt: string | null, startSegment: { index: number, time: number } | null, endSegment: { index: number, time: number } | null, user: { id: number } | null, cueObjectFeatures: { cueObjectDistance: number | null, cueObjectAngle: number | null, cueBallSpeed: number | null, shotDirection: ShotDirectionEnum | null, spinType: SpinTypeEnum | null } | null, pocketingIntentionFeatures: { make: boolean | null, targetPocketDistance: number | null, targetPocketAngle: number | null, targetPocketAngleDirection: ShotDirectionEnum | null, marginOfErrorInDegrees: number | null, intendedPocketType: PocketEnum | null, difficulty: number | null } | null, pocketingIntentionInfo: { ballId: number | null, pocketId: PocketIdentifier | null, pathMetadataIndex: number | null } | null, serializedShotPaths: { b64EncodedBuffer: string | null } | null, annotations: Array<{ shotId: number, notes: string | null, type: { id: number, name: string } }> | null, video: { id: number, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null } | null } | null } | null } };

/**
 * The same metadata type as for creation, now with the id of the stream's video. Leave out what
 * should not be sent; a null is transmitted as a value.
 */
export type EditUploadStreamMutationVariables = Exact<{
  videoId: number;
  videoMetadataInput: VideoMetadataInput;
}>;


export type EditUploadStreamMutation = { editUploadStream: boolean };

/**
 * The picture travels as text inside the JSON variables, so the request grows with the image.
 * Scale it down before encoding if size matters.
 */
export type FindPrerecordTableLayoutMutationVariables = Exact<{
  b64Image: string;
  videoId: number;
}>;


/**
 * Null can occur at several depths: the layout as a whole, its crop, its pockets, sourcePoints,
 * and each of the six points. Code that draws the table's outline has to check each point it uses,
 * not just the outer object.
 */
export type FindPrerecordTableLayoutMutation = { findPrerecordTableLayout: { id: number, frameIndex: number | null, crop: { left: number, top: number, width: number, height: number } | null, pockets: Array<{ left: number, top: number, width: number, height: number }> | null, sourcePoints: { topLeft: { x: number, y: number } | null, topSide: { x: number, y: number } | null, topRight: { x: number, y: number } | null, bottomLeft: { x: number, y: number } | null, bottomSide: { x: number, y: number } | null, bottomRight: { x: number, y: number } | null } | null } | null };

/**
 * A single required object. Apollo compares variables by deep equality, so rebuilding an equal
 * object on each render does not cause a new request.
 */
export type GetAggregatedShotMetricsQueryVariables = Exact<{
  aggregateInput: AggregateInputGQL;
}>;


/**
 * Each row names its groups as a list of feature and group pairs; look a pair up by featureName
 * instead of relying on its position. makePercentage can be null while count cannot, so guard it
 * before doing arithmetic.
 */
export type GetAggregatedShotMetricsQuery = { getAggregatedShotMetrics: Array<{ aggregationIdentifiers: Array<{ featureName: string, groupName: string }>, targetMetrics: { count: number, makePercentage: number | null } }> };

export type GetAggregatedShotMetricsWithDifficultyQueryVariables = Exact<{
  aggregateInput: AggregateInputGQL;
}>;


/**
 * The same rows as GetAggregatedShotMetrics with averageDifficulty added. It is a separate
 * operation, so callers that do not need the difficulty need not ask for it.
 */
export type GetAggregatedShotMetricsWithDifficultyQuery = { getAggregatedShotMetrics: Array<{ aggregationIdentifiers: Array<{ featureName: string, groupName: string }>, targetMetrics: { count: number, makePercentage: number | null, averageDifficulty: number | null } }> };

export type GetAverageTimePerShotForVideoQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * One number and the id of its video. Null means that there is no value, which is not the same as
 * an average of zero.
 */
export type GetAverageTimePerShotForVideoQuery = { getVideo: { id: number, averageTimeBetweenShots: number | null } };

export type GetBannerInfoByVideoIdQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * Just the parts of a video that its banner needs. stream, owner and currentProcessing are
 * nullable one by one, and so are the fields inside stream, so an absent stream and a stream with
 * isCompleted null are separate cases.
 */
export type GetBannerInfoByVideoIdQuery = { getVideo: { id: number, name: string | null, stream: { id: number, lastIntendedSegmentBound: number | null, isCompleted: boolean | null } | null, owner: { id: number } | null, currentProcessing: { id: number, status: ProcessingStatusEnum | null } | null } };

export type GetElapsedTimeForVideoQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * A single figure for one video, nullable; the unit is not expressed by the type.
 */
export type GetElapsedTimeForVideoQuery = { getVideo: { id: number, elapsedTime: number | null } };

/**
 * Every variable is optional, so the hook can be called with nothing at all. limit may be left out
 * but may not be null, because the document declares it as a non-null Int with a default.
 */
export type GetFeedQueryVariables = Exact<{
  limit?: number;
  after?: string | null | undefined;
  filters?: VideoFilterInput | null | undefined;
}>;


/**
 * A page of full video cards with the position for the next one. Pass endCursor back as after
 * while hasNextPage is true; endCursor is null when there is nothing to continue from, so test
 * hasNextPage first.
 */
export type GetFeedQuery = { getUserVideos: { videos: Array<{ id: number, name: string | null, screenshotUri: string | null, totalShotsMade: number | null, totalShots: number | null, makePercentage: number | null, averageTimeBetweenShots: number | null, averageDifficulty: number | null, createdAt: string | null, updatedAt: string | null, startTime: string | null, endTime: string | null, private: boolean | null, elapsedTime: number | null, tableSize: number | null, owner: { id: number, username: string, profileImageUri: string | null } | null, stream: { id: number, lastIntendedSegmentBound: number | null, isCompleted: boolean | null, streamSegmentType: StreamSegmentTypeEnum | null } | null, tags: Array<{ name: string, tagClasses: Array<{ name: string }> }> | null, currentProcessing: { id: number, status: ProcessingStatusEnum | null, errors: Array<{ message: string }> | null, statuses: Array<{ status: ProcessingStatusEnum }> | null } | null, reactions: Array<{ videoId: number, reaction: ReactionEnum, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null, comments: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null }, replies: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null }> | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type GetHeaderInfoByVideoIdQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * The smallest selection that still identifies the video: its id, a name that may be null and a
 * start time held as text.
 */
export type GetHeaderInfoByVideoIdQuery = { getVideo: { id: number, name: string | null, startTime: string | null } };

export type GetHlsInitUploadLinkMutationVariables = Exact<{
  videoId: number;
}>;


/**
 * value is either a link or an error object, and no __typename is part of the type, so narrow with
 * a test such as 'uploadUrl' in value. Two of the error shapes are equal, both holding just
 * segmentType, and cannot be told apart through these types. The empty record stands for error
 * members with no selected fields.
 */
export type GetHlsInitUploadLinkMutation = { getHlsInitUploadLink: { value:
      | { error:
          | { segmentType: StreamSegmentTypeEnum }
          | { segmentType: StreamSegmentTypeEnum }
          | { linksRequested: number }
          | Record<PropertyKey, never>
         }
      | { uploadUrl: string, headers: Array<{ key: string, value: string }> }
     } };

/**
 * Both variables are optional. when is a date-time in text form and interval is the nested
 * TimeInterval object.
 */
export type GetMakesLeaderboardQueryVariables = Exact<{
  interval?: TimeInterval | null | undefined;
  when?: string | null | undefined;
}>;


/**
 * The user of an entry is always there, but its three figures can each be null. This differs from
 * the runs leaderboard, where the length is certain and the user is not.
 */
export type GetMakesLeaderboardQuery = { getMakesLeaderboard: { entries: Array<{ value: number | null, proportionMade: number | null, total: number | null, user: { id: number, username: string, profileImageUri: string | null } }> } };

export type GetMedianRunForVideoQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * Null stands for a video without a median. Code that prints it must not treat 0 and null alike.
 */
export type GetMedianRunForVideoQuery = { getVideo: { id: number, medianRun: number | null } };

/**
 * limit and countRespectsLimit are optional but not nullable: their non-null variables have
 * defaults in the document, 500 and false. runIds may be a single number, a list, null or absent.
 */
export type GetRunsForHighlightsQueryVariables = Exact<{
  filterInput: RunFilterInput;
  runIds?: Array<number> | number | null | undefined;
  runsOrdering?: GetRunsOrdering | null | undefined;
  limit?: number;
  countRespectsLimit?: boolean;
}>;


/**
 * runs and runIds are separate lists, and the type says nothing about equal lengths, so do not
 * pair them by index. shots may be null on a run; inside it a shot carries only its own id and
 * that of its video.
 */
export type GetRunsForHighlightsQuery = { getRuns: { count: number, runIds: Array<number>, runs: Array<{ id: number, runLength: number, userId: number | null, videoId: number | null, shots: Array<{ videoId: number, id: number }> | null }> } };

export type GetRunsLeaderboardQueryVariables = Exact<{
  interval?: TimeInterval | null | undefined;
  when?: string | null | undefined;
}>;


/**
 * The entries come from getLongestRunsLeaderboard. Both video and user can be null on an entry, so
 * a row has to be drawn from id and runLength alone if need be.
 */
export type GetRunsLeaderboardQuery = { getLongestRunsLeaderboard: { entries: Array<{ id: number, runLength: number, video: { name: string | null, createdAt: string | null } | null, user: { id: number, username: string, profileImageUri: string | null } | null }> } };

/**
 * Takes the same filter, ids and ordering as GetRunsForHighlights but has no limit, so how many
 * runs come back is left to the server.
 */
export type GetRunsWithTimestampsQueryVariables = Exact<{
  filterInput: RunFilterInput;
  runIds?: Array<number> | number | null | undefined;
  runsOrdering?: GetRunsOrdering | null | undefined;
}>;


/**
 * Adds the creation time and the pocketing figures to each shot of a run. The nesting gives three
 * places to check for null: the shot list, the features object and each figure in it.
 */
export type GetRunsWithTimestampsQuery = { getRuns: { count: number, runIds: Array<number>, runs: Array<{ id: number, runLength: number, userId: number | null, videoId: number | null, shots: Array<{ videoId: number, id: number, createdAt: string | null, pocketingIntentionFeatures: { make: boolean | null, targetPocketDistance: number | null, targetPocketAngle: number | null, targetPocketAngleDirection: ShotDirectionEnum | null, marginOfErrorInDegrees: number | null, intendedPocketType: PocketEnum | null, difficulty: number | null } | null }> | null }> } };

export type GetSerializedShotPathsQueryVariables = Exact<{
  filterInput: FilterInput;
}>;


/**
 * There are two null checks on the way to the buffer: the path object and the string within it.
 * The id is selected so that a buffer can be matched to a shot loaded by another query.
 */
export type GetSerializedShotPathsQuery = { getShots: Array<{ id: number, serializedShotPaths: { b64EncodedBuffer: string | null } | null }> };

/**
 * An index signature of never accepts no keys, so passing any variable is a compile error.
 */
export type GetShotAnnotationTypesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetShotAnnotationTypesQuery = { getShotAnnotationTypes: Array<{ id: number, name: string }> };

/**
 * Takes one id or many. An empty list is a valid value for the type, so callers with nothing to
 * load should skip the query to save a request.
 */
export type GetShotsByIdsQueryVariables = Exact<{
  ids: Array<number> | number;
}>;


/**
 * Nothing in the type ties the order or the length of the answer to the ids that were asked for.
 * Build a map by id instead of matching by position.
 */
export type GetShotsByIdsQuery = { getShotsByIds: Array<{ id: number, videoId: number, startFrame: number, endFrame: number, startTime: number | null, endTime: number | null, falsePositiveScore: number | null, createdAt: string | null, updatedAt: string | null, startSegment: { index: number, time: number } | null, endSegment: { index: number, time: number } | null, user: { id: number } | null, cueObjectFeatures: { cueObjectDistance: number | null, cueObjectAngle: number | null, cueBallSpeed: number | null, shotDirection: ShotDirectionEnum | null, spinType: SpinTypeEnum | null } | null, pocketingIntentionFeatures: { make: boolean | null, targetPocketDistance: number | null, targetPocketAngle: number | null, targetPocketAngleDirection: ShotDirectionEnum | null, marginOfErrorInDegrees: number | null, intendedPocketType: PocketEnum | null, difficulty: number | null } | null, pocketingIntentionInfo: { ballId: number | null, pocketId: PocketIdentifier | null, pathMetadataIndex: number | null } | null, serializedShotPaths: { b64EncodedBuffer: string | null } | null, annotations: Array<{ shotId: number, notes: string | null, type: { id: number, name: string } }> | null, video: { id: number, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null } | null } | null }> };

/**
 * filterInput is the only required variable. limit and countRespectsLimit have no defaults in the
 * document, so leaving them out leaves both to the server.
 */
export type GetShotsWithJustIdsQueryVariables = Exact<{
  filterInput: FilterInput;
  shotsOrdering?: GetShotsOrdering | null | undefined;
  limit?: number | null | undefined;
  countRespectsLimit?: boolean | null | undefined;
}>;


/**
 * The light form of the ordered list: id and video id for each shot, enough to move through a
 * sequence before loading details by id. count is a field of its own, so do not assume that it
 * equals shots.length.
 */
export type GetShotsWithJustIdsQuery = { getOrderedShots: { count: number, shots: Array<{ id: number, videoId: number }> } };

/**
 * Continues from a shotsPagination position or names shots by ids, both optional. Since there is
 * no ordering variable, the sequence is the server's.
 */
export type GetShotsWithMetadataQueryVariables = Exact<{
  filterInput: FilterInput;
  shotsPagination?: GetShotsPagination | null | undefined;
  limit?: number | null | undefined;
  ids?: Array<number> | number | null | undefined;
}>;


/**
 * Holds the shots of this page next to ids and count, which are separate fields. Code that pages
 * must compare shots with ids to see what is still to be loaded, and must not take shots as the
 * complete list.
 */
export type GetShotsWithMetadataQuery = { getShotsWithMetadata: { count: number, ids: Array<number>, shots: Array<{ id: number, videoId: number, startFrame: number, endFrame: number, startTime: number | null, endTime: number | null, falsePositiveScore: number | null, createdAt: string | null, updatedAt: string | null, startSegment: { index: number, time: number } | null, endSegment: { index: number, time: number } | null, user: { id: number } | null, cueObjectFeatures: { cueObjectDistance: number | null, cueObjectAngle: number | null, cueBallSpeed: number | null, shotDirection: ShotDirectionEnum | null, spinType: SpinTypeEnum | null } | null, pocketingIntentionFeatures: { make: boolean | null, targetPocketDistance: number | null, targetPocketAngle: number | null, targetPocketAngleDirection: ShotDirectionEnum | null, marginOfErrorInDegrees: number | null, intendedPocketType: PocketEnum | null, difficulty: number | null } | null, pocketingIntentionInfo: { ballId: number | null, pocketId: PocketIdentifier | null, pathMetadataIndex: number | null } | null, serializedShotPaths: { b64EncodedBuffer: string | null } | null, annotations: Array<{ shotId: number, notes: string | null, type: { id: number, name: string } }> | null, video: { id: number, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null } | null } | null }> } };

/**
 * The ordered counterpart of GetShotsWithMetadata: shotsOrdering replaces the pagination object,
 * and countRespectsLimit is added.
 */
export type GetShotsWithMetadataFilterResultQueryVariables = Exact<{
  filterInput: FilterInput;
  shotsOrdering?: GetShotsOrdering | null | undefined;
  limit?: number | null | undefined;
  ids?: Array<number> | number | null | undefined;
  countRespectsLimit?: boolean | null | undefined;
}>;


/**
 * Has the same members as the answer of GetShotsWithMetadata but under getOrderedShots, so code
 * that handles either must pick the right root field first.
 */
export type GetShotsWithMetadataFilterResultQuery = { getOrderedShots: { count: number, ids: Array<number>, shots: Array<{ id: number, videoId: number, startFrame: number, endFrame: number, startTime: number | null, endTime: number | null, falsePositiveScore: number | null, createdAt: string | null, updatedAt: string | null, startSegment: { index: number, time: number } | null, endSegment: { index: number, time: number } | null, user: { id: number } | null, cueObjectFeatures: { cueObjectDistance: number | null, cueObjectAngle: number | null, cueBallSpeed: number | null, shotDirection: ShotDirectionEnum | null, spinType: SpinTypeEnum | null } | null, pocketingIntentionFeatures: { make: boolean | null, targetPocketDistance: number | null, targetPocketAngle: number | null, targetPocketAngleDirection: ShotDirectionEnum | null, marginOfErrorInDegrees: number | null, intendedPocketType: PocketEnum | null, difficulty: number | null } | null, pocketingIntentionInfo: { ballId: number | null, pocketId: PocketIdentifier | null, pathMetadataIndex: number | null } | null, serializedShotPaths: { b64EncodedBuffer: string | null } | null, annotations: Array<{ shotId: number, notes: string | null, type: { id: number, name: string } }> | null, video: { id: number, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null } | null } | null }> } };

/**
 * Has no ids and no countRespectsLimit variable, unlike the other full-shot query on
 * getOrderedShots.
 */
export type GetShotsWithVideoGqlQueryVariables = Exact<{
  filterInput: FilterInput;
  shotsOrdering?: GetShotsOrdering | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * video is selected twice in the document, once in the shot fragment and once with the duration
 * data, and GraphQL merges the two. The merged type therefore has the frame rate, the segments and
 * the playlist in addition to the stream's segment type.
 */
export type GetShotsWithVideoGqlQuery = { getOrderedShots: { count: number, ids: Array<number>, shots: Array<{ id: number, videoId: number, startFrame: number, endFrame: number, startTime: number | null, endTime: number | null, falsePositiveScore: number | null, createdAt: string | null, updatedAt: string | null, video: { id: number, framesPerSecond: number | null, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null, segmentEndFrames: Array<number> | null, resolution: { width: number | null, height: number | null } | null, segments: Array<{ uploaded: boolean | null, valid: boolean | null, segmentIndex: number, endFrameIndex: number | null, framesPerSecond: number | null }> | null } | null, playlist: { videoId: number, segmentDurations: Array<number> | null, segmentStartTimes: Array<number> | null } | null } | null, startSegment: { index: number, time: number } | null, endSegment: { index: number, time: number } | null, user: { id: number } | null, cueObjectFeatures: { cueObjectDistance: number | null, cueObjectAngle: number | null, cueBallSpeed: number | null, shotDirection: ShotDirectionEnum | null, spinType: SpinTypeEnum | null } | null, pocketingIntentionFeatures: { make: boolean | null, targetPocketDistance: number | null, targetPocketAngle: number | null, targetPocketAngleDirection: ShotDirectionEnum | null, marginOfErrorInDegrees: number | null, intendedPocketType: PocketEnum | null, difficulty: number | null } | null, pocketingIntentionInfo: { ballId: number | null, pocketId: PocketIdentifier | null, pathMetadataIndex: number | null } | null, serializedShotPaths: { b64EncodedBuffer: string | null } | null, annotations: Array<{ shotId: number, notes: string | null, type: { id: number, name: string } }> | null }> } };

/**
 * debuggingJson is typed unknown because the JSON scalar has no fixed shape. Any value compiles,
 * but only what JSON can represent will survive the trip.
 */
export type GetStreamMonitoringDetailsQueryVariables = Exact<{
  videoId: number;
  debuggingJson?: unknown;
}>;


/**
 * Brings together what is needed to watch a stream being uploaded: the table layout, the upload
 * counters and the processing errors. Each of those three objects may be null on its own, so one
 * missing part should not hide the others. The errors carry a segment range whose ends are
 * nullable too.
 */
export type GetStreamMonitoringDetailsQuery = { getVideo: { id: number, totalShots: number | null, makePercentage: number | null, elapsedTime: number | null, currentHomography: { id: number, frameIndex: number | null, crop: { left: number, top: number, width: number, height: number } | null, pockets: Array<{ left: number, top: number, width: number, height: number }> | null, sourcePoints: { topLeft: { x: number, y: number } | null, topSide: { x: number, y: number } | null, topRight: { x: number, y: number } | null, bottomLeft: { x: number, y: number } | null, bottomSide: { x: number, y: number } | null, bottomRight: { x: number, y: number } | null } | null } | null, stream: { id: number, linksRequested: number | null, uploadsCompleted: number | null, segmentProcessingCursor: number | null, isCompleted: boolean | null, uploadCompletionCursor: number | null, lastIntendedSegmentBound: number | null, initPlaylistUploadStatus: InitPlaylistUploadStatusEnum | null } | null, currentProcessing: { id: number, errors: Array<{ message: string, startSegmentIndex: number | null, endSegmentIndex: number | null }> | null } | null } };

/**
 * One link is asked for per segment, so the segment's index is as necessary as the video's id.
 */
export type GetUploadLinkMutationVariables = Exact<{
  videoId: number;
  segmentIndex: number;
}>;


/**
 * value is a link or an error, narrowed by which fields exist, since no __typename is in the type.
 * Here the three described error shapes differ: missing settings, failed processing, or a segment
 * id. stream stands beside value, so the completion cursor can be read in the error case as well.
 */
export type GetUploadLinkMutation = { getUploadLink: { value:
      | { error:
          | { resolution: boolean | null, framesPerSecond: boolean | null }
          | { processing: { status: ProcessingStatusEnum | null, errors: Array<{ message: string }> | null } }
          | { segmentId: number }
          | Record<PropertyKey, never>
         }
      | { uploadUrl: string, headers: Array<{ key: string, value: string }> }
    , stream: { uploadCompletionCursor: number | null } | null } };

/**
 * The same three optional variables as GetFeed, with the same rule that limit may be absent but
 * not null.
 */
export type GetUploadStreamsQueryVariables = Exact<{
  limit?: number;
  after?: string | null | undefined;
  filters?: VideoFilterInput | null | undefined;
}>;


/**
 * Ids and page position only, for callers that need to know which videos exist and not what is in
 * them.
 */
export type GetUploadStreamsQuery = { getUserVideos: { videos: Array<{ id: number }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type GetUploadStreamsWithDetailsQueryVariables = Exact<{
  limit?: number;
  after?: string | null | undefined;
  filters?: VideoFilterInput | null | undefined;
}>;


/**
 * Rows for a list of uploads. stream holds the counters but no id of its own, so the video's id is
 * what identifies a row. All four counters can be null even when stream is present.
 */
export type GetUploadStreamsWithDetailsQuery = { getUserVideos: { videos: Array<{ id: number, name: string | null, startTime: string | null, stream: { isCompleted: boolean | null, lastIntendedSegmentBound: number | null, uploadCompletionCursor: number | null, uploadsCompleted: number | null } | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type GetUserQueryVariables = Exact<{
  userId: number;
}>;


/**
 * The full profile of any user by id, with the same fields as GetLoggedInUser. Only id and
 * username are certain; isAdmin may be null, so test it with === true where it grants something.
 */
export type GetUserQuery = { getUser: { id: number, firebaseUid: string | null, username: string, isAdmin: boolean | null, profileImageUri: string | null, fargoRating: number | null, activeVideoId: number | null, createdAt: string | null, updatedAt: string | null, videosPrivateByDefault: boolean | null } };

/**
 * filters is the same VideoFilterInput as in the video lists, so a list and its total time can be
 * given one and the same filter.
 */
export type GetUserPlayTimeQueryVariables = Exact<{
  userId: number;
  filters?: VideoFilterInput | null | undefined;
}>;


/**
 * A non-null number of seconds, so a user without any play time has to show up as a number and not
 * as null.
 */
export type GetUserPlayTimeQuery = { getPlayTime: { totalSeconds: number } };

export type GetUserTagsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The only query here that selects ids for tags and tag classes; the tags on a video come with
 * names alone.
 */
export type GetUserTagsQuery = { getUserTags: Array<{ id: number, name: string, tagClasses: Array<{ id: number, name: string }> }> };

/**
 * One required id. Since the hook needs either variables or skip, a screen whose id is not known
 * yet must pass skip.
 */
export type GetVideoQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * The full card of one video, with exactly the fields of an entry in the feeds. The lists of tags,
 * reactions and comments are nullable as a whole, so use a fallback before mapping over them.
 */
export type GetVideoQuery = { getVideo: { id: number, name: string | null, screenshotUri: string | null, totalShotsMade: number | null, totalShots: number | null, makePercentage: number | null, averageTimeBetweenShots: number | null, averageDifficulty: number | null, createdAt: string | null, updatedAt: string | null, startTime: string | null, endTime: string | null, private: boolean | null, elapsedTime: number | null, tableSize: number | null, owner: { id: number, username: string, profileImageUri: string | null } | null, stream: { id: number, lastIntendedSegmentBound: number | null, isCompleted: boolean | null, streamSegmentType: StreamSegmentTypeEnum | null } | null, tags: Array<{ name: string, tagClasses: Array<{ name: string }> }> | null, currentProcessing: { id: number, status: ProcessingStatusEnum | null, errors: Array<{ message: string }> | null, statuses: Array<{ status: ProcessingStatusEnum }> | null } | null, reactions: Array<{ videoId: number, reaction: ReactionEnum, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null, comments: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null }, replies: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null }> | null } };

export type GetVideoDetailsQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * Overlaps with the card but is not a subset of it: medianRun and the owner's firebaseUid occur
 * here and not there, while comments, reactions and the stream are left out.
 */
export type GetVideoDetailsQuery = { getVideo: { id: number, name: string | null, screenshotUri: string | null, averageTimeBetweenShots: number | null, elapsedTime: number | null, endTime: string | null, makePercentage: number | null, medianRun: number | null, startTime: string | null, totalShots: number | null, totalShotsMade: number | null, createdAt: string | null, updatedAt: string | null, tableSize: number | null, private: boolean | null, owner: { id: number, firebaseUid: string | null, username: string, profileImageUri: string | null } | null, tags: Array<{ name: string, tagClasses: Array<{ name: string }> }> | null } };

/**
 * All variables are optional. includeCallersVideos, includePrivate and feedInput exist only on
 * this feed; the first three match those of GetFeed.
 */
export type GetVideoFeedQueryVariables = Exact<{
  limit?: number;
  after?: string | null | undefined;
  filters?: VideoFilterInput | null | undefined;
  includeCallersVideos?: boolean | null | undefined;
  includePrivate?: IncludePrivateEnum | null | undefined;
  feedInput?: VideoFeedInputGQL | null | undefined;
}>;


/**
 * The entries are the same cards as in GetFeed, but the root field is getFeedVideos, so the two
 * feeds are cached apart while a video that occurs in both can share one record.
 */
export type GetVideoFeedQuery = { getFeedVideos: { videos: Array<{ id: number, name: string | null, screenshotUri: string | null, totalShotsMade: number | null, totalShots: number | null, makePercentage: number | null, averageTimeBetweenShots: number | null, averageDifficulty: number | null, createdAt: string | null, updatedAt: string | null, startTime: string | null, endTime: string | null, private: boolean | null, elapsedTime: number | null, tableSize: number | null, owner: { id: number, username: string, profileImageUri: string | null } | null, stream: { id: number, lastIntendedSegmentBound: number | null, isCompleted: boolean | null, streamSegmentType: StreamSegmentTypeEnum | null } | null, tags: Array<{ name: string, tagClasses: Array<{ name: string }> }> | null, currentProcessing: { id: number, status: ProcessingStatusEnum | null, errors: Array<{ message: string }> | null, statuses: Array<{ status: ProcessingStatusEnum }> | null } | null, reactions: Array<{ videoId: number, reaction: ReactionEnum, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null, comments: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null }, replies: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null }> | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type GetVideoForClipTimesQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * Everything needed to turn frames into times: the frame rate, the segment durations and start
 * times, and the last frame of each segment. Any of these can be null, in which case no time can
 * be worked out from them.
 */
export type GetVideoForClipTimesQuery = { getVideo: { id: number, framesPerSecond: number | null, playlist: { videoId: number, segmentDurations: Array<number> | null, segmentStartTimes: Array<number> | null } | null, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null, segmentEndFrames: Array<number> | null, resolution: { width: number | null, height: number | null } | null, segments: Array<{ uploaded: boolean | null, valid: boolean | null, segmentIndex: number, endFrameIndex: number | null, framesPerSecond: number | null }> | null } | null } };

export type GetVideoForShotTimeQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * A smaller relative of GetVideoForClipTimes: raw segments and durations, without the derived
 * start times and end frames.
 */
export type GetVideoForShotTimeQuery = { getVideo: { id: number, framesPerSecond: number | null, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null, segments: Array<{ uploaded: boolean | null, valid: boolean | null, segmentIndex: number, endFrameIndex: number | null, framesPerSecond: number | null }> | null } | null, playlist: { segmentDurations: Array<number> | null } | null } };

/**
 * videoId accepts text as well as a number, because the document declares it as an ID and not as
 * an Int like the other video queries. intervalDuration must be a whole number.
 */
export type GetVideoMakePercentageIntervalsQueryVariables = Exact<{
  videoId: string | number;
  intervalDuration: number;
}>;


/**
 * A plain series of points. Both figures are non-null here, although the fields of the same names
 * on a video are nullable, so the list can be charted without gaps to handle.
 */
export type GetVideoMakePercentageIntervalsQuery = { getVideoMakePercentageIntervals: Array<{ makePercentage: number, elapsedTime: number }> };

export type GetVideoSocialDetailsByIdQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * The social side of a video: owner, tags, reactions and comments. Comments nest exactly one
 * level, since a reply has no replies of its own in the selection.
 */
export type GetVideoSocialDetailsByIdQuery = { getVideo: { id: number, name: string | null, owner: { id: number, firebaseUid: string | null, username: string, profileImageUri: string | null } | null, tags: Array<{ name: string, tagClasses: Array<{ name: string }> }> | null, reactions: Array<{ videoId: number, reaction: ReactionEnum, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null, comments: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null }, replies: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null }> | null } };

export type GetVideoUpdatePageDetailsQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * The current values behind a video's edit form plus a few totals. Name, size and privacy can each
 * be null, so a form needs its own starting value for them.
 */
export type GetVideoUpdatePageDetailsQuery = { getVideo: { id: number, name: string | null, totalShots: number | null, makePercentage: number | null, elapsedTime: number | null, tableSize: number | null, private: boolean | null, tags: Array<{ name: string, tagClasses: Array<{ name: string }> }> | null } };

export type GetVideoWithReactionsQueryVariables = Exact<{
  videoId: number;
}>;


/**
 * Users here lack the follower list that the same reactions carry in GetVideoSocialDetailsById,
 * which keeps the answer smaller but makes the two user types differ.
 */
export type GetVideoWithReactionsQuery = { getVideo: { id: number, private: boolean | null, reactions: Array<{ videoId: number, reaction: ReactionEnum, user: { id: number, username: string, profileImageUri: string | null } }> | null } };

/**
 * One id or a list of ids; a lone 7 is coerced to [7] by GraphQL.
 */
export type GetVideosQueryVariables = Exact<{
  videoIds: Array<number> | number;
}>;


/**
 * Per video the same selection as GetVideoForShotTime, so code that works out shot times can take
 * an element of this list or the single video alike.
 */
export type GetVideosQuery = { getVideos: Array<{ id: number, framesPerSecond: number | null, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null, segments: Array<{ uploaded: boolean | null, valid: boolean | null, segmentIndex: number, endFrameIndex: number | null, framesPerSecond: number | null }> | null } | null, playlist: { segmentDurations: Array<number> | null } | null }> };

/**
 * reaction may be absent or null. Both compile, but an absent key is left out of the request while
 * null is sent, so choose deliberately.
 */
export type ReactToVideoMutationVariables = Exact<{
  videoId: number;
  reaction?: ReactionEnum | null | undefined;
}>;


export type ReactToVideoMutation = { reactToVideo: boolean };

/**
 * Numeric tag ids, not names. GetUserTags is the query that provides ids for tags.
 */
export type RetireTagsMutationVariables = Exact<{
  tagIds: Array<number> | number;
}>;


export type RetireTagsMutation = { retireTags: boolean };

/**
 * duration is declared as a Float in the document, so fractions are fine; segmentIndex is an Int
 * and must be whole. Both are number to the compiler.
 */
export type SetSegmentDurationMutationVariables = Exact<{
  videoId: number;
  segmentIndex: number;
  duration: number;
}>;


export type SetSegmentDurationMutation = { setSegmentDuration: boolean };

/**
 * Takes one annotation or a list. Each is named by text, with optional notes.
 */
export type UpdateShotAnnotationsMutationVariables = Exact<{
  shotId: number;
  annotations: Array<UpdateAnnotationInputGQL> | UpdateAnnotationInputGQL;
}>;


/**
 * Follows the same pattern as EditShot: a failure can come back as data in error, and shot may be
 * null. Only the id and the annotations of the shot are returned, so do not replace a fully loaded
 * shot with this object.
 */
export type UpdateShotAnnotationsMutation = { updateShotAnnotations: { shot: { id: number, annotations: Array<{ shotId: number, notes: string | null, type: { id: number, name: string } }> | null } | null, error: { shotId: number, msg: string | null } | null } };

export type BlockContentMutationVariables = Exact<{
  videoId: number;
}>;


export type BlockContentMutation = { blockContent: boolean };

/**
 * Blocks by user id, while BlockContent works by video id. Both are plain numbers, so the compiler
 * cannot catch an id of the wrong kind.
 */
export type BlockUserMutationVariables = Exact<{
  userId: number;
}>;


export type BlockUserMutation = { blockUser: boolean };

/**
 * Takes no variables at all, so the request itself names no user.
 */
export type DeleteUserMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteUserMutation = { deleteUser: boolean };

/**
 * The name to test is required. When it comes from a text field, pass skip for an empty value, or
 * each keystroke starts a query of its own.
 */
export type DoesUsernameExistQueryVariables = Exact<{
  candidateUsername: string;
}>;


/**
 * True means that the name is taken, so a form must accept the name on false. Until data arrives
 * it is undefined, which is falsy too and must not be read as free.
 */
export type DoesUsernameExistQuery = { doesUsernameExist: boolean };

/**
 * Takes an address that already exists; the picture itself is not part of this request.
 */
export type EditProfileImageUriMutationVariables = Exact<{
  profileImageUri: string;
}>;


/**
 * Returns the complete profile, the same shape as GetLoggedInUser, so every place that shows the
 * user can be brought up to date from this one answer.
 */
export type EditProfileImageUriMutation = { editProfileImageUri: { id: number, firebaseUid: string | null, username: string, isAdmin: boolean | null, profileImageUri: string | null, fargoRating: number | null, activeVideoId: number | null, createdAt: string | null, updatedAt: string | null, videosPrivateByDefault: boolean | null } };

/**
 * Each variable is optional. One that is left undefined is not sent, so a change of the rating
 * alone can be made with { fargoRating: 500 }.
 */
export type EditUserMutationVariables = Exact<{
  username?: string | null | undefined;
  fargoRating?: number | null | undefined;
  videosPrivateByDefault?: boolean | null | undefined;
}>;


/**
 * Returns the three editable fields, the identity fields and updatedAt, but not the rest of the
 * profile. Read the others from the cached user.
 */
export type EditUserMutation = { editUser: { id: number, firebaseUid: string | null, username: string, fargoRating: number | null, updatedAt: string | null, videosPrivateByDefault: boolean | null } };

export type FollowUserMutationVariables = Exact<{
  followedUserId: number;
}>;


/**
 * Both lists come back after the change, which lets the cached lists be replaced instead of
 * patched by hand. Their entries have no profileImageUri, unlike those in
 * GetUserFollowingFollowers.
 */
export type FollowUserMutation = { followUser: { username: string, id: number, following: Array<{ id: number, username: string }> | null, followers: Array<{ id: number, username: string }> | null } };

/**
 * sourcePoints is an object with six named points, not a list, so a missing pocket shows as a null
 * under its own name.
 */
export type HomographyInfoFragment = { id: number, frameIndex: number | null, crop: { left: number, top: number, width: number, height: number } | null, pockets: Array<{ left: number, top: number, width: number, height: number }> | null, sourcePoints: { topLeft: { x: number, y: number } | null, topSide: { x: number, y: number } | null, topRight: { x: number, y: number } | null, bottomLeft: { x: number, y: number } | null, bottomSide: { x: number, y: number } | null, bottomRight: { x: number, y: number } | null } | null };

/**
 * count is certain and nickname is not. A medal can also be null as a whole, which is a different
 * case from a count of 0.
 */
export type MedalFieldsFragment = { count: number, nickname: string | null };

/**
 * Identified by videoId, as no id is selected. segmentStartTimes is computed on the device from
 * the durations' side of the data and can be null even if segmentDurations is not.
 */
export type PlaylistWithSegmentStartTimesFragment = { videoId: number, segmentDurations: Array<number> | null, segmentStartTimes: Array<number> | null };

export type PocketingIntentionFragmentFragment = { make: boolean | null, targetPocketDistance: number | null, targetPocketAngle: number | null, targetPocketAngleDirection: ShotDirectionEnum | null, marginOfErrorInDegrees: number | null, intendedPocketType: PocketEnum | null, difficulty: number | null };

/**
 * The list is non-null here. The field of the same name in StreamWithEndFramesFragment can be
 * null, so the two types are not interchangeable.
 */
export type SegmentEndFramesFragment = { id: number, segmentEndFrames: Array<number> };

/**
 * As with the end frames, the list here is non-null while the one on the playlist fragment may be
 * null.
 */
export type SegmentStartTimesFragment = { id: number, segmentStartTimes: Array<number> };

/**
 * The shape that shot code can rely on whichever query loaded the shot. startTime, endTime and the
 * two segment positions are filled in on the device and are null when they could not be worked
 * out; the frames are always present.
 */
export type ShotWithAllFeaturesFragment = { id: number, videoId: number, startFrame: number, endFrame: number, startTime: number | null, endTime: number | null, falsePositiveScore: number | null, createdAt: string | null, updatedAt: string | null, startSegment: { index: number, time: number } | null, endSegment: { index: number, time: number } | null, user: { id: number } | null, cueObjectFeatures: { cueObjectDistance: number | null, cueObjectAngle: number | null, cueBallSpeed: number | null, shotDirection: ShotDirectionEnum | null, spinType: SpinTypeEnum | null } | null, pocketingIntentionFeatures: { make: boolean | null, targetPocketDistance: number | null, targetPocketAngle: number | null, targetPocketAngleDirection: ShotDirectionEnum | null, marginOfErrorInDegrees: number | null, intendedPocketType: PocketEnum | null, difficulty: number | null } | null, pocketingIntentionInfo: { ballId: number | null, pocketId: PocketIdentifier | null, pathMetadataIndex: number | null } | null, serializedShotPaths: { b64EncodedBuffer: string | null } | null, annotations: Array<{ shotId: number, notes: string | null, type: { id: number, name: string } }> | null, video: { id: number, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null } | null } | null };

/**
 * Describes one stream down to its segments. uploaded, valid and endFrameIndex are nullable per
 * segment, so a list of segments is not proof that each can be played.
 */
export type StreamWithEndFramesFragment = { id: number, streamSegmentType: StreamSegmentTypeEnum | null, segmentEndFrames: Array<number> | null, resolution: { width: number | null, height: number | null } | null, segments: Array<{ uploaded: boolean | null, valid: boolean | null, segmentIndex: number, endFrameIndex: number | null, framesPerSecond: number | null }> | null };

export type UploadStreamWithDetailsFragment = { id: number, name: string | null, startTime: string | null, stream: { isCompleted: boolean | null, lastIntendedSegmentBound: number | null, uploadCompletionCursor: number | null, uploadsCompleted: number | null } | null };

/**
 * The name ends in Fragment twice because the suffix is added to a fragment already called
 * UserFragment.
 */
export type UserFragmentFragment = { id: number, firebaseUid: string | null, username: string, isAdmin: boolean | null, profileImageUri: string | null, fargoRating: number | null, activeVideoId: number | null, createdAt: string | null, updatedAt: string | null, videosPrivateByDefault: boolean | null };

/**
 * A user with one level of followers. The followers themselves have no followers field, so code
 * cannot walk further along this type.
 */
export type UserSocialsFieldsFragment = { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null };

/**
 * The type to use for components that draw a video card. Both feeds and GetVideo yield it, so such
 * a component need not know where its video came from.
 */
export type VideoCardFieldsFragment = { id: number, name: string | null, screenshotUri: string | null, totalShotsMade: number | null, totalShots: number | null, makePercentage: number | null, averageTimeBetweenShots: number | null, averageDifficulty: number | null, createdAt: string | null, updatedAt: string | null, startTime: string | null, endTime: string | null, private: boolean | null, elapsedTime: number | null, tableSize: number | null, owner: { id: number, username: string, profileImageUri: string | null } | null, stream: { id: number, lastIntendedSegmentBound: number | null, isCompleted: boolean | null, streamSegmentType: StreamSegmentTypeEnum | null } | null, tags: Array<{ name: string, tagClasses: Array<{ name: string }> }> | null, currentProcessing: { id: number, status: ProcessingStatusEnum | null, errors: Array<{ message: string }> | null, statuses: Array<{ status: ProcessingStatusEnum }> | null } | null, reactions: Array<{ videoId: number, reaction: ReactionEnum, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null, comments: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null }, replies: Array<{ id: number, message: string, user: { id: number, username: string, profileImageUri: string | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } }> | null }> | null };

/**
 * Joins the playlist and stream fragments under one video. Either half may be null by itself.
 */
export type VideoDurationDataFragment = { id: number, framesPerSecond: number | null, playlist: { videoId: number, segmentDurations: Array<number> | null, segmentStartTimes: Array<number> | null } | null, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null, segmentEndFrames: Array<number> | null, resolution: { width: number | null, height: number | null } | null, segments: Array<{ uploaded: boolean | null, valid: boolean | null, segmentIndex: number, endFrameIndex: number | null, framesPerSecond: number | null }> | null } | null };

/**
 * Its playlist has the durations but no videoId, so a value of this type does not fit where
 * VideoDurationDataFragment is expected.
 */
export type VideoStreamMetadataFragment = { id: number, framesPerSecond: number | null, stream: { id: number, streamSegmentType: StreamSegmentTypeEnum | null, segments: Array<{ uploaded: boolean | null, valid: boolean | null, segmentIndex: number, endFrameIndex: number | null, framesPerSecond: number | null }> | null } | null, playlist: { segmentDurations: Array<number> | null } | null };

export type GetDeployedConfigQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * firebase is unknown because it is a JSON scalar, so it has to be narrowed or validated before
 * use. useAppConfig derives its banner type from the bannerMessages here, and a change of that
 * selection changes the type there.
 */
export type GetDeployedConfigQuery = { getDeployedConfig: { allowNewUsers: boolean, devMode: boolean | null, environment: string | null, firebase: unknown, minimumAllowedAppVersion: string | null, bannerMessages: Array<{ color: string | null, dismissible: boolean, id: number, kind: BannerKindEnum, message: string, priority: number }> } };

export type GetLoggedInUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The user is non-null, so a request without a valid login can fail only as an error and never as
 * an empty user.
 */
export type GetLoggedInUserQuery = { getLoggedInUser: { id: number, firebaseUid: string | null, username: string, isAdmin: boolean | null, profileImageUri: string | null, fargoRating: number | null, activeVideoId: number | null, createdAt: string | null, updatedAt: string | null, videosPrivateByDefault: boolean | null } };

/**
 * scope is required and userId is not. Without userId the request does not say whose medals are
 * meant, and the server decides.
 */
export type GetMedalsQueryVariables = Exact<{
  scope: MedalScope;
  userId?: number | null | undefined;
}>;


/**
 * One nullable entry per medal, each under its own key and not in a list. To show them in a fixed
 * order the code needs its own list of keys, and a medal added to the query must be added to that
 * list too.
 */
export type GetMedalsQuery = { getMedals: { distanceOver78: { count: number, nickname: string | null } | null, distanceOver90: { count: number, nickname: string | null } | null, runLength3: { count: number, nickname: string | null } | null, runLength5: { count: number, nickname: string | null } | null, runLength8: { count: number, nickname: string | null } | null, runLength10: { count: number, nickname: string | null } | null, runLength15: { count: number, nickname: string | null } | null, runLength20: { count: number, nickname: string | null } | null, runLength25: { count: number, nickname: string | null } | null, runLength30: { count: number, nickname: string | null } | null, runLength40: { count: number, nickname: string | null } | null, runLength50: { count: number, nickname: string | null } | null, totalMakes100: { count: number, nickname: string | null } | null, totalMakes500: { count: number, nickname: string | null } | null, totalMakes1000: { count: number, nickname: string | null } | null, totalMakes5000: { count: number, nickname: string | null } | null, totalMakes10000: { count: number, nickname: string | null } | null, dailyMakes50: { count: number, nickname: string | null } | null, dailyMakes100: { count: number, nickname: string | null } | null, dailyMakes150: { count: number, nickname: string | null } | null, dailyMakes200: { count: number, nickname: string | null } | null, dailyMakes250: { count: number, nickname: string | null } | null } };

/**
 * fileExt includes the dot, as the document's default shows. Leaving it out uses that default; an
 * explicit null overrides it.
 */
export type GetProfileImageUploadLinkMutationVariables = Exact<{
  fileExt?: string | null | undefined;
}>;


/**
 * Only one error shape is described here, so a value without uploadUrl always leads to
 * linksRequested as far as the type is concerned.
 */
export type GetProfileImageUploadLinkMutation = { getProfileImageUploadLink: { value:
      | { error: { linksRequested: number } }
      | { uploadUrl: string, headers: Array<{ key: string, value: string }> }
     } };

export type GetUserFollowingFollowersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both lists belong to the logged-in user and can be null. Their entries have a picture address,
 * which the lists returned by follow and unfollow do not.
 */
export type GetUserFollowingFollowersQuery = { getLoggedInUser: { id: number, following: Array<{ id: number, username: string, profileImageUri: string | null }> | null, followers: Array<{ id: number, username: string, profileImageUri: string | null }> | null } };

/**
 * limit and after may be null as well as absent, unlike the video feeds, where limit must be a
 * number if it is given.
 */
export type GetUserRelationshipsMatchingQueryVariables = Exact<{
  userId: number;
  matchString: string;
  limit?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * Each entry describes the other user and the two directions separately: toUserFollows and
 * toUserIsFollowedBy are independent flags, and both can be true. No page information is selected,
 * so the end of the list cannot be read off the answer.
 */
export type GetUserRelationshipsMatchingQuery = { getUserRelationshipsMatching: { relationships: Array<{ toUserFollows: boolean, toUserIsFollowedBy: boolean, toUser: { username: string, profileImageUri: string | null, id: number } }> } };

export type GetUsernamesQueryVariables = Exact<{
  matchString: string;
  limit?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * Bare strings without ids. To open a profile from a name, another query is needed to find the
 * user.
 */
export type GetUsernamesQuery = { getUsernames: Array<string> };

/**
 * reason must be one of the listed values; customReason is free text and is optional whatever the
 * reason is.
 */
export type ReportContentMutationVariables = Exact<{
  videoId: number;
  reason: ReportReasonEnum;
  customReason?: string | null | undefined;
}>;


export type ReportContentMutation = { reportContent: boolean };

export type UnfollowUserMutationVariables = Exact<{
  followedUserId: number;
}>;


/**
 * Has the same shape as FollowUserMutation under a different root field, so one handler can treat
 * both once the root field has been picked.
 */
export type UnfollowUserMutation = { unfollowUser: { username: string, id: number, following: Array<{ id: number, username: string }> | null, followers: Array<{ id: number, username: string }> | null } };

/**
 * Shared by FindPrerecordTableLayout and GetStreamMonitoringDetails, so both give a layout of the
 * same shape. The constant must stay above those documents: their templates read it while the
 * module loads, and a const that is read before its declaration throws.
 */
export const HomographyInfoFragmentDoc = gql`
    fragment HomographyInfo on HomographyInfoGQL {
  id
  frameIndex
  crop {
    left
    top
    width
    height
  }
  pockets {
    left
    top
    width
    height
  }
  sourcePoints {
    topLeft {
      x
      y
    }
    topSide {
      x
      y
    }
    topRight {
      x
      y
    }
    bottomLeft {
      x
      y
    }
    bottomSide {
      x
      y
    }
    bottomRight {
      x
      y
    }
  }
}
    `;
/**
 * Spread under every medal of GetMedals but appended to that document once; a fragment may be
 * spread as often as needed from a single definition.
 */
export const MedalFieldsFragmentDoc = gql`
    fragment MedalFields on MedalGQL {
  count
  nickname
}
    `;
/**
 * Used by GetRunsWithTimestamps. ShotWithAllFeatures writes out the same seven fields by hand
 * instead of spreading this, so a field added here does not reach full shots unless it is added
 * there too.
 */
export const PocketingIntentionFragmentFragmentDoc = gql`
    fragment PocketingIntentionFragment on PocketingIntentionFeaturesGQL {
  make
  targetPocketDistance
  targetPocketAngle
  targetPocketAngleDirection
  marginOfErrorInDegrees
  intendedPocketType
  difficulty
}
    `;
export const SegmentEndFramesFragmentDoc = gql`
    fragment SegmentEndFrames on SegmentEndFramesGQL {
  id
  segmentEndFrames
}
    `;
export const SegmentStartTimesFragmentDoc = gql`
    fragment SegmentStartTimes on SegmentStartTimesGQL {
  id
  segmentStartTimes
}
    `;
export const ShotWithAllFeaturesFragmentDoc = gql`
    fragment ShotWithAllFeatures on ShotGQL {
  id
  videoId
  startFrame
  endFrame
  startTime @client
  endTime @client
  startSegment @client {
    index
    time
  }
  endSegment @client {
    index
    time
  }
  user {
    id
  }
  falsePositiveScore
  createdAt
  updatedAt
  cueObjectFeatures {
    cueObjectDistance
    cueObjectAngle
    cueBallSpeed
    shotDirection
    spinType
  }
  pocketingIntentionFeatures {
    make
    targetPocketDistance
    targetPocketAngle
    targetPocketAngleDirection
    marginOfErrorInDegrees
    intendedPocketType
    difficulty
  }
  pocketingIntentionInfo {
    ballId
    pocketId
    pathMetadataIndex
  }
  serializedShotPaths {
    b64EncodedBuffer
  }
  annotations {
    shotId
    type {
      id
      name
    }
    notes
  }
  video {
    id
    stream {
      id
      streamSegmentType
    }
  }
}
    `;
/**
 * Selects the upload counters of a video for GetUploadStreamsWithDetails. The stream is taken
 * without its id, so within this answer it can be reached only through its video.
 */
export const UploadStreamWithDetailsFragmentDoc = gql`
    fragment UploadStreamWithDetails on VideoGQL {
  id
  name
  startTime
  stream {
    isCompleted
    lastIntendedSegmentBound
    uploadCompletionCursor
    uploadsCompleted
  }
}
    `;
/**
 * Spread by GetUser, GetLoggedInUser and EditProfileImageUri, which keeps the three answers
 * interchangeable. EditUser does not use it and returns fewer fields.
 */
export const UserFragmentFragmentDoc = gql`
    fragment UserFragment on UserGQL {
  id
  firebaseUid
  username
  isAdmin
  profileImageUri
  fargoRating
  activeVideoId
  createdAt
  updatedAt
  videosPrivateByDefault
}
    `;
/**
 * The followers list repeats its three fields instead of spreading this fragment again, because
 * GraphQL forbids a fragment that contains itself. Each user in a comment or reaction brings along
 * a follower list, so answers grow with both.
 */
export const UserSocialsFieldsFragmentDoc = gql`
    fragment UserSocialsFields on UserGQL {
  id
  username
  profileImageUri
  followers {
    id
    username
    profileImageUri
  }
}
    `;
/**
 * Spreads UserSocialsFields by name without carrying its definition. Every document that appends
 * this fragment must therefore append UserSocialsFields as well, or the query is invalid. Replies
 * are selected one level deep; a reply to a reply would not be fetched.
 */
export const VideoCardFieldsFragmentDoc = gql`
    fragment VideoCardFields on VideoGQL {
  id
  owner {
    id
    username
    profileImageUri
  }
  name
  screenshotUri
  totalShotsMade
  totalShots
  makePercentage
  averageTimeBetweenShots
  averageDifficulty
  createdAt
  updatedAt
  startTime
  endTime
  private
  elapsedTime
  stream {
    id
    lastIntendedSegmentBound
    isCompleted
    streamSegmentType
  }
  tableSize
  tags {
    tagClasses {
      name
    }
    name
  }
  currentProcessing {
    id
    errors {
      message
    }
    status
    statuses {
      status
    }
  }
  reactions {
    videoId
    user {
      ...UserSocialsFields
    }
    reaction
  }
  comments {
    id
    message
    user {
      ...UserSocialsFields
    }
    replies {
      id
      message
      user {
        ...UserSocialsFields
      }
    }
  }
}
    `;
/**
 * segmentDurations comes from the server and segmentStartTimes is resolved on the device. The
 * fragment is looked up by name in the cache's registry, so its name is part of the contract.
 */
export const PlaylistWithSegmentStartTimesFragmentDoc = gql`
    fragment PlaylistWithSegmentStartTimes on HLSPlaylistGQL {
  videoId
  segmentDurations
  segmentStartTimes @client
}
    `;
/**
 * segmentEndFrames is resolved on the device, while the segments with their endFrameIndex and
 * frame rate come from the server. Anyone trimming the segment fields should first check what the
 * local resolvers read.
 */
export const StreamWithEndFramesFragmentDoc = gql`
    fragment StreamWithEndFrames on UploadStreamGQL {
  id
  streamSegmentType
  segmentEndFrames @client
  resolution {
    width
    height
  }
  segments {
    uploaded
    valid
    segmentIndex
    endFrameIndex
    framesPerSecond
  }
}
    `;
/**
 * Contains no stream or playlist fields of its own, only two spreads, and it does not include
 * their definitions. Documents that use it have to append all three fragments, as
 * GetVideoForClipTimes does.
 */
export const VideoDurationDataFragmentDoc = gql`
    fragment VideoDurationData on VideoGQL {
  id
  framesPerSecond
  playlist {
    ...PlaylistWithSegmentStartTimes
  }
  stream {
    ...StreamWithEndFrames
  }
}
    `;
export const VideoStreamMetadataFragmentDoc = gql`
    fragment VideoStreamMetadata on VideoGQL {
  id
  framesPerSecond
  stream {
    id
    streamSegmentType
    segments {
      uploaded
      valid
      segmentIndex
      endFrameIndex
      framesPerSecond
    }
  }
  playlist {
    segmentDurations
  }
}
    `;
/**
 * Holds only the text until Apollo reads the document, so a mistake in it shows up at the first
 * use and not at start-up. $parentCommentId is nullable without a default: when it is left out,
 * the argument is left out too.
 */
export const CommentOnVideoDocument = gql`
    mutation CommentOnVideo($videoId: Int!, $message: String!, $parentCommentId: Int) {
  commentOnVideo(
    videoId: $videoId
    message: $message
    parentCommentId: $parentCommentId
  )
}
    `;
/**
 * The type of the function that the hook returns first. Use it for a prop or a parameter that
 * receives that function, so that its variables stay checked.
 */
export type CommentOnVideoMutationFn = Apollo.MutationFunction<CommentOnVideoMutation, CommentOnVideoMutationVariables>;
/**
 * Gives back a pair: a function that sends the mutation, and its state. Nothing is sent on render.
 * The options are optional because the variables can be given either here or when the function is
 * called, and the compiler does not insist on either place.
 */
export function useCommentOnVideoMutation(baseOptions?: Apollo.MutationHookOptions<CommentOnVideoMutation, CommentOnVideoMutationVariables>) {
        // Spreading an undefined baseOptions is allowed and adds nothing, so no check is needed.
        // The order matters: the caller's keys come last and replace the defaults.
        const options = {...defaultOptions, ...baseOptions}
        // The explicit type arguments tie the document to its types. The document itself is
        // untyped, so the compiler would not notice if another one were passed here.
        return Apollo.useMutation<CommentOnVideoMutation, CommentOnVideoMutationVariables>(CommentOnVideoDocument, options);
      }
/**
 * Derived from the hook, so it follows any change in what the hook returns.
 */
export type CommentOnVideoMutationHookResult = ReturnType<typeof useCommentOnVideoMutation>;
/**
 * The second element of the hook's pair: data, error, loading and the like.
 */
export type CommentOnVideoMutationResult = Apollo.MutationResult<CommentOnVideoMutation>;
/**
 * The options without the hook's wrapper, for helpers that prepare an update or refetchQueries
 * ahead of the call.
 */
export type CommentOnVideoMutationOptions = Apollo.BaseMutationOptions<CommentOnVideoMutation, CommentOnVideoMutationVariables>;
/**
 * The variable is called $videoMetadataInput but the argument is videoMetadata. Callers use the
 * first name; code that looks at the field's arguments sees the second.
 */
export const CreateUploadStreamDocument = gql`
    mutation CreateUploadStream($videoMetadataInput: VideoMetadataInput!) {
  createUploadStream(videoMetadata: $videoMetadataInput) {
    videoId
  }
}
    `;
export type CreateUploadStreamMutationFn = Apollo.MutationFunction<CreateUploadStreamMutation, CreateUploadStreamMutationVariables>;
/**
 * The new id is in the result of the awaited call, data.createUploadStream.videoId. data can be
 * missing when errors are handled through onError, so check it before starting an upload.
 */
export function useCreateUploadStreamMutation(baseOptions?: Apollo.MutationHookOptions<CreateUploadStreamMutation, CreateUploadStreamMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateUploadStreamMutation, CreateUploadStreamMutationVariables>(CreateUploadStreamDocument, options);
      }
export type CreateUploadStreamMutationHookResult = ReturnType<typeof useCreateUploadStreamMutation>;
export type CreateUploadStreamMutationResult = Apollo.MutationResult<CreateUploadStreamMutation>;
export type CreateUploadStreamMutationOptions = Apollo.BaseMutationOptions<CreateUploadStreamMutation, CreateUploadStreamMutationVariables>;
/**
 * A root field without a selection, because it returns a Boolean. There are no braces to add
 * fields to unless the schema's return type changes.
 */
export const DeleteCommentDocument = gql`
    mutation DeleteComment($videoId: Int!, $commentId: Int!) {
  deleteComment(videoId: $videoId, commentId: $commentId)
}
    `;
export type DeleteCommentMutationFn = Apollo.MutationFunction<DeleteCommentMutation, DeleteCommentMutationVariables>;
/**
 * The deleted comment stays in the cached video until something removes it. Pass update or
 * refetchQueries here to have that happen with every call made through this hook.
 */
export function useDeleteCommentMutation(baseOptions?: Apollo.MutationHookOptions<DeleteCommentMutation, DeleteCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteCommentMutation, DeleteCommentMutationVariables>(DeleteCommentDocument, options);
      }
export type DeleteCommentMutationHookResult = ReturnType<typeof useDeleteCommentMutation>;
export type DeleteCommentMutationResult = Apollo.MutationResult<DeleteCommentMutation>;
export type DeleteCommentMutationOptions = Apollo.BaseMutationOptions<DeleteCommentMutation, DeleteCommentMutationVariables>;
/**
 * The list and its elements are both non-null, so [] is valid while null, or a null inside the
 * list, is rejected.
 */
export const DeleteTagsDocument = gql`
    mutation DeleteTags($videoId: Int!, $tagsToDelete: [VideoTagInput!]!) {
  deleteTags(videoId: $videoId, tagsToDelete: $tagsToDelete)
}
    `;
export type DeleteTagsMutationFn = Apollo.MutationFunction<DeleteTagsMutation, DeleteTagsMutationVariables>;
/**
 * Tags are held on videos by name, so an update function that removes them from a cached video
 * should compare names.
 */
export function useDeleteTagsMutation(baseOptions?: Apollo.MutationHookOptions<DeleteTagsMutation, DeleteTagsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteTagsMutation, DeleteTagsMutationVariables>(DeleteTagsDocument, options);
      }
export type DeleteTagsMutationHookResult = ReturnType<typeof useDeleteTagsMutation>;
export type DeleteTagsMutationResult = Apollo.MutationResult<DeleteTagsMutation>;
export type DeleteTagsMutationOptions = Apollo.BaseMutationOptions<DeleteTagsMutation, DeleteTagsMutationVariables>;
/**
 * Takes the id and nothing else. As with the other Boolean mutations, a false answer is not an
 * error, so look at the returned value as well as at the error.
 */
export const DeleteVideoDocument = gql`
    mutation DeleteVideo($videoId: Int!) {
  deleteVideo(videoId: $videoId)
}
    `;
export type DeleteVideoMutationFn = Apollo.MutationFunction<DeleteVideoMutation, DeleteVideoMutationVariables>;
/**
 * For a list that should lose the video at once, evict the record or filter the list in an update
 * function; the answer gives Apollo no record to work with.
 */
export function useDeleteVideoMutation(baseOptions?: Apollo.MutationHookOptions<DeleteVideoMutation, DeleteVideoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteVideoMutation, DeleteVideoMutationVariables>(DeleteVideoDocument, options);
      }
export type DeleteVideoMutationHookResult = ReturnType<typeof useDeleteVideoMutation>;
export type DeleteVideoMutationResult = Apollo.MutationResult<DeleteVideoMutation>;
export type DeleteVideoMutationOptions = Apollo.BaseMutationOptions<DeleteVideoMutation, DeleteVideoMutationVariables>;
/**
 * $newMessage is a non-null String, so null is refused but an empty text is not; check for that
 * before calling.
 */
export const EditCommentDocument = gql`
    mutation EditComment($videoId: Int!, $commentId: Int!, $newMessage: String!) {
  editComment(videoId: $videoId, commentId: $commentId, newMessage: $newMessage)
}
    `;
export type EditCommentMutationFn = Apollo.MutationFunction<EditCommentMutation, EditCommentMutationVariables>;
/**
 * The edited text is not returned, only a Boolean. An optimistic display therefore has to write
 * the message to the cache itself, using the text that was sent.
 */
export function useEditCommentMutation(baseOptions?: Apollo.MutationHookOptions<EditCommentMutation, EditCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EditCommentMutation, EditCommentMutationVariables>(EditCommentDocument, options);
      }
export type EditCommentMutationHookResult = ReturnType<typeof useEditCommentMutation>;
export type EditCommentMutationResult = Apollo.MutationResult<EditCommentMutation>;
export type EditCommentMutationOptions = Apollo.BaseMutationOptions<EditCommentMutation, EditCommentMutationVariables>;
/**
 * Asks for the full shot after the edit, so the fields that the server works out anew come back
 * with the change. The fragment's definition is appended after the operation, and both are parsed
 * as one text when the document is first read.
 */
export const EditShotDocument = gql`
    mutation EditShot($shotId: Int!, $fieldsToEdit: EditableShotFieldInputGQL!) {
  editShot(shotId: $shotId, fieldsToEdit: $fieldsToEdit) {
    error {
      shotId
      msg
    }
    shot {
      ...ShotWithAllFeatures
    }
  }
}
    ${ShotWithAllFeaturesFragmentDoc}`;
export type EditShotMutationFn = Apollo.MutationFunction<EditShotMutation, EditShotMutationVariables>;
/**
 * A call that resolves is not yet a successful edit: data.editShot.error may be filled. Where the
 * shot is returned, Apollo can merge it into the cached record by type and id, so screens that
 * show the shot follow without a refetch.
 */
export function useEditShotMutation(baseOptions?: Apollo.MutationHookOptions<EditShotMutation, EditShotMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EditShotMutation, EditShotMutationVariables>(EditShotDocument, options);
      }
export type EditShotMutationHookResult = ReturnType<typeof useEditShotMutation>;
export type EditShotMutationResult = Apollo.MutationResult<EditShotMutation>;
export type EditShotMutationOptions = Apollo.BaseMutationOptions<EditShotMutation, EditShotMutationVariables>;
/**
 * Edits by video id; no stream id is involved. The metadata argument is named videoMetadata, as in
 * the creation mutation.
 */
export const EditUploadStreamDocument = gql`
    mutation EditUploadStream($videoId: Int!, $videoMetadataInput: VideoMetadataInput!) {
  editUploadStream(videoId: $videoId, videoMetadata: $videoMetadataInput)
}
    `;
export type EditUploadStreamMutationFn = Apollo.MutationFunction<EditUploadStreamMutation, EditUploadStreamMutationVariables>;
/**
 * Returns a Boolean, so changes to the name, the tags or the privacy are not reflected in the
 * cached video by the answer. Refetch a query that selects them, or write them in update.
 */
export function useEditUploadStreamMutation(baseOptions?: Apollo.MutationHookOptions<EditUploadStreamMutation, EditUploadStreamMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EditUploadStreamMutation, EditUploadStreamMutationVariables>(EditUploadStreamDocument, options);
      }
export type EditUploadStreamMutationHookResult = ReturnType<typeof useEditUploadStreamMutation>;
export type EditUploadStreamMutationResult = Apollo.MutationResult<EditUploadStreamMutation>;
export type EditUploadStreamMutationOptions = Apollo.BaseMutationOptions<EditUploadStreamMutation, EditUploadStreamMutationVariables>;
/**
 * A mutation in form, though its result is read like a query's. Apollo does not answer mutations
 * from the cache, so each call sends the image again.
 */
export const FindPrerecordTableLayoutDocument = gql`
    mutation FindPrerecordTableLayout($b64Image: String!, $videoId: Int!) {
  findPrerecordTableLayout(b64Image: $b64Image, videoId: $videoId) {
    ...HomographyInfo
  }
}
    ${HomographyInfoFragmentDoc}`;
export type FindPrerecordTableLayoutMutationFn = Apollo.MutationFunction<FindPrerecordTableLayoutMutation, FindPrerecordTableLayoutMutationVariables>;
/**
 * The result can be null without any error, so the caller needs a path for an image in which no
 * layout was found, besides the one for a failed request.
 */
export function useFindPrerecordTableLayoutMutation(baseOptions?: Apollo.MutationHookOptions<FindPrerecordTableLayoutMutation, FindPrerecordTableLayoutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FindPrerecordTableLayoutMutation, FindPrerecordTableLayoutMutationVariables>(FindPrerecordTableLayoutDocument, options);
      }
export type FindPrerecordTableLayoutMutationHookResult = ReturnType<typeof useFindPrerecordTableLayoutMutation>;
export type FindPrerecordTableLayoutMutationResult = Apollo.MutationResult<FindPrerecordTableLayoutMutation>;
export type FindPrerecordTableLayoutMutationOptions = Apollo.BaseMutationOptions<FindPrerecordTableLayoutMutation, FindPrerecordTableLayoutMutationVariables>;
/**
 * The same root field is used by GetAggregatedShotMetricsWithDifficulty, so the two differ only in
 * the selection below targetMetrics.
 */
export const GetAggregatedShotMetricsDocument = gql`
    query GetAggregatedShotMetrics($aggregateInput: AggregateInputGQL!) {
  getAggregatedShotMetrics(aggregateInput: $aggregateInput) {
    aggregationIdentifiers {
      featureName
      groupName
    }
    targetMetrics {
      count
      makePercentage
    }
  }
}
    `;
/**
 * Runs the query as soon as the component renders. The type demands variables or skip, so
 * forgetting both is a compile error. A skip that may be false also satisfies it without
 * variables; make sure that it is true whenever the variables are missing, or the server gets a
 * request without its required input.
 */
export function useGetAggregatedShotMetricsQuery(baseOptions: Apollo.QueryHookOptions<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables> & ({ variables: GetAggregatedShotMetricsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Copies the caller's options into a new object on each render. Apollo compares the
        // variables by value, so the new object alone does not start another request.
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>(GetAggregatedShotMetricsDocument, options);
      }
/**
 * Waits for its execute function to be called, so it suits a button or an event. That is why the
 * variables are optional here: they can be passed to execute. The compiler then no longer insists
 * on them.
 */
export function useGetAggregatedShotMetricsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>(GetAggregatedShotMetricsDocument, options);
        }
// @ts-ignore
export function useGetAggregatedShotMetricsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>): Apollo.UseSuspenseQueryResult<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>;
/**
 * The overload for callers that may pass skipToken. With a skipped query there is no data, hence
 * the added undefined. Calls with plain options match the overload above and get data without it.
 */
export function useGetAggregatedShotMetricsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>): Apollo.UseSuspenseQueryResult<GetAggregatedShotMetricsQuery | undefined, GetAggregatedShotMetricsQueryVariables>;
/**
 * The implementation signature behind the two overloads; callers cannot see it. While the request
 * is under way the component suspends, and a failure is thrown to the nearest error boundary
 * unless another error policy is set.
 */
export function useGetAggregatedShotMetricsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>) {
          // skipToken must reach Apollo untouched, because Apollo recognises it by identity.
          // Spreading it would give an ordinary object, and the query would run without variables
          // instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>(GetAggregatedShotMetricsDocument, options);
        }
/**
 * Taken from the hook itself, so it needs no edit when the options or the library's result type
 * change.
 */
export type GetAggregatedShotMetricsQueryHookResult = ReturnType<typeof useGetAggregatedShotMetricsQuery>;
export type GetAggregatedShotMetricsLazyQueryHookResult = ReturnType<typeof useGetAggregatedShotMetricsLazyQuery>;
export type GetAggregatedShotMetricsSuspenseQueryHookResult = ReturnType<typeof useGetAggregatedShotMetricsSuspenseQuery>;
/**
 * The result type independent of a hook, for functions that are given a query's result as a whole.
 */
export type GetAggregatedShotMetricsQueryResult = Apollo.QueryResult<GetAggregatedShotMetricsQuery, GetAggregatedShotMetricsQueryVariables>;
/**
 * Adds averageDifficulty below targetMetrics. Under its own operation name it can be refetched or
 * counted separately from the plain query.
 */
export const GetAggregatedShotMetricsWithDifficultyDocument = gql`
    query GetAggregatedShotMetricsWithDifficulty($aggregateInput: AggregateInputGQL!) {
  getAggregatedShotMetrics(aggregateInput: $aggregateInput) {
    aggregationIdentifiers {
      featureName
      groupName
    }
    targetMetrics {
      count
      makePercentage
      averageDifficulty
    }
  }
}
    `;
/**
 * Use this variant only where the difficulty is shown. The input is the same as for the plain
 * query, so a component can switch from one to the other without changing its variables.
 */
export function useGetAggregatedShotMetricsWithDifficultyQuery(baseOptions: Apollo.QueryHookOptions<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables> & ({ variables: GetAggregatedShotMetricsWithDifficultyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>(GetAggregatedShotMetricsWithDifficultyDocument, options);
      }
/**
 * Each call of execute can bring a new aggregateInput, for example when a filter is applied by a
 * button rather than on every change.
 */
export function useGetAggregatedShotMetricsWithDifficultyLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>(GetAggregatedShotMetricsWithDifficultyDocument, options);
        }
// @ts-ignore
export function useGetAggregatedShotMetricsWithDifficultySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>): Apollo.UseSuspenseQueryResult<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>;
export function useGetAggregatedShotMetricsWithDifficultySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>): Apollo.UseSuspenseQueryResult<GetAggregatedShotMetricsWithDifficultyQuery | undefined, GetAggregatedShotMetricsWithDifficultyQueryVariables>;
/**
 * When the input changes, the component suspends again for the new one. Wrap the change in a
 * transition to keep the old figures on screen meanwhile.
 */
export function useGetAggregatedShotMetricsWithDifficultySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>(GetAggregatedShotMetricsWithDifficultyDocument, options);
        }
export type GetAggregatedShotMetricsWithDifficultyQueryHookResult = ReturnType<typeof useGetAggregatedShotMetricsWithDifficultyQuery>;
export type GetAggregatedShotMetricsWithDifficultyLazyQueryHookResult = ReturnType<typeof useGetAggregatedShotMetricsWithDifficultyLazyQuery>;
export type GetAggregatedShotMetricsWithDifficultySuspenseQueryHookResult = ReturnType<typeof useGetAggregatedShotMetricsWithDifficultySuspenseQuery>;
export type GetAggregatedShotMetricsWithDifficultyQueryResult = Apollo.QueryResult<GetAggregatedShotMetricsWithDifficultyQuery, GetAggregatedShotMetricsWithDifficultyQueryVariables>;
/**
 * Selects the id along with the figure. Apollo's usual cache key is made of type and id, so the
 * figure lands on the same video record that other queries use.
 */
export const GetAverageTimePerShotForVideoDocument = gql`
    query GetAverageTimePerShotForVideo($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    averageTimeBetweenShots
  }
}
    `;
/**
 * For a video whose id comes from navigation and may be undefined at first, pass skip: id ===
 * undefined together with the variables.
 */
export function useGetAverageTimePerShotForVideoQuery(baseOptions: Apollo.QueryHookOptions<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables> & ({ variables: GetAverageTimePerShotForVideoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>(GetAverageTimePerShotForVideoDocument, options);
      }
/**
 * Returns a pair of execute and result, not a result object like the plain hook, so destructure it
 * as an array.
 */
export function useGetAverageTimePerShotForVideoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>(GetAverageTimePerShotForVideoDocument, options);
        }
// @ts-ignore
export function useGetAverageTimePerShotForVideoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>): Apollo.UseSuspenseQueryResult<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>;
export function useGetAverageTimePerShotForVideoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>): Apollo.UseSuspenseQueryResult<GetAverageTimePerShotForVideoQuery | undefined, GetAverageTimePerShotForVideoQueryVariables>;
/**
 * data.getVideo is present once the component renders, but averageTimeBetweenShots inside it may
 * still be null; suspending does not remove that check.
 */
export function useGetAverageTimePerShotForVideoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>(GetAverageTimePerShotForVideoDocument, options);
        }
export type GetAverageTimePerShotForVideoQueryHookResult = ReturnType<typeof useGetAverageTimePerShotForVideoQuery>;
export type GetAverageTimePerShotForVideoLazyQueryHookResult = ReturnType<typeof useGetAverageTimePerShotForVideoLazyQuery>;
export type GetAverageTimePerShotForVideoSuspenseQueryHookResult = ReturnType<typeof useGetAverageTimePerShotForVideoSuspenseQuery>;
export type GetAverageTimePerShotForVideoQueryResult = Apollo.QueryResult<GetAverageTimePerShotForVideoQuery, GetAverageTimePerShotForVideoQueryVariables>;
/**
 * Selects ids on the nested stream, owner and processing too, so that each can be kept as a record
 * of its own and shared with other queries on the video.
 */
export const GetBannerInfoByVideoIdDocument = gql`
    query GetBannerInfoByVideoId($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    name
    stream {
      id
      lastIntendedSegmentBound
      isCompleted
    }
    owner {
      id
    }
    currentProcessing {
      id
      status
    }
  }
}
    `;
/**
 * Skipping leaves data undefined with loading false, so a banner must tell that state from a video
 * that has loaded without a stream.
 */
export function useGetBannerInfoByVideoIdQuery(baseOptions: Apollo.QueryHookOptions<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables> & ({ variables: GetBannerInfoByVideoIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>(GetBannerInfoByVideoIdDocument, options);
      }
/**
 * Until execute has been called, the result has no data and called is false. That is how a
 * component can tell that nothing was asked for yet.
 */
export function useGetBannerInfoByVideoIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>(GetBannerInfoByVideoIdDocument, options);
        }
// @ts-ignore
export function useGetBannerInfoByVideoIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>;
export function useGetBannerInfoByVideoIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetBannerInfoByVideoIdQuery | undefined, GetBannerInfoByVideoIdQueryVariables>;
/**
 * Pass skipToken while there is no video to show a banner for; the component then renders without
 * suspending.
 */
export function useGetBannerInfoByVideoIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>(GetBannerInfoByVideoIdDocument, options);
        }
export type GetBannerInfoByVideoIdQueryHookResult = ReturnType<typeof useGetBannerInfoByVideoIdQuery>;
export type GetBannerInfoByVideoIdLazyQueryHookResult = ReturnType<typeof useGetBannerInfoByVideoIdLazyQuery>;
export type GetBannerInfoByVideoIdSuspenseQueryHookResult = ReturnType<typeof useGetBannerInfoByVideoIdSuspenseQuery>;
export type GetBannerInfoByVideoIdQueryResult = Apollo.QueryResult<GetBannerInfoByVideoIdQuery, GetBannerInfoByVideoIdQueryVariables>;
/**
 * The field elapsedTime is also part of the card and details queries. This document is for callers
 * that need that figure and nothing more.
 */
export const GetElapsedTimeForVideoDocument = gql`
    query GetElapsedTimeForVideo($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    elapsedTime
  }
}
    `;
/**
 * If the cached video already has elapsedTime, the default fetch policy answers from the cache.
 * Pass fetchPolicy: 'network-only' where a growing figure has to be current.
 */
export function useGetElapsedTimeForVideoQuery(baseOptions: Apollo.QueryHookOptions<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables> & ({ variables: GetElapsedTimeForVideoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>(GetElapsedTimeForVideoDocument, options);
      }
export function useGetElapsedTimeForVideoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>(GetElapsedTimeForVideoDocument, options);
        }
// @ts-ignore
export function useGetElapsedTimeForVideoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>): Apollo.UseSuspenseQueryResult<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>;
export function useGetElapsedTimeForVideoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>): Apollo.UseSuspenseQueryResult<GetElapsedTimeForVideoQuery | undefined, GetElapsedTimeForVideoQueryVariables>;
/**
 * On a refetch started outside a transition the component suspends and its fallback appears again.
 * For a figure that is polled, the plain hook is less disruptive.
 */
export function useGetElapsedTimeForVideoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>(GetElapsedTimeForVideoDocument, options);
        }
export type GetElapsedTimeForVideoQueryHookResult = ReturnType<typeof useGetElapsedTimeForVideoQuery>;
export type GetElapsedTimeForVideoLazyQueryHookResult = ReturnType<typeof useGetElapsedTimeForVideoLazyQuery>;
export type GetElapsedTimeForVideoSuspenseQueryHookResult = ReturnType<typeof useGetElapsedTimeForVideoSuspenseQuery>;
export type GetElapsedTimeForVideoQueryResult = Apollo.QueryResult<GetElapsedTimeForVideoQuery, GetElapsedTimeForVideoQueryVariables>;
/**
 * Without variables the request is for 5 videos from the start and without a filter. Two fragments
 * are appended because the card spreads the second one by name. The root field getUserVideos is
 * shared with both upload-stream queries, so a cache policy for it affects all three.
 */
export const GetFeedDocument = gql`
    query GetFeed($limit: Int! = 5, $after: String = null, $filters: VideoFilterInput = null) {
  getUserVideos(limit: $limit, after: $after, filters: $filters) {
    videos {
      ...VideoCardFields
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    ${VideoCardFieldsFragmentDoc}
${UserSocialsFieldsFragmentDoc}`;
/**
 * The options may be left out entirely, as every variable has a default. For the next page call
 * fetchMore with after set to the endCursor just received.
 */
export function useGetFeedQuery(baseOptions?: Apollo.QueryHookOptions<GetFeedQuery, GetFeedQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetFeedQuery, GetFeedQueryVariables>(GetFeedDocument, options);
      }
/**
 * Suits a feed that loads only when its tab is opened: render the hook, then call execute at that
 * point.
 */
export function useGetFeedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFeedQuery, GetFeedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetFeedQuery, GetFeedQueryVariables>(GetFeedDocument, options);
        }
// @ts-ignore
export function useGetFeedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetFeedQuery, GetFeedQueryVariables>): Apollo.UseSuspenseQueryResult<GetFeedQuery, GetFeedQueryVariables>;
export function useGetFeedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFeedQuery, GetFeedQueryVariables>): Apollo.UseSuspenseQueryResult<GetFeedQuery | undefined, GetFeedQueryVariables>;
/**
 * Variables that change, such as a new filter, give a new query and suspend again. fetchMore can
 * be wrapped in a transition so that the cards already shown stay in place.
 */
export function useGetFeedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFeedQuery, GetFeedQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetFeedQuery, GetFeedQueryVariables>(GetFeedDocument, options);
        }
export type GetFeedQueryHookResult = ReturnType<typeof useGetFeedQuery>;
export type GetFeedLazyQueryHookResult = ReturnType<typeof useGetFeedLazyQuery>;
export type GetFeedSuspenseQueryHookResult = ReturnType<typeof useGetFeedSuspenseQuery>;
export type GetFeedQueryResult = Apollo.QueryResult<GetFeedQuery, GetFeedQueryVariables>;
/**
 * Takes name and startTime only, which a card that has been loaded before already holds, so the
 * answer can often come from the cache.
 */
export const GetHeaderInfoByVideoIdDocument = gql`
    query GetHeaderInfoByVideoId($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    name
    startTime
  }
}
    `;
/**
 * startTime arrives as text, or null for a video without one; parse it only after that check.
 */
export function useGetHeaderInfoByVideoIdQuery(baseOptions: Apollo.QueryHookOptions<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables> & ({ variables: GetHeaderInfoByVideoIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>(GetHeaderInfoByVideoIdDocument, options);
      }
/**
 * The last result stays available in the second element of the pair, so a header can keep showing
 * a name while another video is requested.
 */
export function useGetHeaderInfoByVideoIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>(GetHeaderInfoByVideoIdDocument, options);
        }
// @ts-ignore
export function useGetHeaderInfoByVideoIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>;
export function useGetHeaderInfoByVideoIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetHeaderInfoByVideoIdQuery | undefined, GetHeaderInfoByVideoIdQueryVariables>;
/**
 * Suspends the header until its video is there. Place the boundary close to it if the rest of the
 * page should appear earlier.
 */
export function useGetHeaderInfoByVideoIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>(GetHeaderInfoByVideoIdDocument, options);
        }
export type GetHeaderInfoByVideoIdQueryHookResult = ReturnType<typeof useGetHeaderInfoByVideoIdQuery>;
export type GetHeaderInfoByVideoIdLazyQueryHookResult = ReturnType<typeof useGetHeaderInfoByVideoIdLazyQuery>;
export type GetHeaderInfoByVideoIdSuspenseQueryHookResult = ReturnType<typeof useGetHeaderInfoByVideoIdSuspenseQuery>;
export type GetHeaderInfoByVideoIdQueryResult = Apollo.QueryResult<GetHeaderInfoByVideoIdQuery, GetHeaderInfoByVideoIdQueryVariables>;
/**
 * Inline fragments pick the fields by the type of value and of error. NoInitForChunkedUploadErr
 * and InitUploadAlreadyCompletedErr both select segmentType and are equal in the result type;
 * selecting __typename would be needed to tell them apart. An error type not named here comes back
 * without fields.
 */
export const GetHlsInitUploadLinkDocument = gql`
    mutation GetHlsInitUploadLink($videoId: Int!) {
  getHlsInitUploadLink(videoId: $videoId) {
    value {
      ... on UploadLink {
        uploadUrl
        headers {
          key
          value
        }
      }
      ... on GetUploadLinkErrors {
        error {
          ... on NoInitForChunkedUploadErr {
            segmentType
          }
          ... on InitUploadAlreadyCompletedErr {
            segmentType
          }
          ... on TooManyInitUploadsErr {
            linksRequested
          }
        }
      }
    }
  }
}
    `;
export type GetHlsInitUploadLinkMutationFn = Apollo.MutationFunction<GetHlsInitUploadLinkMutation, GetHlsInitUploadLinkMutationVariables>;
/**
 * The call resolves both for a link and for an error value, so a try/catch alone does not detect a
 * refusal. Test whether uploadUrl exists in value before uploading, and send along the headers
 * that came with it.
 */
export function useGetHlsInitUploadLinkMutation(baseOptions?: Apollo.MutationHookOptions<GetHlsInitUploadLinkMutation, GetHlsInitUploadLinkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GetHlsInitUploadLinkMutation, GetHlsInitUploadLinkMutationVariables>(GetHlsInitUploadLinkDocument, options);
      }
export type GetHlsInitUploadLinkMutationHookResult = ReturnType<typeof useGetHlsInitUploadLinkMutation>;
export type GetHlsInitUploadLinkMutationResult = Apollo.MutationResult<GetHlsInitUploadLinkMutation>;
export type GetHlsInitUploadLinkMutationOptions = Apollo.BaseMutationOptions<GetHlsInitUploadLinkMutation, GetHlsInitUploadLinkMutationVariables>;
/**
 * Both variables are nullable without defaults, so omitted arguments are not sent, and the server
 * picks the period.
 */
export const GetMakesLeaderboardDocument = gql`
    query GetMakesLeaderboard($interval: TimeInterval, $when: DateTime) {
  getMakesLeaderboard(interval: $interval, when: $when) {
    entries {
      user {
        id
        username
        profileImageUri
      }
      value
      proportionMade
      total
    }
  }
}
    `;
/**
 * when is part of the variables and so of the cache key. Passing the current time on each render
 * would make a new query every time; round it or keep it in state.
 */
export function useGetMakesLeaderboardQuery(baseOptions?: Apollo.QueryHookOptions<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>(GetMakesLeaderboardDocument, options);
      }
/**
 * With execute the interval can follow a picker directly: execute({ variables: { interval } }) for
 * each choice.
 */
export function useGetMakesLeaderboardLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>(GetMakesLeaderboardDocument, options);
        }
// @ts-ignore
export function useGetMakesLeaderboardSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>): Apollo.UseSuspenseQueryResult<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>;
export function useGetMakesLeaderboardSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>): Apollo.UseSuspenseQueryResult<GetMakesLeaderboardQuery | undefined, GetMakesLeaderboardQueryVariables>;
/**
 * Switching the interval suspends again. A transition around the switch keeps the former table
 * visible until the new one is ready.
 */
export function useGetMakesLeaderboardSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>(GetMakesLeaderboardDocument, options);
        }
export type GetMakesLeaderboardQueryHookResult = ReturnType<typeof useGetMakesLeaderboardQuery>;
export type GetMakesLeaderboardLazyQueryHookResult = ReturnType<typeof useGetMakesLeaderboardLazyQuery>;
export type GetMakesLeaderboardSuspenseQueryHookResult = ReturnType<typeof useGetMakesLeaderboardSuspenseQuery>;
export type GetMakesLeaderboardQueryResult = Apollo.QueryResult<GetMakesLeaderboardQuery, GetMakesLeaderboardQueryVariables>;
/**
 * medianRun is also selected by GetVideoDetails, but it is not in the card fragment, so a video
 * known only from a feed still needs a request for it.
 */
export const GetMedianRunForVideoDocument = gql`
    query GetMedianRunForVideo($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    medianRun
  }
}
    `;
/**
 * The id is required by the document, and the compiler accepts its absence only with skip.
 */
export function useGetMedianRunForVideoQuery(baseOptions: Apollo.QueryHookOptions<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables> & ({ variables: GetMedianRunForVideoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>(GetMedianRunForVideoDocument, options);
      }
export function useGetMedianRunForVideoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>(GetMedianRunForVideoDocument, options);
        }
// @ts-ignore
export function useGetMedianRunForVideoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>): Apollo.UseSuspenseQueryResult<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>;
export function useGetMedianRunForVideoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>): Apollo.UseSuspenseQueryResult<GetMedianRunForVideoQuery | undefined, GetMedianRunForVideoQueryVariables>;
/**
 * The overload without skipToken types data as present. The median within it can be null and still
 * has to be handled.
 */
export function useGetMedianRunForVideoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>(GetMedianRunForVideoDocument, options);
        }
export type GetMedianRunForVideoQueryHookResult = ReturnType<typeof useGetMedianRunForVideoQuery>;
export type GetMedianRunForVideoLazyQueryHookResult = ReturnType<typeof useGetMedianRunForVideoLazyQuery>;
export type GetMedianRunForVideoSuspenseQueryHookResult = ReturnType<typeof useGetMedianRunForVideoSuspenseQuery>;
export type GetMedianRunForVideoQueryResult = Apollo.QueryResult<GetMedianRunForVideoQuery, GetMedianRunForVideoQueryVariables>;
/**
 * Omitted variables become runIds null, limit 500 and countRespectsLimit false. A caller with more
 * than 500 matching runs therefore has to raise limit to see them all. limit and
 * countRespectsLimit are non-null, so an explicit null is rejected rather than replaced by the
 * default.
 */
export const GetRunsForHighlightsDocument = gql`
    query GetRunsForHighlights($filterInput: RunFilterInput!, $runIds: [Int!] = null, $runsOrdering: GetRunsOrdering, $limit: Int! = 500, $countRespectsLimit: Boolean! = false) {
  getRuns(
    filterInput: $filterInput
    runIds: $runIds
    runsOrdering: $runsOrdering
    limit: $limit
    countRespectsLimit: $countRespectsLimit
  ) {
    count
    runs {
      id
      runLength
      userId
      videoId
      shots {
        videoId
        id
      }
    }
    runIds
  }
}
    `;
/**
 * filterInput is required even when runs are picked by runIds; pass {} if no condition applies.
 */
export function useGetRunsForHighlightsQuery(baseOptions: Apollo.QueryHookOptions<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables> & ({ variables: GetRunsForHighlightsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>(GetRunsForHighlightsDocument, options);
      }
/**
 * Fits a highlights view that is built on request. A second execute with other runIds replaces the
 * result of the first.
 */
export function useGetRunsForHighlightsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>(GetRunsForHighlightsDocument, options);
        }
// @ts-ignore
export function useGetRunsForHighlightsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>): Apollo.UseSuspenseQueryResult<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>;
export function useGetRunsForHighlightsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>): Apollo.UseSuspenseQueryResult<GetRunsForHighlightsQuery | undefined, GetRunsForHighlightsQueryVariables>;
/**
 * With up to 500 runs and their shots in one answer, the wait can be noticeable; the Suspense
 * fallback covers it.
 */
export function useGetRunsForHighlightsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>(GetRunsForHighlightsDocument, options);
        }
export type GetRunsForHighlightsQueryHookResult = ReturnType<typeof useGetRunsForHighlightsQuery>;
export type GetRunsForHighlightsLazyQueryHookResult = ReturnType<typeof useGetRunsForHighlightsLazyQuery>;
export type GetRunsForHighlightsSuspenseQueryHookResult = ReturnType<typeof useGetRunsForHighlightsSuspenseQuery>;
export type GetRunsForHighlightsQueryResult = Apollo.QueryResult<GetRunsForHighlightsQuery, GetRunsForHighlightsQueryVariables>;
/**
 * The operation is called GetRunsLeaderboard while the root field is getLongestRunsLeaderboard.
 * Use the first name for refetchQueries and the second for cache policies and for reading data.
 */
export const GetRunsLeaderboardDocument = gql`
    query GetRunsLeaderboard($interval: TimeInterval, $when: DateTime) {
  getLongestRunsLeaderboard(interval: $interval, when: $when) {
    entries {
      id
      runLength
      video {
        name
        createdAt
      }
      user {
        id
        username
        profileImageUri
      }
    }
  }
}
    `;
/**
 * Takes the same interval and when as the makes leaderboard, so one pair of variables can drive
 * both tables.
 */
export function useGetRunsLeaderboardQuery(baseOptions?: Apollo.QueryHookOptions<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>(GetRunsLeaderboardDocument, options);
      }
/**
 * Neither variable is required, so execute() with no arguments is a complete request.
 */
export function useGetRunsLeaderboardLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>(GetRunsLeaderboardDocument, options);
        }
// @ts-ignore
export function useGetRunsLeaderboardSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>): Apollo.UseSuspenseQueryResult<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>;
export function useGetRunsLeaderboardSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>): Apollo.UseSuspenseQueryResult<GetRunsLeaderboardQuery | undefined, GetRunsLeaderboardQueryVariables>;
/**
 * video and user on an entry can be null after loading as well, since suspending waits for the
 * answer and not for complete rows.
 */
export function useGetRunsLeaderboardSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>(GetRunsLeaderboardDocument, options);
        }
export type GetRunsLeaderboardQueryHookResult = ReturnType<typeof useGetRunsLeaderboardQuery>;
export type GetRunsLeaderboardLazyQueryHookResult = ReturnType<typeof useGetRunsLeaderboardLazyQuery>;
export type GetRunsLeaderboardSuspenseQueryHookResult = ReturnType<typeof useGetRunsLeaderboardSuspenseQuery>;
export type GetRunsLeaderboardQueryResult = Apollo.QueryResult<GetRunsLeaderboardQuery, GetRunsLeaderboardQueryVariables>;
/**
 * Has no limit variable, unlike GetRunsForHighlights. Both read the root field getRuns, but with
 * different arguments, so their answers are cached separately.
 */
export const GetRunsWithTimestampsDocument = gql`
    query GetRunsWithTimestamps($filterInput: RunFilterInput!, $runIds: [Int!] = null, $runsOrdering: GetRunsOrdering) {
  getRuns(filterInput: $filterInput, runIds: $runIds, runsOrdering: $runsOrdering) {
    count
    runs {
      id
      runLength
      userId
      videoId
      shots {
        videoId
        id
        createdAt
        pocketingIntentionFeatures {
          ...PocketingIntentionFragment
        }
      }
    }
    runIds
  }
}
    ${PocketingIntentionFragmentFragmentDoc}`;
/**
 * The filter is a nested object, and Apollo compares it in depth. A changed date inside createdAt
 * is enough to start a new request.
 */
export function useGetRunsWithTimestampsQuery(baseOptions: Apollo.QueryHookOptions<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables> & ({ variables: GetRunsWithTimestampsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>(GetRunsWithTimestampsDocument, options);
      }
/**
 * Useful when the larger shot data is wanted only after a run has been chosen: pass that run's id
 * in runIds then.
 */
export function useGetRunsWithTimestampsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>(GetRunsWithTimestampsDocument, options);
        }
// @ts-ignore
export function useGetRunsWithTimestampsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>): Apollo.UseSuspenseQueryResult<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>;
export function useGetRunsWithTimestampsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>): Apollo.UseSuspenseQueryResult<GetRunsWithTimestampsQuery | undefined, GetRunsWithTimestampsQueryVariables>;
/**
 * Results are kept per set of variables, so going back to an earlier filter can be served from the
 * cache without suspending.
 */
export function useGetRunsWithTimestampsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>(GetRunsWithTimestampsDocument, options);
        }
export type GetRunsWithTimestampsQueryHookResult = ReturnType<typeof useGetRunsWithTimestampsQuery>;
export type GetRunsWithTimestampsLazyQueryHookResult = ReturnType<typeof useGetRunsWithTimestampsLazyQuery>;
export type GetRunsWithTimestampsSuspenseQueryHookResult = ReturnType<typeof useGetRunsWithTimestampsSuspenseQuery>;
export type GetRunsWithTimestampsQueryResult = Apollo.QueryResult<GetRunsWithTimestampsQuery, GetRunsWithTimestampsQueryVariables>;
/**
 * Loads the id and the path buffer only. The buffer is also part of the full shot, so this query
 * is for shots that were listed without it.
 */
export const GetSerializedShotPathsDocument = gql`
    query GetSerializedShotPaths($filterInput: FilterInput!) {
  getShots(filterInput: $filterInput) {
    id
    serializedShotPaths {
      b64EncodedBuffer
    }
  }
}
    `;
/**
 * All shots that match the filter come back in one list, as the document has neither limit nor
 * cursor. Keep the filter narrow, for instance to one videoId.
 */
export function useGetSerializedShotPathsQuery(baseOptions: Apollo.QueryHookOptions<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables> & ({ variables: GetSerializedShotPathsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>(GetSerializedShotPathsDocument, options);
      }
/**
 * Lets the buffers be loaded after the list itself is on screen, which keeps the first answer
 * small.
 */
export function useGetSerializedShotPathsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>(GetSerializedShotPathsDocument, options);
        }
// @ts-ignore
export function useGetSerializedShotPathsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>): Apollo.UseSuspenseQueryResult<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>;
export function useGetSerializedShotPathsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>): Apollo.UseSuspenseQueryResult<GetSerializedShotPathsQuery | undefined, GetSerializedShotPathsQueryVariables>;
/**
 * A component that draws paths can count on the list being there, but must skip entries whose
 * buffer is null.
 */
export function useGetSerializedShotPathsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>(GetSerializedShotPathsDocument, options);
        }
export type GetSerializedShotPathsQueryHookResult = ReturnType<typeof useGetSerializedShotPathsQuery>;
export type GetSerializedShotPathsLazyQueryHookResult = ReturnType<typeof useGetSerializedShotPathsLazyQuery>;
export type GetSerializedShotPathsSuspenseQueryHookResult = ReturnType<typeof useGetSerializedShotPathsSuspenseQuery>;
export type GetSerializedShotPathsQueryResult = Apollo.QueryResult<GetSerializedShotPathsQuery, GetSerializedShotPathsQueryVariables>;
/**
 * No variables and no filter: the whole list of annotation types is requested. The ids selected
 * here are the ones found in an annotation's type.
 */
export const GetShotAnnotationTypesDocument = gql`
    query GetShotAnnotationTypes {
  getShotAnnotationTypes {
    id
    name
  }
}
    `;
/**
 * Called without arguments, as there is nothing to pass. The answer is the same for every caller
 * in the app, so later components can read it from the cache.
 */
export function useGetShotAnnotationTypesQuery(baseOptions?: Apollo.QueryHookOptions<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>(GetShotAnnotationTypesDocument, options);
      }
export function useGetShotAnnotationTypesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>(GetShotAnnotationTypesDocument, options);
        }
// @ts-ignore
export function useGetShotAnnotationTypesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>;
export function useGetShotAnnotationTypesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotAnnotationTypesQuery | undefined, GetShotAnnotationTypesQueryVariables>;
/**
 * skipToken is accepted here as well, although there are no variables to wait for, for example
 * while a menu that needs the list is closed.
 */
export function useGetShotAnnotationTypesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>(GetShotAnnotationTypesDocument, options);
        }
export type GetShotAnnotationTypesQueryHookResult = ReturnType<typeof useGetShotAnnotationTypesQuery>;
export type GetShotAnnotationTypesLazyQueryHookResult = ReturnType<typeof useGetShotAnnotationTypesLazyQuery>;
export type GetShotAnnotationTypesSuspenseQueryHookResult = ReturnType<typeof useGetShotAnnotationTypesSuspenseQuery>;
export type GetShotAnnotationTypesQueryResult = Apollo.QueryResult<GetShotAnnotationTypesQuery, GetShotAnnotationTypesQueryVariables>;
/**
 * The shots are selected in full through the shared fragment, so shots loaded this way can replace
 * or complete those from the list queries.
 */
export const GetShotsByIdsDocument = gql`
    query GetShotsByIds($ids: [Int!]!) {
  getShotsByIds(ids: $ids) {
    ...ShotWithAllFeatures
  }
}
    ${ShotWithAllFeaturesFragmentDoc}`;
/**
 * An empty ids list still produces a request. Combine variables with skip: ids.length === 0 to
 * avoid it.
 */
export function useGetShotsByIdsQuery(baseOptions: Apollo.QueryHookOptions<GetShotsByIdsQuery, GetShotsByIdsQueryVariables> & ({ variables: GetShotsByIdsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>(GetShotsByIdsDocument, options);
      }
/**
 * Pairs with a light list: take the next few ids from GetShotsWithJustIds and call execute with
 * them.
 */
export function useGetShotsByIdsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>(GetShotsByIdsDocument, options);
        }
// @ts-ignore
export function useGetShotsByIdsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>;
export function useGetShotsByIdsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsByIdsQuery | undefined, GetShotsByIdsQueryVariables>;
/**
 * A changed list of ids counts as a new query, even if most of the ids are the same, and the
 * component suspends for it.
 */
export function useGetShotsByIdsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>(GetShotsByIdsDocument, options);
        }
export type GetShotsByIdsQueryHookResult = ReturnType<typeof useGetShotsByIdsQuery>;
export type GetShotsByIdsLazyQueryHookResult = ReturnType<typeof useGetShotsByIdsLazyQuery>;
export type GetShotsByIdsSuspenseQueryHookResult = ReturnType<typeof useGetShotsByIdsSuspenseQuery>;
export type GetShotsByIdsQueryResult = Apollo.QueryResult<GetShotsByIdsQuery, GetShotsByIdsQueryVariables>;
/**
 * Does not request ids next to shots, unlike the full queries on getOrderedShots; the ids are read
 * from the shots themselves.
 */
export const GetShotsWithJustIdsDocument = gql`
    query GetShotsWithJustIds($filterInput: FilterInput!, $shotsOrdering: GetShotsOrdering, $limit: Int, $countRespectsLimit: Boolean) {
  getOrderedShots(
    filterInput: $filterInput
    shotsOrdering: $shotsOrdering
    limit: $limit
    countRespectsLimit: $countRespectsLimit
  ) {
    count
    shots {
      id
      videoId
    }
  }
}
    `;
/**
 * An ordering left out is not sent, so two callers that rely on the same sequence should both pass
 * the same shotsOrdering.
 */
export function useGetShotsWithJustIdsQuery(baseOptions: Apollo.QueryHookOptions<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables> & ({ variables: GetShotsWithJustIdsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>(GetShotsWithJustIdsDocument, options);
      }
/**
 * execute resolves with the result, so a handler can await the list and go straight to its first
 * shot.
 */
export function useGetShotsWithJustIdsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>(GetShotsWithJustIdsDocument, options);
        }
// @ts-ignore
export function useGetShotsWithJustIdsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>;
export function useGetShotsWithJustIdsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsWithJustIdsQuery | undefined, GetShotsWithJustIdsQueryVariables>;
/**
 * Provides the sequence before the component renders, which spares it a loading branch around its
 * index arithmetic. The list can still be empty.
 */
export function useGetShotsWithJustIdsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>(GetShotsWithJustIdsDocument, options);
        }
export type GetShotsWithJustIdsQueryHookResult = ReturnType<typeof useGetShotsWithJustIdsQuery>;
export type GetShotsWithJustIdsLazyQueryHookResult = ReturnType<typeof useGetShotsWithJustIdsLazyQuery>;
export type GetShotsWithJustIdsSuspenseQueryHookResult = ReturnType<typeof useGetShotsWithJustIdsSuspenseQuery>;
export type GetShotsWithJustIdsQueryResult = Apollo.QueryResult<GetShotsWithJustIdsQuery, GetShotsWithJustIdsQueryVariables>;
/**
 * Uses getShotsWithMetadata, the paged root field. The client is set up so that a refetch merges
 * into the stored list, because shots arrive in pages and replacing the list would lose those
 * already loaded.
 */
export const GetShotsWithMetadataDocument = gql`
    query GetShotsWithMetadata($filterInput: FilterInput!, $shotsPagination: GetShotsPagination, $limit: Int, $ids: [Int!]) {
  getShotsWithMetadata(
    filterInput: $filterInput
    shotsPagination: $shotsPagination
    limit: $limit
    ids: $ids
  ) {
    count
    shots {
      ...ShotWithAllFeatures
    }
    ids
  }
}
    ${ShotWithAllFeaturesFragmentDoc}`;
/**
 * The filter stays the same from page to page; shotsPagination moves on. Take both of its values
 * from the last shot already received.
 */
export function useGetShotsWithMetadataQuery(baseOptions: Apollo.QueryHookOptions<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables> & ({ variables: GetShotsWithMetadataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>(GetShotsWithMetadataDocument, options);
      }
/**
 * Offers the same paging with the first request under the caller's control.
 */
export function useGetShotsWithMetadataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>(GetShotsWithMetadataDocument, options);
        }
// @ts-ignore
export function useGetShotsWithMetadataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>;
export function useGetShotsWithMetadataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsWithMetadataQuery | undefined, GetShotsWithMetadataQueryVariables>;
/**
 * fetchMore is part of the returned object here too, so paging does not require a switch to the
 * plain hook.
 */
export function useGetShotsWithMetadataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>(GetShotsWithMetadataDocument, options);
        }
export type GetShotsWithMetadataQueryHookResult = ReturnType<typeof useGetShotsWithMetadataQuery>;
export type GetShotsWithMetadataLazyQueryHookResult = ReturnType<typeof useGetShotsWithMetadataLazyQuery>;
export type GetShotsWithMetadataSuspenseQueryHookResult = ReturnType<typeof useGetShotsWithMetadataSuspenseQuery>;
export type GetShotsWithMetadataQueryResult = Apollo.QueryResult<GetShotsWithMetadataQuery, GetShotsWithMetadataQueryVariables>;
/**
 * The full-shot query on getOrderedShots. It can sort and cap the list, but it has no cursor, so a
 * longer list means a larger limit or an explicit set of ids.
 */
export const GetShotsWithMetadataFilterResultDocument = gql`
    query GetShotsWithMetadataFilterResult($filterInput: FilterInput!, $shotsOrdering: GetShotsOrdering, $limit: Int, $ids: [Int!], $countRespectsLimit: Boolean) {
  getOrderedShots(
    filterInput: $filterInput
    shotsOrdering: $shotsOrdering
    limit: $limit
    ids: $ids
    countRespectsLimit: $countRespectsLimit
  ) {
    count
    shots {
      ...ShotWithAllFeatures
    }
    ids
  }
}
    ${ShotWithAllFeaturesFragmentDoc}`;
/**
 * Either describe the shots by filter or name them by ids; filterInput is mandatory in both cases
 * and may be {}.
 */
export function useGetShotsWithMetadataFilterResultQuery(baseOptions: Apollo.QueryHookOptions<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables> & ({ variables: GetShotsWithMetadataFilterResultQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>(GetShotsWithMetadataFilterResultDocument, options);
      }
/**
 * Good for a filter form with an apply button: nothing is requested while the form is being
 * edited.
 */
export function useGetShotsWithMetadataFilterResultLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>(GetShotsWithMetadataFilterResultDocument, options);
        }
// @ts-ignore
export function useGetShotsWithMetadataFilterResultSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>;
export function useGetShotsWithMetadataFilterResultSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsWithMetadataFilterResultQuery | undefined, GetShotsWithMetadataFilterResultQueryVariables>;
/**
 * Keeps the shots of one filter in the cache under that filter, so switching between two filters
 * suspends only the first time if the default fetch policy is used.
 */
export function useGetShotsWithMetadataFilterResultSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>(GetShotsWithMetadataFilterResultDocument, options);
        }
export type GetShotsWithMetadataFilterResultQueryHookResult = ReturnType<typeof useGetShotsWithMetadataFilterResultQuery>;
export type GetShotsWithMetadataFilterResultLazyQueryHookResult = ReturnType<typeof useGetShotsWithMetadataFilterResultLazyQuery>;
export type GetShotsWithMetadataFilterResultSuspenseQueryHookResult = ReturnType<typeof useGetShotsWithMetadataFilterResultSuspenseQuery>;
export type GetShotsWithMetadataFilterResultQueryResult = Apollo.QueryResult<GetShotsWithMetadataFilterResultQuery, GetShotsWithMetadataFilterResultQueryVariables>;
/**
 * Selects video in addition to the one inside the shot fragment, and both selections are merged
 * into one object. Four definitions are appended, because VideoDurationData names two further
 * fragments that it does not bring along.
 */
export const GetShotsWithVideoGqlDocument = gql`
    query GetShotsWithVideoGql($filterInput: FilterInput!, $shotsOrdering: GetShotsOrdering, $limit: Int) {
  getOrderedShots(
    filterInput: $filterInput
    shotsOrdering: $shotsOrdering
    limit: $limit
  ) {
    count
    shots {
      ...ShotWithAllFeatures
      video {
        ...VideoDurationData
      }
    }
    ids
  }
}
    ${ShotWithAllFeaturesFragmentDoc}
${VideoDurationDataFragmentDoc}
${PlaylistWithSegmentStartTimesFragmentDoc}
${StreamWithEndFramesFragmentDoc}`;
/**
 * The video data repeats on the wire for each shot of the same video. Prefer GetShotsWithMetadata
 * when clip times are not needed.
 */
export function useGetShotsWithVideoGqlQuery(baseOptions: Apollo.QueryHookOptions<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables> & ({ variables: GetShotsWithVideoGqlQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>(GetShotsWithVideoGqlDocument, options);
      }
/**
 * Takes no ids variable, so pass a filter to execute that matches the wanted shots.
 */
export function useGetShotsWithVideoGqlLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>(GetShotsWithVideoGqlDocument, options);
        }
// @ts-ignore
export function useGetShotsWithVideoGqlSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>;
export function useGetShotsWithVideoGqlSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>): Apollo.UseSuspenseQueryResult<GetShotsWithVideoGqlQuery | undefined, GetShotsWithVideoGqlQueryVariables>;
export function useGetShotsWithVideoGqlSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>(GetShotsWithVideoGqlDocument, options);
        }
export type GetShotsWithVideoGqlQueryHookResult = ReturnType<typeof useGetShotsWithVideoGqlQuery>;
export type GetShotsWithVideoGqlLazyQueryHookResult = ReturnType<typeof useGetShotsWithVideoGqlLazyQuery>;
export type GetShotsWithVideoGqlSuspenseQueryHookResult = ReturnType<typeof useGetShotsWithVideoGqlSuspenseQuery>;
export type GetShotsWithVideoGqlQueryResult = Apollo.QueryResult<GetShotsWithVideoGqlQuery, GetShotsWithVideoGqlQueryVariables>;
/**
 * The debugging value is handed to getVideo as a second argument. Arguments are part of the cache
 * key of a root field, so this result is stored apart from that of getVideo calls without it.
 */
export const GetStreamMonitoringDetailsDocument = gql`
    query GetStreamMonitoringDetails($videoId: Int!, $debuggingJson: JSON) {
  getVideo(videoId: $videoId, debuggingJson: $debuggingJson) {
    id
    totalShots
    makePercentage
    elapsedTime
    currentHomography {
      ...HomographyInfo
    }
    stream {
      id
      linksRequested
      uploadsCompleted
      segmentProcessingCursor
      isCompleted
      uploadCompletionCursor
      lastIntendedSegmentBound
      initPlaylistUploadStatus
    }
    currentProcessing {
      id
      errors {
        message
        startSegmentIndex
        endSegmentIndex
      }
    }
  }
}
    ${HomographyInfoFragmentDoc}`;
/**
 * Counters and errors change while a stream runs, so a monitoring view needs pollInterval or
 * refetch; the query by itself is answered once.
 */
export function useGetStreamMonitoringDetailsQuery(baseOptions: Apollo.QueryHookOptions<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables> & ({ variables: GetStreamMonitoringDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>(GetStreamMonitoringDetailsDocument, options);
      }
/**
 * For a look at the state on demand. Set fetchPolicy: 'network-only' if a repeated call must not
 * be served from the cache.
 */
export function useGetStreamMonitoringDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>(GetStreamMonitoringDetailsDocument, options);
        }
// @ts-ignore
export function useGetStreamMonitoringDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>;
export function useGetStreamMonitoringDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetStreamMonitoringDetailsQuery | undefined, GetStreamMonitoringDetailsQueryVariables>;
/**
 * Polling is not among the options of the suspense hook. A view that refreshes on a timer is
 * better served by the plain one.
 */
export function useGetStreamMonitoringDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>(GetStreamMonitoringDetailsDocument, options);
        }
export type GetStreamMonitoringDetailsQueryHookResult = ReturnType<typeof useGetStreamMonitoringDetailsQuery>;
export type GetStreamMonitoringDetailsLazyQueryHookResult = ReturnType<typeof useGetStreamMonitoringDetailsLazyQuery>;
export type GetStreamMonitoringDetailsSuspenseQueryHookResult = ReturnType<typeof useGetStreamMonitoringDetailsSuspenseQuery>;
export type GetStreamMonitoringDetailsQueryResult = Apollo.QueryResult<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>;
/**
 * Three kinds of error are described, each with fields of its own: resolution and framesPerSecond,
 * segmentId, or a nested processing. The stream's cursor is requested with every link, so the
 * uploader learns from each answer how far the server has got.
 */
export const GetUploadLinkDocument = gql`
    mutation GetUploadLink($videoId: Int!, $segmentIndex: Int!) {
  getUploadLink(videoId: $videoId, segmentIndex: $segmentIndex) {
    value {
      ... on UploadLink {
        uploadUrl
        headers {
          key
          value
        }
      }
      ... on GetUploadLinkErrors {
        error {
          ... on MustHaveSetForUploadLinkErr {
            resolution
            framesPerSecond
          }
          ... on SegmentAlreadyUploadedErr {
            segmentId
          }
          ... on ProcessingFailedErr {
            processing {
              status
              errors {
                message
              }
            }
          }
        }
      }
    }
    stream {
      uploadCompletionCursor
    }
  }
}
    `;
export type GetUploadLinkMutationFn = Apollo.MutationFunction<GetUploadLinkMutation, GetUploadLinkMutationVariables>;
/**
 * Ask for a link right before the segment is uploaded, one call per segmentIndex. The returned
 * headers are key and value pairs in a list and have to be turned into whatever form the upload
 * call expects.
 */
export function useGetUploadLinkMutation(baseOptions?: Apollo.MutationHookOptions<GetUploadLinkMutation, GetUploadLinkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GetUploadLinkMutation, GetUploadLinkMutationVariables>(GetUploadLinkDocument, options);
      }
export type GetUploadLinkMutationHookResult = ReturnType<typeof useGetUploadLinkMutation>;
export type GetUploadLinkMutationResult = Apollo.MutationResult<GetUploadLinkMutation>;
export type GetUploadLinkMutationOptions = Apollo.BaseMutationOptions<GetUploadLinkMutation, GetUploadLinkMutationVariables>;
/**
 * The defaults match those of GetFeed: 5 videos, no cursor, no filter. A caller that needs every
 * id has to follow endCursor until hasNextPage is false.
 */
export const GetUploadStreamsDocument = gql`
    query GetUploadStreams($limit: Int! = 5, $after: String = null, $filters: VideoFilterInput = null) {
  getUserVideos(limit: $limit, after: $after, filters: $filters) {
    videos {
      id
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `;
/**
 * With filters such as isStreamCompleted: false the list narrows to open uploads without loading
 * any of their details.
 */
export function useGetUploadStreamsQuery(baseOptions?: Apollo.QueryHookOptions<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>(GetUploadStreamsDocument, options);
      }
/**
 * Handy for a loop over pages: await execute with after set to the last endCursor, and stop on
 * hasNextPage false.
 */
export function useGetUploadStreamsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>(GetUploadStreamsDocument, options);
        }
// @ts-ignore
export function useGetUploadStreamsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>;
export function useGetUploadStreamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUploadStreamsQuery | undefined, GetUploadStreamsQueryVariables>;
/**
 * Without options the first page of 5 is requested; that is a valid call here, unlike for queries
 * with a required variable.
 */
export function useGetUploadStreamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>(GetUploadStreamsDocument, options);
        }
export type GetUploadStreamsQueryHookResult = ReturnType<typeof useGetUploadStreamsQuery>;
export type GetUploadStreamsLazyQueryHookResult = ReturnType<typeof useGetUploadStreamsLazyQuery>;
export type GetUploadStreamsSuspenseQueryHookResult = ReturnType<typeof useGetUploadStreamsSuspenseQuery>;
export type GetUploadStreamsQueryResult = Apollo.QueryResult<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>;
/**
 * Same arguments and root field as GetUploadStreams, with a fragment of upload counters in place
 * of the bare id. Only one definition is appended, since that fragment spreads no other.
 */
export const GetUploadStreamsWithDetailsDocument = gql`
    query GetUploadStreamsWithDetails($limit: Int! = 5, $after: String = null, $filters: VideoFilterInput = null) {
  getUserVideos(limit: $limit, after: $after, filters: $filters) {
    videos {
      ...UploadStreamWithDetails
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    ${UploadStreamWithDetailsFragmentDoc}`;
/**
 * Counters in the cache go stale as segments are uploaded. Refetch or poll where progress is
 * shown.
 */
export function useGetUploadStreamsWithDetailsQuery(baseOptions?: Apollo.QueryHookOptions<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>(GetUploadStreamsWithDetailsDocument, options);
      }
/**
 * To resume an interrupted upload, the details can be asked for at the moment when they are needed
 * and not with every render of the list.
 */
export function useGetUploadStreamsWithDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>(GetUploadStreamsWithDetailsDocument, options);
        }
// @ts-ignore
export function useGetUploadStreamsWithDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>;
export function useGetUploadStreamsWithDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUploadStreamsWithDetailsQuery | undefined, GetUploadStreamsWithDetailsQueryVariables>;
/**
 * stream may be null on a row after loading, so a progress figure needs a fallback.
 */
export function useGetUploadStreamsWithDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>(GetUploadStreamsWithDetailsDocument, options);
        }
export type GetUploadStreamsWithDetailsQueryHookResult = ReturnType<typeof useGetUploadStreamsWithDetailsQuery>;
export type GetUploadStreamsWithDetailsLazyQueryHookResult = ReturnType<typeof useGetUploadStreamsWithDetailsLazyQuery>;
export type GetUploadStreamsWithDetailsSuspenseQueryHookResult = ReturnType<typeof useGetUploadStreamsWithDetailsSuspenseQuery>;
export type GetUploadStreamsWithDetailsQueryResult = Apollo.QueryResult<GetUploadStreamsWithDetailsQuery, GetUploadStreamsWithDetailsQueryVariables>;
/**
 * Shares its whole selection with GetLoggedInUser. When the id is that of the logged-in user, both
 * queries can end up on the same cached record.
 */
export const GetUserDocument = gql`
    query GetUser($userId: Int!) {
  getUser(userId: $userId) {
    ...UserFragment
  }
}
    ${UserFragmentFragmentDoc}`;
/**
 * Pass skip while no user is chosen. An id of 0 is a number to the compiler and would be sent.
 */
export function useGetUserQuery(baseOptions: Apollo.QueryHookOptions<GetUserQuery, GetUserQueryVariables> & ({ variables: GetUserQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
      }
/**
 * Fits an action such as opening a profile from a list, where the id is known only at the tap.
 */
export function useGetUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserQuery, GetUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
        }
// @ts-ignore
export function useGetUserSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserQuery, GetUserQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserQuery, GetUserQueryVariables>;
export function useGetUserSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserQuery, GetUserQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserQuery | undefined, GetUserQueryVariables>;
/**
 * An unknown id is an error, since getUser is non-null; here it surfaces at the error boundary and
 * not in a field of the result.
 */
export function useGetUserSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserQuery, GetUserQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
        }
export type GetUserQueryHookResult = ReturnType<typeof useGetUserQuery>;
export type GetUserLazyQueryHookResult = ReturnType<typeof useGetUserLazyQuery>;
export type GetUserSuspenseQueryHookResult = ReturnType<typeof useGetUserSuspenseQuery>;
export type GetUserQueryResult = Apollo.QueryResult<GetUserQuery, GetUserQueryVariables>;
/**
 * $filters is nullable and has no default, so leaving it out sends no filters argument; the video
 * lists default theirs to null.
 */
export const GetUserPlayTimeDocument = gql`
    query GetUserPlayTime($userId: Int!, $filters: VideoFilterInput) {
  getPlayTime(userId: $userId, filters: $filters) {
    totalSeconds
  }
}
    `;
/**
 * totalSeconds is the only field. The object has no id, so the answer belongs to the pair of
 * userId and filters and not to a user record.
 */
export function useGetUserPlayTimeQuery(baseOptions: Apollo.QueryHookOptions<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables> & ({ variables: GetUserPlayTimeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>(GetUserPlayTimeDocument, options);
      }
/**
 * Each filter given to execute is a separate cache entry, so returning to a former period need not
 * ask the server again.
 */
export function useGetUserPlayTimeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>(GetUserPlayTimeDocument, options);
        }
// @ts-ignore
export function useGetUserPlayTimeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>;
export function useGetUserPlayTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserPlayTimeQuery | undefined, GetUserPlayTimeQueryVariables>;
/**
 * The number is non-null, so it can be formatted without a check once the component renders.
 */
export function useGetUserPlayTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>(GetUserPlayTimeDocument, options);
        }
export type GetUserPlayTimeQueryHookResult = ReturnType<typeof useGetUserPlayTimeQuery>;
export type GetUserPlayTimeLazyQueryHookResult = ReturnType<typeof useGetUserPlayTimeLazyQuery>;
export type GetUserPlayTimeSuspenseQueryHookResult = ReturnType<typeof useGetUserPlayTimeSuspenseQuery>;
export type GetUserPlayTimeQueryResult = Apollo.QueryResult<GetUserPlayTimeQuery, GetUserPlayTimeQueryVariables>;
/**
 * Selects id and name on tags and on their classes. The tags under a video have names only, so the
 * two cannot be matched by id.
 */
export const GetUserTagsDocument = gql`
    query GetUserTags {
  getUserTags {
    id
    name
    tagClasses {
      id
      name
    }
  }
}
    `;
/**
 * After tags have been retired or a video was given a new one, this list is out of date until it
 * is refetched; the mutations return nothing that would change it.
 */
export function useGetUserTagsQuery(baseOptions?: Apollo.QueryHookOptions<GetUserTagsQuery, GetUserTagsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserTagsQuery, GetUserTagsQueryVariables>(GetUserTagsDocument, options);
      }
export function useGetUserTagsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserTagsQuery, GetUserTagsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserTagsQuery, GetUserTagsQueryVariables>(GetUserTagsDocument, options);
        }
// @ts-ignore
export function useGetUserTagsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserTagsQuery, GetUserTagsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserTagsQuery, GetUserTagsQueryVariables>;
export function useGetUserTagsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserTagsQuery, GetUserTagsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserTagsQuery | undefined, GetUserTagsQueryVariables>;
/**
 * Takes no variables, so calling it with no argument is the normal use.
 */
export function useGetUserTagsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserTagsQuery, GetUserTagsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUserTagsQuery, GetUserTagsQueryVariables>(GetUserTagsDocument, options);
        }
export type GetUserTagsQueryHookResult = ReturnType<typeof useGetUserTagsQuery>;
export type GetUserTagsLazyQueryHookResult = ReturnType<typeof useGetUserTagsLazyQuery>;
export type GetUserTagsSuspenseQueryHookResult = ReturnType<typeof useGetUserTagsSuspenseQuery>;
export type GetUserTagsQueryResult = Apollo.QueryResult<GetUserTagsQuery, GetUserTagsQueryVariables>;
/**
 * The single-video form of the feed's card. A video that was shown in a feed may be in the cache
 * in full already, in which case opening it costs no request under the default policy.
 */
export const GetVideoDocument = gql`
    query GetVideo($videoId: Int!) {
  getVideo(videoId: $videoId) {
    ...VideoCardFields
  }
}
    ${VideoCardFieldsFragmentDoc}
${UserSocialsFieldsFragmentDoc}`;
/**
 * The result is keyed getVideo, so data.getVideo is the card; data itself is never the video.
 */
export function useGetVideoQuery(baseOptions: Apollo.QueryHookOptions<GetVideoQuery, GetVideoQueryVariables> & ({ variables: GetVideoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoQuery, GetVideoQueryVariables>(GetVideoDocument, options);
      }
/**
 * Reloads one card after a change without touching the rest of the feed, as the feed refers to the
 * same record under Apollo's usual normalisation.
 */
export function useGetVideoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoQuery, GetVideoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoQuery, GetVideoQueryVariables>(GetVideoDocument, options);
        }
// @ts-ignore
export function useGetVideoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoQuery, GetVideoQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoQuery, GetVideoQueryVariables>;
export function useGetVideoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoQuery, GetVideoQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoQuery | undefined, GetVideoQueryVariables>;
/**
 * With a navigation id that can be missing, choose between skipToken and the options object; there
 * is no skip option on the suspense hook.
 */
export function useGetVideoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoQuery, GetVideoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoQuery, GetVideoQueryVariables>(GetVideoDocument, options);
        }
export type GetVideoQueryHookResult = ReturnType<typeof useGetVideoQuery>;
export type GetVideoLazyQueryHookResult = ReturnType<typeof useGetVideoLazyQuery>;
export type GetVideoSuspenseQueryHookResult = ReturnType<typeof useGetVideoSuspenseQuery>;
export type GetVideoQueryResult = Apollo.QueryResult<GetVideoQuery, GetVideoQueryVariables>;
/**
 * Selects the totals and times of a video but no comments, reactions or stream. It adds medianRun
 * and the owner's firebaseUid, which means that a card in the cache cannot answer it completely.
 */
export const GetVideoDetailsDocument = gql`
    query GetVideoDetails($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    name
    screenshotUri
    averageTimeBetweenShots
    elapsedTime
    endTime
    makePercentage
    medianRun
    startTime
    totalShots
    totalShotsMade
    createdAt
    updatedAt
    tableSize
    private
    owner {
      id
      firebaseUid
      username
      profileImageUri
    }
    tags {
      tagClasses {
        name
      }
      name
    }
  }
}
    `;
/**
 * Compared with the card query this answer is light, so prefer it for a page of figures.
 */
export function useGetVideoDetailsQuery(baseOptions: Apollo.QueryHookOptions<GetVideoDetailsQuery, GetVideoDetailsQueryVariables> & ({ variables: GetVideoDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>(GetVideoDetailsDocument, options);
      }
/**
 * The times come as text and may be null, so convert them after the call rather than in the
 * variables of a later one.
 */
export function useGetVideoDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>(GetVideoDetailsDocument, options);
        }
// @ts-ignore
export function useGetVideoDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>;
export function useGetVideoDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoDetailsQuery | undefined, GetVideoDetailsQueryVariables>;
/**
 * Averages and percentages remain nullable after loading; a video without shots must be drawn
 * without them.
 */
export function useGetVideoDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>(GetVideoDetailsDocument, options);
        }
export type GetVideoDetailsQueryHookResult = ReturnType<typeof useGetVideoDetailsQuery>;
export type GetVideoDetailsLazyQueryHookResult = ReturnType<typeof useGetVideoDetailsLazyQuery>;
export type GetVideoDetailsSuspenseQueryHookResult = ReturnType<typeof useGetVideoDetailsSuspenseQuery>;
export type GetVideoDetailsQueryResult = Apollo.QueryResult<GetVideoDetailsQuery, GetVideoDetailsQueryVariables>;
/**
 * $includePrivate defaults to MINE, so private videos are covered by a setting even if the caller
 * says nothing. An explicit null is sent as null and does not fall back to MINE. The remaining
 * defaults are 5 for the limit and null for the rest.
 */
export const GetVideoFeedDocument = gql`
    query GetVideoFeed($limit: Int! = 5, $after: String = null, $filters: VideoFilterInput = null, $includeCallersVideos: Boolean = null, $includePrivate: IncludePrivateEnum = MINE, $feedInput: VideoFeedInputGQL = null) {
  getFeedVideos(
    limit: $limit
    after: $after
    filters: $filters
    includeCallersVideos: $includeCallersVideos
    includePrivate: $includePrivate
    feedInput: $feedInput
  ) {
    videos {
      ...VideoCardFields
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    ${VideoCardFieldsFragmentDoc}
${UserSocialsFieldsFragmentDoc}`;
/**
 * All five filters and switches belong to the key of the feed in the cache. To continue a feed,
 * pass only a new after to fetchMore; the other variables are carried over.
 */
export function useGetVideoFeedQuery(baseOptions?: Apollo.QueryHookOptions<GetVideoFeedQuery, GetVideoFeedQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoFeedQuery, GetVideoFeedQueryVariables>(GetVideoFeedDocument, options);
      }
/**
 * Lets the scope, feedInput, be chosen first and the feed be requested afterwards.
 */
export function useGetVideoFeedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoFeedQuery, GetVideoFeedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoFeedQuery, GetVideoFeedQueryVariables>(GetVideoFeedDocument, options);
        }
// @ts-ignore
export function useGetVideoFeedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoFeedQuery, GetVideoFeedQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoFeedQuery, GetVideoFeedQueryVariables>;
export function useGetVideoFeedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoFeedQuery, GetVideoFeedQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoFeedQuery | undefined, GetVideoFeedQueryVariables>;
/**
 * Changing feedInput suspends for the new feed. A transition avoids blanking the cards while it
 * loads.
 */
export function useGetVideoFeedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoFeedQuery, GetVideoFeedQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoFeedQuery, GetVideoFeedQueryVariables>(GetVideoFeedDocument, options);
        }
export type GetVideoFeedQueryHookResult = ReturnType<typeof useGetVideoFeedQuery>;
export type GetVideoFeedLazyQueryHookResult = ReturnType<typeof useGetVideoFeedLazyQuery>;
export type GetVideoFeedSuspenseQueryHookResult = ReturnType<typeof useGetVideoFeedSuspenseQuery>;
export type GetVideoFeedQueryResult = Apollo.QueryResult<GetVideoFeedQuery, GetVideoFeedQueryVariables>;
export const GetVideoForClipTimesDocument = gql`
    query GetVideoForClipTimes($videoId: Int!) {
  getVideo(videoId: $videoId) {
    ...VideoDurationData
  }
}
    ${VideoDurationDataFragmentDoc}
${PlaylistWithSegmentStartTimesFragmentDoc}
${StreamWithEndFramesFragmentDoc}`;
/**
 * If segment data is null, the derived times are null as well. Check them instead of assuming 0,
 * which would point at the start of the video.
 */
export function useGetVideoForClipTimesQuery(baseOptions: Apollo.QueryHookOptions<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables> & ({ variables: GetVideoForClipTimesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>(GetVideoForClipTimesDocument, options);
      }
/**
 * Clip times are needed only once a clip is opened, and the lazy form can wait for that.
 */
export function useGetVideoForClipTimesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>(GetVideoForClipTimesDocument, options);
        }
// @ts-ignore
export function useGetVideoForClipTimesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>;
export function useGetVideoForClipTimesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoForClipTimesQuery | undefined, GetVideoForClipTimesQueryVariables>;
/**
 * Use it above a player that cannot start without segment times, so that the player itself never
 * sees a loading state.
 */
export function useGetVideoForClipTimesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>(GetVideoForClipTimesDocument, options);
        }
export type GetVideoForClipTimesQueryHookResult = ReturnType<typeof useGetVideoForClipTimesQuery>;
export type GetVideoForClipTimesLazyQueryHookResult = ReturnType<typeof useGetVideoForClipTimesLazyQuery>;
export type GetVideoForClipTimesSuspenseQueryHookResult = ReturnType<typeof useGetVideoForClipTimesSuspenseQuery>;
export type GetVideoForClipTimesQueryResult = Apollo.QueryResult<GetVideoForClipTimesQuery, GetVideoForClipTimesQueryVariables>;
export const GetVideoForShotTimeDocument = gql`
    query GetVideoForShotTime($videoId: Int!) {
  getVideo(videoId: $videoId) {
    ...VideoStreamMetadata
  }
}
    ${VideoStreamMetadataFragmentDoc}`;
/**
 * Segments carry their own framesPerSecond next to that of the video, and both may be null, so the
 * caller has to decide on an order of preference.
 */
export function useGetVideoForShotTimeQuery(baseOptions: Apollo.QueryHookOptions<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables> & ({ variables: GetVideoForShotTimeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>(GetVideoForShotTimeDocument, options);
      }
/**
 * For several videos use GetVideos and not a series of these calls; it returns the same selection
 * as a list.
 */
export function useGetVideoForShotTimeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>(GetVideoForShotTimeDocument, options);
        }
// @ts-ignore
export function useGetVideoForShotTimeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>;
export function useGetVideoForShotTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoForShotTimeQuery | undefined, GetVideoForShotTimeQueryVariables>;
/**
 * A video without a playlist is a valid answer, so segmentDurations needs optional access even
 * after suspending.
 */
export function useGetVideoForShotTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>(GetVideoForShotTimeDocument, options);
        }
export type GetVideoForShotTimeQueryHookResult = ReturnType<typeof useGetVideoForShotTimeQuery>;
export type GetVideoForShotTimeLazyQueryHookResult = ReturnType<typeof useGetVideoForShotTimeLazyQuery>;
export type GetVideoForShotTimeSuspenseQueryHookResult = ReturnType<typeof useGetVideoForShotTimeSuspenseQuery>;
export type GetVideoForShotTimeQueryResult = Apollo.QueryResult<GetVideoForShotTimeQuery, GetVideoForShotTimeQueryVariables>;
/**
 * $videoId is an ID here, so 7 and '7' are both accepted. They are different values in a cache
 * key, though, so stay with one form.
 */
export const GetVideoMakePercentageIntervalsDocument = gql`
    query GetVideoMakePercentageIntervals($videoId: ID!, $intervalDuration: Int!) {
  getVideoMakePercentageIntervals(
    videoId: $videoId
    intervalDuration: $intervalDuration
  ) {
    makePercentage
    elapsedTime
  }
}
    `;
/**
 * A new intervalDuration is a new query. A slider that sets it should settle before the variables
 * change.
 */
export function useGetVideoMakePercentageIntervalsQuery(baseOptions: Apollo.QueryHookOptions<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables> & ({ variables: GetVideoMakePercentageIntervalsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>(GetVideoMakePercentageIntervalsDocument, options);
      }
/**
 * The interval can be computed first, for example from the length of the video, and then be passed
 * to execute.
 */
export function useGetVideoMakePercentageIntervalsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>(GetVideoMakePercentageIntervalsDocument, options);
        }
// @ts-ignore
export function useGetVideoMakePercentageIntervalsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>;
export function useGetVideoMakePercentageIntervalsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoMakePercentageIntervalsQuery | undefined, GetVideoMakePercentageIntervalsQueryVariables>;
/**
 * The list may be empty for a video without shots; suspending does not rule that out.
 */
export function useGetVideoMakePercentageIntervalsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>(GetVideoMakePercentageIntervalsDocument, options);
        }
export type GetVideoMakePercentageIntervalsQueryHookResult = ReturnType<typeof useGetVideoMakePercentageIntervalsQuery>;
export type GetVideoMakePercentageIntervalsLazyQueryHookResult = ReturnType<typeof useGetVideoMakePercentageIntervalsLazyQuery>;
export type GetVideoMakePercentageIntervalsSuspenseQueryHookResult = ReturnType<typeof useGetVideoMakePercentageIntervalsSuspenseQuery>;
export type GetVideoMakePercentageIntervalsQueryResult = Apollo.QueryResult<GetVideoMakePercentageIntervalsQuery, GetVideoMakePercentageIntervalsQueryVariables>;
/**
 * Spreads UserSocialsFields in three places: for reactions, comments and replies. One appended
 * definition serves them all.
 */
export const GetVideoSocialDetailsByIdDocument = gql`
    query GetVideoSocialDetailsById($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    name
    owner {
      id
      firebaseUid
      username
      profileImageUri
    }
    tags {
      tagClasses {
        name
      }
      name
    }
    reactions {
      videoId
      user {
        ...UserSocialsFields
      }
      reaction
    }
    comments {
      id
      message
      user {
        ...UserSocialsFields
      }
      replies {
        id
        message
        user {
          ...UserSocialsFields
        }
      }
    }
  }
}
    ${UserSocialsFieldsFragmentDoc}`;
/**
 * Reactions and comments are nullable lists, so count them with a fallback of an empty list.
 */
export function useGetVideoSocialDetailsByIdQuery(baseOptions: Apollo.QueryHookOptions<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables> & ({ variables: GetVideoSocialDetailsByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>(GetVideoSocialDetailsByIdDocument, options);
      }
/**
 * Lets the comments be loaded when their panel is opened, which matters here because each user
 * comes with a follower list.
 */
export function useGetVideoSocialDetailsByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>(GetVideoSocialDetailsByIdDocument, options);
        }
// @ts-ignore
export function useGetVideoSocialDetailsByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>;
export function useGetVideoSocialDetailsByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoSocialDetailsByIdQuery | undefined, GetVideoSocialDetailsByIdQueryVariables>;
/**
 * After a comment has been posted, a refetch is needed to show it. Start it in a transition so
 * that the thread does not vanish behind the fallback.
 */
export function useGetVideoSocialDetailsByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>(GetVideoSocialDetailsByIdDocument, options);
        }
export type GetVideoSocialDetailsByIdQueryHookResult = ReturnType<typeof useGetVideoSocialDetailsByIdQuery>;
export type GetVideoSocialDetailsByIdLazyQueryHookResult = ReturnType<typeof useGetVideoSocialDetailsByIdLazyQuery>;
export type GetVideoSocialDetailsByIdSuspenseQueryHookResult = ReturnType<typeof useGetVideoSocialDetailsByIdSuspenseQuery>;
export type GetVideoSocialDetailsByIdQueryResult = Apollo.QueryResult<GetVideoSocialDetailsByIdQuery, GetVideoSocialDetailsByIdQueryVariables>;
/**
 * The tags are selected with their classes in the same shape that VideoTagInput takes, but the
 * server's __typename must not be sent back; copy the names into new objects.
 */
export const GetVideoUpdatePageDetailsDocument = gql`
    query GetVideoUpdatePageDetails($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    name
    totalShots
    makePercentage
    elapsedTime
    tableSize
    private
    tags {
      tagClasses {
        name
      }
      name
    }
  }
}
    `;
/**
 * Copy the values into form state once they have arrived. A later cache update changes data again
 * and would otherwise overwrite what the user typed.
 */
export function useGetVideoUpdatePageDetailsQuery(baseOptions: Apollo.QueryHookOptions<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables> & ({ variables: GetVideoUpdatePageDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>(GetVideoUpdatePageDetailsDocument, options);
      }
/**
 * Fetches the current values when an edit dialog opens and not while it is closed.
 */
export function useGetVideoUpdatePageDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>(GetVideoUpdatePageDetailsDocument, options);
        }
// @ts-ignore
export function useGetVideoUpdatePageDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>;
export function useGetVideoUpdatePageDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoUpdatePageDetailsQuery | undefined, GetVideoUpdatePageDetailsQueryVariables>;
/**
 * With this hook a form can take its initial state from data in the first render, as the component
 * does not render before the values are there.
 */
export function useGetVideoUpdatePageDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>(GetVideoUpdatePageDetailsDocument, options);
        }
export type GetVideoUpdatePageDetailsQueryHookResult = ReturnType<typeof useGetVideoUpdatePageDetailsQuery>;
export type GetVideoUpdatePageDetailsLazyQueryHookResult = ReturnType<typeof useGetVideoUpdatePageDetailsLazyQuery>;
export type GetVideoUpdatePageDetailsSuspenseQueryHookResult = ReturnType<typeof useGetVideoUpdatePageDetailsSuspenseQuery>;
export type GetVideoUpdatePageDetailsQueryResult = Apollo.QueryResult<GetVideoUpdatePageDetailsQuery, GetVideoUpdatePageDetailsQueryVariables>;
/**
 * The user of a reaction has no followers selected, so a component that needs them must use the
 * social-details query.
 */
export const GetVideoWithReactionsDocument = gql`
    query GetVideoWithReactions($videoId: Int!) {
  getVideo(videoId: $videoId) {
    id
    private
    reactions {
      videoId
      reaction
      user {
        id
        username
        profileImageUri
      }
    }
  }
}
    `;
/**
 * To find one's own reaction, compare user.id with the id of the logged-in user; the answer has no
 * flag for it.
 */
export function useGetVideoWithReactionsQuery(baseOptions: Apollo.QueryHookOptions<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables> & ({ variables: GetVideoWithReactionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>(GetVideoWithReactionsDocument, options);
      }
/**
 * A way to check the reactions again after ReactToVideo, whose answer is only a Boolean.
 */
export function useGetVideoWithReactionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>(GetVideoWithReactionsDocument, options);
        }
// @ts-ignore
export function useGetVideoWithReactionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>;
export function useGetVideoWithReactionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideoWithReactionsQuery | undefined, GetVideoWithReactionsQueryVariables>;
/**
 * reactions can be null for a video that has loaded, and null must not be shown as a loading
 * state.
 */
export function useGetVideoWithReactionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>(GetVideoWithReactionsDocument, options);
        }
export type GetVideoWithReactionsQueryHookResult = ReturnType<typeof useGetVideoWithReactionsQuery>;
export type GetVideoWithReactionsLazyQueryHookResult = ReturnType<typeof useGetVideoWithReactionsLazyQuery>;
export type GetVideoWithReactionsSuspenseQueryHookResult = ReturnType<typeof useGetVideoWithReactionsSuspenseQuery>;
export type GetVideoWithReactionsQueryResult = Apollo.QueryResult<GetVideoWithReactionsQuery, GetVideoWithReactionsQueryVariables>;
/**
 * Takes many ids at once and selects the same stream fragment as GetVideoForShotTime, which avoids
 * one request per video.
 */
export const GetVideosDocument = gql`
    query GetVideos($videoIds: [Int!]!) {
  getVideos(videoIds: $videoIds) {
    ...VideoStreamMetadata
  }
}
    ${VideoStreamMetadataFragmentDoc}`;
/**
 * Keep the order of videoIds stable. A different order is a different variable value, and so a new
 * request for the same videos.
 */
export function useGetVideosQuery(baseOptions: Apollo.QueryHookOptions<GetVideosQuery, GetVideosQueryVariables> & ({ variables: GetVideosQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideosQuery, GetVideosQueryVariables>(GetVideosDocument, options);
      }
/**
 * Collect the distinct video ids of a list of shots first and then execute once for all of them.
 */
export function useGetVideosLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideosQuery, GetVideosQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideosQuery, GetVideosQueryVariables>(GetVideosDocument, options);
        }
// @ts-ignore
export function useGetVideosSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetVideosQuery, GetVideosQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideosQuery, GetVideosQueryVariables>;
export function useGetVideosSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideosQuery, GetVideosQueryVariables>): Apollo.UseSuspenseQueryResult<GetVideosQuery | undefined, GetVideosQueryVariables>;
/**
 * Look videos up by id in the result, as its order is not tied to the order of the ids.
 */
export function useGetVideosSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetVideosQuery, GetVideosQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetVideosQuery, GetVideosQueryVariables>(GetVideosDocument, options);
        }
export type GetVideosQueryHookResult = ReturnType<typeof useGetVideosQuery>;
export type GetVideosLazyQueryHookResult = ReturnType<typeof useGetVideosLazyQuery>;
export type GetVideosSuspenseQueryHookResult = ReturnType<typeof useGetVideosSuspenseQuery>;
export type GetVideosQueryResult = Apollo.QueryResult<GetVideosQuery, GetVideosQueryVariables>;
/**
 * $reaction is nullable, and the field returns a Boolean, so the new set of reactions has to be
 * read by another query.
 */
export const ReactToVideoDocument = gql`
    mutation ReactToVideo($videoId: Int!, $reaction: ReactionEnum) {
  reactToVideo(videoId: $videoId, reaction: $reaction)
}
    `;
export type ReactToVideoMutationFn = Apollo.MutationFunction<ReactToVideoMutation, ReactToVideoMutationVariables>;
/**
 * For an immediate response, pass an optimisticResponse together with an update that edits the
 * cached reactions; the Boolean alone changes nothing on screen.
 */
export function useReactToVideoMutation(baseOptions?: Apollo.MutationHookOptions<ReactToVideoMutation, ReactToVideoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ReactToVideoMutation, ReactToVideoMutationVariables>(ReactToVideoDocument, options);
      }
export type ReactToVideoMutationHookResult = ReturnType<typeof useReactToVideoMutation>;
export type ReactToVideoMutationResult = Apollo.MutationResult<ReactToVideoMutation>;
export type ReactToVideoMutationOptions = Apollo.BaseMutationOptions<ReactToVideoMutation, ReactToVideoMutationVariables>;
/**
 * Retires tags by id, whereas DeleteTags removes tags from one video by name. The two take
 * different inputs and are not alternatives for each other.
 */
export const RetireTagsDocument = gql`
    mutation RetireTags($tagIds: [Int!]!) {
  retireTags(tagIds: $tagIds)
}
    `;
export type RetireTagsMutationFn = Apollo.MutationFunction<RetireTagsMutation, RetireTagsMutationVariables>;
/**
 * Refetch GetUserTags afterwards if the list is on screen, for example with refetchQueries:
 * ['GetUserTags'].
 */
export function useRetireTagsMutation(baseOptions?: Apollo.MutationHookOptions<RetireTagsMutation, RetireTagsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RetireTagsMutation, RetireTagsMutationVariables>(RetireTagsDocument, options);
      }
export type RetireTagsMutationHookResult = ReturnType<typeof useRetireTagsMutation>;
export type RetireTagsMutationResult = Apollo.MutationResult<RetireTagsMutation>;
export type RetireTagsMutationOptions = Apollo.BaseMutationOptions<RetireTagsMutation, RetireTagsMutationVariables>;
/**
 * The duration is declared as Float and the index as Int, which the TypeScript variables cannot
 * express. An index of 1.5 compiles and is rejected by GraphQL.
 */
export const SetSegmentDurationDocument = gql`
    mutation SetSegmentDuration($videoId: Int!, $segmentIndex: Int!, $duration: Float!) {
  setSegmentDuration(
    videoId: $videoId
    segmentIndex: $segmentIndex
    duration: $duration
  )
}
    `;
export type SetSegmentDurationMutationFn = Apollo.MutationFunction<SetSegmentDurationMutation, SetSegmentDurationMutationVariables>;
/**
 * Called once per segment. The durations held in a cached playlist are not changed by the Boolean
 * that comes back.
 */
export function useSetSegmentDurationMutation(baseOptions?: Apollo.MutationHookOptions<SetSegmentDurationMutation, SetSegmentDurationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetSegmentDurationMutation, SetSegmentDurationMutationVariables>(SetSegmentDurationDocument, options);
      }
export type SetSegmentDurationMutationHookResult = ReturnType<typeof useSetSegmentDurationMutation>;
export type SetSegmentDurationMutationResult = Apollo.MutationResult<SetSegmentDurationMutation>;
export type SetSegmentDurationMutationOptions = Apollo.BaseMutationOptions<SetSegmentDurationMutation, SetSegmentDurationMutationVariables>;
/**
 * Returns the shot's id with its complete list of annotations, in the same shape as in
 * ShotWithAllFeatures. This allows the answer to take the place of the list on the cached shot.
 * error is selected next to it and has to be checked.
 */
export const UpdateShotAnnotationsDocument = gql`
    mutation UpdateShotAnnotations($shotId: Int!, $annotations: [UpdateAnnotationInputGQL!]!) {
  updateShotAnnotations(shotId: $shotId, annotations: $annotations) {
    shot {
      id
      annotations {
        shotId
        type {
          id
          name
        }
        notes
      }
    }
    error {
      shotId
      msg
    }
  }
}
    `;
export type UpdateShotAnnotationsMutationFn = Apollo.MutationFunction<UpdateShotAnnotationsMutation, UpdateShotAnnotationsMutationVariables>;
/**
 * annotations may be a single object or a list; an update function that reads its variables should
 * normalise that first.
 */
export function useUpdateShotAnnotationsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateShotAnnotationsMutation, UpdateShotAnnotationsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateShotAnnotationsMutation, UpdateShotAnnotationsMutationVariables>(UpdateShotAnnotationsDocument, options);
      }
export type UpdateShotAnnotationsMutationHookResult = ReturnType<typeof useUpdateShotAnnotationsMutation>;
export type UpdateShotAnnotationsMutationResult = Apollo.MutationResult<UpdateShotAnnotationsMutation>;
export type UpdateShotAnnotationsMutationOptions = Apollo.BaseMutationOptions<UpdateShotAnnotationsMutation, UpdateShotAnnotationsMutationVariables>;
/**
 * The operation is called blockContent, in lower case, although the constant and the types begin
 * with a capital. refetchQueries and operation counts go by the name in the document.
 */
export const BlockContentDocument = gql`
    mutation blockContent($videoId: Int!) {
  blockContent(videoId: $videoId)
}
    `;
export type BlockContentMutationFn = Apollo.MutationFunction<BlockContentMutation, BlockContentMutationVariables>;
/**
 * Blocking returns no list of what is now hidden. Feeds that are already loaded keep showing the
 * video until they are refetched or filtered.
 */
export function useBlockContentMutation(baseOptions?: Apollo.MutationHookOptions<BlockContentMutation, BlockContentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<BlockContentMutation, BlockContentMutationVariables>(BlockContentDocument, options);
      }
export type BlockContentMutationHookResult = ReturnType<typeof useBlockContentMutation>;
export type BlockContentMutationResult = Apollo.MutationResult<BlockContentMutation>;
export type BlockContentMutationOptions = Apollo.BaseMutationOptions<BlockContentMutation, BlockContentMutationVariables>;
/**
 * Its operation name, too, begins in lower case: blockUser.
 */
export const BlockUserDocument = gql`
    mutation blockUser($userId: Int!) {
  blockUser(userId: $userId)
}
    `;
export type BlockUserMutationFn = Apollo.MutationFunction<BlockUserMutation, BlockUserMutationVariables>;
/**
 * Videos and comments by the blocked user remain in the cache, so the caller should refetch or
 * reset what is on screen.
 */
export function useBlockUserMutation(baseOptions?: Apollo.MutationHookOptions<BlockUserMutation, BlockUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<BlockUserMutation, BlockUserMutationVariables>(BlockUserDocument, options);
      }
export type BlockUserMutationHookResult = ReturnType<typeof useBlockUserMutation>;
export type BlockUserMutationResult = Apollo.MutationResult<BlockUserMutation>;
export type BlockUserMutationOptions = Apollo.BaseMutationOptions<BlockUserMutation, BlockUserMutationVariables>;
/**
 * Has no variables and no argument, so the account it applies to follows from the request's
 * Authorization header and not from the document.
 */
export const DeleteUserDocument = gql`
    mutation deleteUser {
  deleteUser
}
    `;
export type DeleteUserMutationFn = Apollo.MutationFunction<DeleteUserMutation, DeleteUserMutationVariables>;
/**
 * The cache still holds the deleted user's data afterwards. Clear the store or replace the client
 * as part of signing out.
 */
export function useDeleteUserMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserMutation, DeleteUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteUserMutation, DeleteUserMutationVariables>(DeleteUserDocument, options);
      }
export type DeleteUserMutationHookResult = ReturnType<typeof useDeleteUserMutation>;
export type DeleteUserMutationResult = Apollo.MutationResult<DeleteUserMutation>;
export type DeleteUserMutationOptions = Apollo.BaseMutationOptions<DeleteUserMutation, DeleteUserMutationVariables>;
/**
 * A query, so its answer may come from the cache: a name checked a moment ago is not checked again
 * under the default policy. Use a network policy for the final check before saving.
 */
export const DoesUsernameExistDocument = gql`
    query doesUsernameExist($candidateUsername: String!) {
  doesUsernameExist(candidateUsername: $candidateUsername)
}
    `;
/**
 * Every distinct candidate is a separate query. Debounce the text before it goes into the
 * variables, and skip while it is empty.
 */
export function useDoesUsernameExistQuery(baseOptions: Apollo.QueryHookOptions<DoesUsernameExistQuery, DoesUsernameExistQueryVariables> & ({ variables: DoesUsernameExistQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>(DoesUsernameExistDocument, options);
      }
/**
 * Called on submit, it checks just the final name and needs no debouncing.
 */
export function useDoesUsernameExistLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>(DoesUsernameExistDocument, options);
        }
// @ts-ignore
export function useDoesUsernameExistSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>): Apollo.UseSuspenseQueryResult<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>;
export function useDoesUsernameExistSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>): Apollo.UseSuspenseQueryResult<DoesUsernameExistQuery | undefined, DoesUsernameExistQueryVariables>;
/**
 * Suspends on each new candidate, which would replace a text field by the fallback while typing;
 * keep the field outside the boundary.
 */
export function useDoesUsernameExistSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>(DoesUsernameExistDocument, options);
        }
export type DoesUsernameExistQueryHookResult = ReturnType<typeof useDoesUsernameExistQuery>;
export type DoesUsernameExistLazyQueryHookResult = ReturnType<typeof useDoesUsernameExistLazyQuery>;
export type DoesUsernameExistSuspenseQueryHookResult = ReturnType<typeof useDoesUsernameExistSuspenseQuery>;
export type DoesUsernameExistQueryResult = Apollo.QueryResult<DoesUsernameExistQuery, DoesUsernameExistQueryVariables>;
/**
 * Selects the whole user fragment, so a change of the picture also refreshes every other field of
 * the profile in the cache.
 */
export const EditProfileImageUriDocument = gql`
    mutation editProfileImageUri($profileImageUri: String!) {
  editProfileImageUri(profileImageUri: $profileImageUri) {
    ...UserFragment
  }
}
    ${UserFragmentFragmentDoc}`;
export type EditProfileImageUriMutationFn = Apollo.MutationFunction<EditProfileImageUriMutation, EditProfileImageUriMutationVariables>;
/**
 * This is the last of several steps: obtain a link with GetProfileImageUploadLink, upload the
 * file, then store its address with this call.
 */
export function useEditProfileImageUriMutation(baseOptions?: Apollo.MutationHookOptions<EditProfileImageUriMutation, EditProfileImageUriMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EditProfileImageUriMutation, EditProfileImageUriMutationVariables>(EditProfileImageUriDocument, options);
      }
export type EditProfileImageUriMutationHookResult = ReturnType<typeof useEditProfileImageUriMutation>;
export type EditProfileImageUriMutationResult = Apollo.MutationResult<EditProfileImageUriMutation>;
export type EditProfileImageUriMutationOptions = Apollo.BaseMutationOptions<EditProfileImageUriMutation, EditProfileImageUriMutationVariables>;
/**
 * The document builds the input object from three separate variables. A variable that is not
 * provided leaves its key out of the object, while null puts null there, so one call can change a
 * single setting without repeating the others.
 */
export const EditUserDocument = gql`
    mutation editUser($username: String, $fargoRating: Int, $videosPrivateByDefault: Boolean) {
  editUser(
    input: {username: $username, fargoRating: $fargoRating, videosPrivateByDefault: $videosPrivateByDefault}
  ) {
    id
    firebaseUid
    username
    fargoRating
    updatedAt
    videosPrivateByDefault
  }
}
    `;
export type EditUserMutationFn = Apollo.MutationFunction<EditUserMutation, EditUserMutationVariables>;
/**
 * $fargoRating is an Int, so text from a form must be converted first and must be whole. An empty
 * field converts to 0 with Number(''), which is not the same as leaving the rating out.
 */
export function useEditUserMutation(baseOptions?: Apollo.MutationHookOptions<EditUserMutation, EditUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EditUserMutation, EditUserMutationVariables>(EditUserDocument, options);
      }
export type EditUserMutationHookResult = ReturnType<typeof useEditUserMutation>;
export type EditUserMutationResult = Apollo.MutationResult<EditUserMutation>;
export type EditUserMutationOptions = Apollo.BaseMutationOptions<EditUserMutation, EditUserMutationVariables>;
/**
 * Asks for both lists of the returned user together with its id, which lets Apollo update that
 * user's record. Only id and username are selected on the entries.
 */
export const FollowUserDocument = gql`
    mutation followUser($followedUserId: Int!) {
  followUser(followedUserId: $followedUserId) {
    username
    id
    following {
      id
      username
    }
    followers {
      id
      username
    }
  }
}
    `;
export type FollowUserMutationFn = Apollo.MutationFunction<FollowUserMutation, FollowUserMutationVariables>;
/**
 * The answer covers the returned user only. The other side of the relationship keeps its cached
 * lists until a query loads them again.
 */
export function useFollowUserMutation(baseOptions?: Apollo.MutationHookOptions<FollowUserMutation, FollowUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FollowUserMutation, FollowUserMutationVariables>(FollowUserDocument, options);
      }
export type FollowUserMutationHookResult = ReturnType<typeof useFollowUserMutation>;
export type FollowUserMutationResult = Apollo.MutationResult<FollowUserMutation>;
export type FollowUserMutationOptions = Apollo.BaseMutationOptions<FollowUserMutation, FollowUserMutationVariables>;
/**
 * The operation name equals the root field, getDeployedConfig, in lower case. There are no
 * variables, so the app has a single cached copy of this config.
 */
export const GetDeployedConfigDocument = gql`
    query getDeployedConfig {
  getDeployedConfig {
    allowNewUsers
    devMode
    environment
    firebase
    minimumAllowedAppVersion
    bannerMessages {
      color
      dismissible
      id
      kind
      message
      priority
    }
  }
}
    `;
/**
 * To notice a banner or a raised minimum version while the app is running, the query has to be
 * polled or refetched; otherwise the first answer stays in use.
 */
export function useGetDeployedConfigQuery(baseOptions?: Apollo.QueryHookOptions<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>(GetDeployedConfigDocument, options);
      }
/**
 * Asks for the config again at a chosen moment; add a network policy, since the cached copy would
 * satisfy the call otherwise.
 */
export function useGetDeployedConfigLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>(GetDeployedConfigDocument, options);
        }
// @ts-ignore
export function useGetDeployedConfigSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>): Apollo.UseSuspenseQueryResult<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>;
export function useGetDeployedConfigSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>): Apollo.UseSuspenseQueryResult<GetDeployedConfigQuery | undefined, GetDeployedConfigQueryVariables>;
/**
 * Suspending on the config holds back all that is inside the boundary, so keep whatever must be
 * visible without a connection outside it.
 */
export function useGetDeployedConfigSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>(GetDeployedConfigDocument, options);
        }
export type GetDeployedConfigQueryHookResult = ReturnType<typeof useGetDeployedConfigQuery>;
export type GetDeployedConfigLazyQueryHookResult = ReturnType<typeof useGetDeployedConfigLazyQuery>;
export type GetDeployedConfigSuspenseQueryHookResult = ReturnType<typeof useGetDeployedConfigSuspenseQuery>;
export type GetDeployedConfigQueryResult = Apollo.QueryResult<GetDeployedConfigQuery, GetDeployedConfigQueryVariables>;
/**
 * Has no variables: the user is determined by the token that the client's header step adds. To
 * refetch it by name use getLoggedInUser, spelled as in the document.
 */
export const GetLoggedInUserDocument = gql`
    query getLoggedInUser {
  getLoggedInUser {
    ...UserFragment
  }
}
    ${UserFragmentFragmentDoc}`;
/**
 * Should be skipped while nobody is signed in, because the non-null result turns such a request
 * into an error.
 */
export function useGetLoggedInUserQuery(baseOptions?: Apollo.QueryHookOptions<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>(GetLoggedInUserDocument, options);
      }
/**
 * Can be executed right after a sign-in, when the token has just become available.
 */
export function useGetLoggedInUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>(GetLoggedInUserDocument, options);
        }
// @ts-ignore
export function useGetLoggedInUserSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>): Apollo.UseSuspenseQueryResult<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>;
export function useGetLoggedInUserSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>): Apollo.UseSuspenseQueryResult<GetLoggedInUserQuery | undefined, GetLoggedInUserQueryVariables>;
/**
 * Passing skipToken while signed out keeps the error boundary from being triggered by a request
 * that cannot succeed.
 */
export function useGetLoggedInUserSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>(GetLoggedInUserDocument, options);
        }
export type GetLoggedInUserQueryHookResult = ReturnType<typeof useGetLoggedInUserQuery>;
export type GetLoggedInUserLazyQueryHookResult = ReturnType<typeof useGetLoggedInUserLazyQuery>;
export type GetLoggedInUserSuspenseQueryHookResult = ReturnType<typeof useGetLoggedInUserSuspenseQuery>;
export type GetLoggedInUserQueryResult = Apollo.QueryResult<GetLoggedInUserQuery, GetLoggedInUserQueryVariables>;
/**
 * Each medal is a field of its own with the same two fields selected. Adding one means adding it
 * here and regenerating the types; nothing in the result would otherwise show that a medal exists
 * on the server.
 */
export const GetMedalsDocument = gql`
    query getMedals($scope: MedalScope!, $userId: Int) {
  getMedals(scope: $scope, userId: $userId) {
    distanceOver78 {
      ...MedalFields
    }
    distanceOver90 {
      ...MedalFields
    }
    runLength3 {
      ...MedalFields
    }
    runLength5 {
      ...MedalFields
    }
    runLength8 {
      ...MedalFields
    }
    runLength10 {
      ...MedalFields
    }
    runLength15 {
      ...MedalFields
    }
    runLength20 {
      ...MedalFields
    }
    runLength25 {
      ...MedalFields
    }
    runLength30 {
      ...MedalFields
    }
    runLength40 {
      ...MedalFields
    }
    runLength50 {
      ...MedalFields
    }
    totalMakes100 {
      ...MedalFields
    }
    totalMakes500 {
      ...MedalFields
    }
    totalMakes1000 {
      ...MedalFields
    }
    totalMakes5000 {
      ...MedalFields
    }
    totalMakes10000 {
      ...MedalFields
    }
    dailyMakes50 {
      ...MedalFields
    }
    dailyMakes100 {
      ...MedalFields
    }
    dailyMakes150 {
      ...MedalFields
    }
    dailyMakes200 {
      ...MedalFields
    }
    dailyMakes250 {
      ...MedalFields
    }
  }
}
    ${MedalFieldsFragmentDoc}`;
/**
 * scope is an object and is compared by value. A datetimeRange whose end is the current time
 * changes on each render, so fix it once.
 */
export function useGetMedalsQuery(baseOptions: Apollo.QueryHookOptions<GetMedalsQuery, GetMedalsQueryVariables> & ({ variables: GetMedalsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMedalsQuery, GetMedalsQueryVariables>(GetMedalsDocument, options);
      }
/**
 * With execute the same component can ask for the medals of a video and of a period in turn, each
 * with its own scope.
 */
export function useGetMedalsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMedalsQuery, GetMedalsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMedalsQuery, GetMedalsQueryVariables>(GetMedalsDocument, options);
        }
// @ts-ignore
export function useGetMedalsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetMedalsQuery, GetMedalsQueryVariables>): Apollo.UseSuspenseQueryResult<GetMedalsQuery, GetMedalsQueryVariables>;
export function useGetMedalsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMedalsQuery, GetMedalsQueryVariables>): Apollo.UseSuspenseQueryResult<GetMedalsQuery | undefined, GetMedalsQueryVariables>;
/**
 * A medal that is null still needs a place in the layout if the order is fixed; the answer keeps
 * the key and sets null.
 */
export function useGetMedalsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMedalsQuery, GetMedalsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetMedalsQuery, GetMedalsQueryVariables>(GetMedalsDocument, options);
        }
export type GetMedalsQueryHookResult = ReturnType<typeof useGetMedalsQuery>;
export type GetMedalsLazyQueryHookResult = ReturnType<typeof useGetMedalsLazyQuery>;
export type GetMedalsSuspenseQueryHookResult = ReturnType<typeof useGetMedalsSuspenseQuery>;
export type GetMedalsQueryResult = Apollo.QueryResult<GetMedalsQuery, GetMedalsQueryVariables>;
/**
 * If $fileExt is omitted, .png is used, so callers with another format must pass its extension,
 * dot included. The only error described is TooManyProfileImageUploadsErr.
 */
export const GetProfileImageUploadLinkDocument = gql`
    mutation getProfileImageUploadLink($fileExt: String = ".png") {
  getProfileImageUploadLink(fileExt: $fileExt) {
    value {
      ... on UploadLink {
        uploadUrl
        headers {
          key
          value
        }
      }
      ... on GetProfileUploadLinkErrors {
        error {
          ... on TooManyProfileImageUploadsErr {
            linksRequested
          }
        }
      }
    }
  }
}
    `;
export type GetProfileImageUploadLinkMutationFn = Apollo.MutationFunction<GetProfileImageUploadLinkMutation, GetProfileImageUploadLinkMutationVariables>;
/**
 * As with segment links, a refusal is a normal result. Check for uploadUrl in value first, then
 * use the link together with its headers.
 */
export function useGetProfileImageUploadLinkMutation(baseOptions?: Apollo.MutationHookOptions<GetProfileImageUploadLinkMutation, GetProfileImageUploadLinkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GetProfileImageUploadLinkMutation, GetProfileImageUploadLinkMutationVariables>(GetProfileImageUploadLinkDocument, options);
      }
export type GetProfileImageUploadLinkMutationHookResult = ReturnType<typeof useGetProfileImageUploadLinkMutation>;
export type GetProfileImageUploadLinkMutationResult = Apollo.MutationResult<GetProfileImageUploadLinkMutation>;
export type GetProfileImageUploadLinkMutationOptions = Apollo.BaseMutationOptions<GetProfileImageUploadLinkMutation, GetProfileImageUploadLinkMutationVariables>;
/**
 * Reads the same root field as getLoggedInUser and without arguments, so both queries describe one
 * user and can complete each other's record. Entries in both lists include the picture address.
 */
export const GetUserFollowingFollowersDocument = gql`
    query getUserFollowingFollowers {
  getLoggedInUser {
    id
    following {
      id
      username
      profileImageUri
    }
    followers {
      id
      username
      profileImageUri
    }
  }
}
    `;
/**
 * After a follow or unfollow, the new entries come without profileImageUri, so this query may have
 * to go back to the server to fill the gap.
 */
export function useGetUserFollowingFollowersQuery(baseOptions?: Apollo.QueryHookOptions<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>(GetUserFollowingFollowersDocument, options);
      }
/**
 * Defers two potentially long lists until the screen with them is opened.
 */
export function useGetUserFollowingFollowersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>(GetUserFollowingFollowersDocument, options);
        }
// @ts-ignore
export function useGetUserFollowingFollowersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>;
export function useGetUserFollowingFollowersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserFollowingFollowersQuery | undefined, GetUserFollowingFollowersQueryVariables>;
/**
 * following and followers are separately nullable, so one being null says nothing about the other.
 */
export function useGetUserFollowingFollowersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>(GetUserFollowingFollowersDocument, options);
        }
export type GetUserFollowingFollowersQueryHookResult = ReturnType<typeof useGetUserFollowingFollowersQuery>;
export type GetUserFollowingFollowersLazyQueryHookResult = ReturnType<typeof useGetUserFollowingFollowersLazyQuery>;
export type GetUserFollowingFollowersSuspenseQueryHookResult = ReturnType<typeof useGetUserFollowingFollowersSuspenseQuery>;
export type GetUserFollowingFollowersQueryResult = Apollo.QueryResult<GetUserFollowingFollowersQuery, GetUserFollowingFollowersQueryVariables>;
/**
 * limit and after default to null and are passed on as null. The two flags are selected beside
 * toUser and not inside it, because they describe the relation to userId and not the user alone.
 */
export const GetUserRelationshipsMatchingDocument = gql`
    query getUserRelationshipsMatching($userId: Int!, $matchString: String!, $limit: Int = null, $after: String = null) {
  getUserRelationshipsMatching(
    userId: $userId
    matchString: $matchString
    limit: $limit
    after: $after
  ) {
    relationships {
      toUser {
        username
        profileImageUri
        id
      }
      toUserFollows
      toUserIsFollowedBy
    }
  }
}
    `;
/**
 * userId and matchString are both needed. For a search box, decide whether an empty text should be
 * sent or skipped; to the types it is a valid string.
 */
export function useGetUserRelationshipsMatchingQuery(baseOptions: Apollo.QueryHookOptions<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables> & ({ variables: GetUserRelationshipsMatchingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>(GetUserRelationshipsMatchingDocument, options);
      }
/**
 * Lets a search run on submit, with the text at that moment as matchString.
 */
export function useGetUserRelationshipsMatchingLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>(GetUserRelationshipsMatchingDocument, options);
        }
// @ts-ignore
export function useGetUserRelationshipsMatchingSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>;
export function useGetUserRelationshipsMatchingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserRelationshipsMatchingQuery | undefined, GetUserRelationshipsMatchingQueryVariables>;
/**
 * Each new search text suspends. A deferred value for the text keeps the former matches visible
 * while the new ones load.
 */
export function useGetUserRelationshipsMatchingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>(GetUserRelationshipsMatchingDocument, options);
        }
export type GetUserRelationshipsMatchingQueryHookResult = ReturnType<typeof useGetUserRelationshipsMatchingQuery>;
export type GetUserRelationshipsMatchingLazyQueryHookResult = ReturnType<typeof useGetUserRelationshipsMatchingLazyQuery>;
export type GetUserRelationshipsMatchingSuspenseQueryHookResult = ReturnType<typeof useGetUserRelationshipsMatchingSuspenseQuery>;
export type GetUserRelationshipsMatchingQueryResult = Apollo.QueryResult<GetUserRelationshipsMatchingQuery, GetUserRelationshipsMatchingQueryVariables>;
/**
 * A leaf field that returns a list of strings, so there is no selection. limit and after are null
 * unless given.
 */
export const GetUsernamesDocument = gql`
    query getUsernames($matchString: String!, $limit: Int = null, $after: String = null) {
  getUsernames(matchString: $matchString, limit: $limit, after: $after)
}
    `;
/**
 * Only matchString is mandatory. Without limit the number of names is up to the server, so a
 * suggestion list should set one.
 */
export function useGetUsernamesQuery(baseOptions: Apollo.QueryHookOptions<GetUsernamesQuery, GetUsernamesQueryVariables> & ({ variables: GetUsernamesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUsernamesQuery, GetUsernamesQueryVariables>(GetUsernamesDocument, options);
      }
/**
 * Answers can overlap if execute is called on every keystroke; use the hook's current result and
 * not the value of an older call.
 */
export function useGetUsernamesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUsernamesQuery, GetUsernamesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUsernamesQuery, GetUsernamesQueryVariables>(GetUsernamesDocument, options);
        }
// @ts-ignore
export function useGetUsernamesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUsernamesQuery, GetUsernamesQueryVariables>): Apollo.UseSuspenseQueryResult<GetUsernamesQuery, GetUsernamesQueryVariables>;
export function useGetUsernamesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUsernamesQuery, GetUsernamesQueryVariables>): Apollo.UseSuspenseQueryResult<GetUsernamesQuery | undefined, GetUsernamesQueryVariables>;
/**
 * An empty list is the answer for no match; undefined appears only with skipToken.
 */
export function useGetUsernamesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUsernamesQuery, GetUsernamesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUsernamesQuery, GetUsernamesQueryVariables>(GetUsernamesDocument, options);
        }
export type GetUsernamesQueryHookResult = ReturnType<typeof useGetUsernamesQuery>;
export type GetUsernamesLazyQueryHookResult = ReturnType<typeof useGetUsernamesLazyQuery>;
export type GetUsernamesSuspenseQueryHookResult = ReturnType<typeof useGetUsernamesSuspenseQuery>;
export type GetUsernamesQueryResult = Apollo.QueryResult<GetUsernamesQuery, GetUsernamesQueryVariables>;
/**
 * $customReason defaults to null, so it is part of the request even when the caller does not give
 * it. $reason has no default and must be chosen.
 */
export const ReportContentDocument = gql`
    mutation reportContent($videoId: Int!, $reason: ReportReasonEnum!, $customReason: String = null) {
  reportContent(videoId: $videoId, reason: $reason, customReason: $customReason)
}
    `;
export type ReportContentMutationFn = Apollo.MutationFunction<ReportContentMutation, ReportContentMutationVariables>;
/**
 * The Boolean is the only feedback; the reported video stays where it is in the cache and on
 * screen.
 */
export function useReportContentMutation(baseOptions?: Apollo.MutationHookOptions<ReportContentMutation, ReportContentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ReportContentMutation, ReportContentMutationVariables>(ReportContentDocument, options);
      }
export type ReportContentMutationHookResult = ReturnType<typeof useReportContentMutation>;
export type ReportContentMutationResult = Apollo.MutationResult<ReportContentMutation>;
export type ReportContentMutationOptions = Apollo.BaseMutationOptions<ReportContentMutation, ReportContentMutationVariables>;
/**
 * Selects the same fields as followUser, so the lists in the cache are brought up to date in the
 * same way in both directions.
 */
export const UnfollowUserDocument = gql`
    mutation unfollowUser($followedUserId: Int!) {
  unfollowUser(followedUserId: $followedUserId) {
    username
    id
    following {
      id
      username
    }
    followers {
      id
      username
    }
  }
}
    `;
export type UnfollowUserMutationFn = Apollo.MutationFunction<UnfollowUserMutation, UnfollowUserMutationVariables>;
/**
 * followedUserId is the user to stop following, the same variable name as in followUser. The
 * returned lists reflect the state after the change, so a button can be driven by them and not by
 * a flag of its own.
 */
export function useUnfollowUserMutation(baseOptions?: Apollo.MutationHookOptions<UnfollowUserMutation, UnfollowUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnfollowUserMutation, UnfollowUserMutationVariables>(UnfollowUserDocument, options);
      }
export type UnfollowUserMutationHookResult = ReturnType<typeof useUnfollowUserMutation>;
export type UnfollowUserMutationResult = Apollo.MutationResult<UnfollowUserMutation>;
export type UnfollowUserMutationOptions = Apollo.BaseMutationOptions<UnfollowUserMutation, UnfollowUserMutationVariables>;
