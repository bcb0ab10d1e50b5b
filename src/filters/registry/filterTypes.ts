/*
 * Builds one controller for each filter kind and routes nodes and inputs to the right one. The
 * list is made once when the module loads, and the map then picks its entries out of that list, so
 * both share the same controller objects. A node finds its controller by its `type`, while a bare
 * input finds one by its first key. Combinations call back into these same lookups for their
 * children, which is how nested trees are handled. The query hooks are passed on uncalled, because
 * React allows hooks to run only during rendering.
 */
import {
  type FilterInput,
  PocketEnum,
  SpinTypeEnum,
  useGetShotAnnotationTypesQuery,
  useGetUserTagsQuery,
} from '@/api/generated/graphql';
import { KVAnnotation } from '@/playback/KVAnnotation';

import { BooleanFilterController } from '../controllers/BooleanFilterController';
import { BooleanLogicTagFilterController } from '../controllers/BooleanLogicTagFilterController';
import { type ChildLookup, CombinationController } from '../controllers/CombinationController';
import { DateRangeFilterController } from '../controllers/DateRangeFilterController';
import { EnumFilterController } from '../controllers/EnumFilterController';
import {
  cueBallSpeedBounds,
  degreeAngleBounds,
  difficultyBounds,
  distanceBoundsInchesPerSecond,
  falsePositiveScoreBounds,
  marginOfErrorBounds,
  missAngleBounds,
} from '../controllers/FeatureBounds';
import { FilterCategory } from '../controllers/FilterCategory';
import type { FilterController } from '../controllers/FilterController';
import { FloatRangeFilterController } from '../controllers/FloatRangeFilterController';
import { NumericFilter } from '../controllers/NumericFilter';
import { TagSetFilterController } from '../controllers/TagSetFilterController';
import { UsernameFilterController } from '../controllers/UsernameFilterController';
import { formatDegrees, formatDifficulty, formatFeetWithHalves, formatMph } from '../format/formatters';
import type { FilterState } from '../tree/FilterState';

/**
 * The category decides where the modal offers a kind; Hidden keeps the two combinations off both
 * segments. An entry below that passes no category leaves the choice to its controller class.
 */
const { Advanced, Basic, Hidden } = FilterCategory;

// Resolved at call time: the combinations are part of the registry they look children up in.
const children: ChildLookup = {
  // Must not be called while the list below is being built, because the lookup reads
  // filterTypesMap, which is initialised only after the list. A child of an unregistered kind
  // raises here, so the error reaches the combination that asked.
  inputOf: (node) => getFilterInputFromState(node),
  // Works from the child's input alone, with no node type to go by. A favourite inside a
  // combination, { annotations: { name: 'KV_Favorited' } }, is therefore worded by the Annotation
  // controller, whereas its own pill says "Favorite: Yes".
  displayOf: (input) => mapFilterToDisplay(input),
};

/** The thirty filter kinds in their fixed order. */
export const filterTypes: readonly FilterController[] = [
  new CombinationController('andFilters', 'And Filter', Hidden, children),
  new CombinationController('orFilters', 'Or Filter', Hidden, children),
  new NumericFilter('videoId', 'Video Id', Advanced),
  new NumericFilter('userId', 'User Id', Advanced),
  new NumericFilter('runId', 'Run Id', Advanced),
  new BooleanFilterController('make', 'Make', Basic),
  new BooleanFilterController('isStraight', 'Straight', Advanced),
  new BooleanFilterController('isRight', 'Right', Advanced),
  new BooleanFilterController('isLeft', 'Left', Advanced),
  new BooleanFilterController('isLeftMiss', 'Left Miss', Advanced),
  new BooleanFilterController('isRightMiss', 'Right Miss', Advanced),
  new BooleanFilterController('isBreakHeuristic', 'Break Shot', Advanced),
  new BooleanFilterController('isDirect', 'Direct', Advanced),
  new BooleanFilterController('backcut', 'Backcut', Basic),
  new TagSetFilterController('favorite', 'annotations', 'Favorite', KVAnnotation.Favorited, 'Show only favorites?'),
  new BooleanLogicTagFilterController(
    'annotations',
    'Annotation',
    Advanced,
    'getShotAnnotationTypes',
    useGetShotAnnotationTypesQuery,
  ),
  new BooleanLogicTagFilterController('tags', 'Tag', Advanced, 'getUserTags', useGetUserTagsQuery),
  new FloatRangeFilterController('cueObjectAngle', 'Cut Angle', formatDegrees, degreeAngleBounds),
  new FloatRangeFilterController(
    'cueObjectDistance',
    'Cue Object Distance',
    formatFeetWithHalves,
    distanceBoundsInchesPerSecond,
    Advanced,
  ),
  new FloatRangeFilterController(
    'targetPocketDistance',
    'Target Distance',
    formatFeetWithHalves,
    distanceBoundsInchesPerSecond,
    Advanced,
  ),
  new FloatRangeFilterController('cueBallSpeed', 'Cue Ball Speed', formatMph, cueBallSpeedBounds),
  new FloatRangeFilterController('missAngleInDegrees', 'Miss Angle', formatDegrees, missAngleBounds, Advanced),
  new FloatRangeFilterController(
    'marginOfErrorInDegrees',
    'Margin of Error',
    formatDegrees,
    marginOfErrorBounds,
    Advanced,
  ),
  new FloatRangeFilterController('falsePositiveScore', 'False positive', String, falsePositiveScoreBounds, Advanced),
  new UsernameFilterController('username', 'Username', Advanced),
  new EnumFilterController('spinType', 'Spin Type', SpinTypeEnum),
  new EnumFilterController('intendedPocketType', 'Pocket Type', PocketEnum),
  new FloatRangeFilterController('difficulty', 'Difficulty', formatDifficulty, difficultyBounds),
  new FloatRangeFilterController(
    'totalDistance',
    'Total Distance',
    formatFeetWithHalves,
    distanceBoundsInchesPerSecond,
  ),
  new DateRangeFilterController('createdAt', 'Date Range'),
];

/**
 * Returns the first controller in the list with this name. Neither the name nor T is checked: the
 * cast also covers a search that finds nothing, so each map entry must use a name present in the
 * list together with the class it was built from. A new kind needs a line in both places.
 */
function byType<T extends FilterController>(type: string): T {
  return filterTypes.find((controller) => controller.filterType === type) as T;
}

/** Every kind under its `filterType`; the favourite kind only under "favorite". */
export const filterTypesMap = {
  andFilters: byType<CombinationController>('andFilters'),
  orFilters: byType<CombinationController>('orFilters'),
  videoId: byType<NumericFilter>('videoId'),
  userId: byType<NumericFilter>('userId'),
  runId: byType<NumericFilter>('runId'),
  make: byType<BooleanFilterController>('make'),
  isStraight: byType<BooleanFilterController>('isStraight'),
  isRight: byType<BooleanFilterController>('isRight'),
  isLeft: byType<BooleanFilterController>('isLeft'),
  isLeftMiss: byType<BooleanFilterController>('isLeftMiss'),
  isRightMiss: byType<BooleanFilterController>('isRightMiss'),
  isBreakHeuristic: byType<BooleanFilterController>('isBreakHeuristic'),
  isDirect: byType<BooleanFilterController>('isDirect'),
  backcut: byType<BooleanFilterController>('backcut'),
  favorite: byType<TagSetFilterController>('favorite'),
  annotations: byType<BooleanLogicTagFilterController>('annotations'),
  tags: byType<BooleanLogicTagFilterController>('tags'),
  cueObjectAngle: byType<FloatRangeFilterController>('cueObjectAngle'),
  cueObjectDistance: byType<FloatRangeFilterController>('cueObjectDistance'),
  targetPocketDistance: byType<FloatRangeFilterController>('targetPocketDistance'),
  cueBallSpeed: byType<FloatRangeFilterController>('cueBallSpeed'),
  missAngleInDegrees: byType<FloatRangeFilterController>('missAngleInDegrees'),
  marginOfErrorInDegrees: byType<FloatRangeFilterController>('marginOfErrorInDegrees'),
  falsePositiveScore: byType<FloatRangeFilterController>('falsePositiveScore'),
  username: byType<UsernameFilterController>('username'),
  spinType: byType<EnumFilterController>('spinType'),
  intendedPocketType: byType<EnumFilterController>('intendedPocketType'),
  difficulty: byType<FloatRangeFilterController>('difficulty'),
  totalDistance: byType<FloatRangeFilterController>('totalDistance'),
  createdAt: byType<DateRangeFilterController>('createdAt'),
} as const;

/** The controller of a kind name, or none for a name that is not registered. */
export function getFilterController(type: string): FilterController | undefined {
  // The own-property test keeps names that plain objects inherit from passing as kinds: "toString"
  // would otherwise return a function instead of undefined.
  return Object.prototype.hasOwnProperty.call(filterTypesMap, type)
    ? (filterTypesMap as Record<string, FilterController>)[type]
    : undefined;
}

/** A node's input through the kind its `type` names; an unknown kind raises. */
export function getFilterInputFromState(node: FilterState): FilterInput {
  const controller = getFilterController(node.type);
  // Raising keeps a node of an unregistered kind from silently dropping out of the input.
  // FilterPill asks getFilterController directly instead, so it can still draw such a node under
  // its type name.
  if (!controller) throw new Error(`Unknown filter kind "${node.type}"`);
  // For example, a Make node created with newState(true) gives { make: [true] }.
  return controller.getFilterInput(node);
}

/** The kind named by the input's first key; a favourite input finds the Annotation kind. */
export function getFilterControllerFromInput(input: FilterInput): FilterController | undefined {
  // Only the first key counts, so an input is expected to carry a single filter: { make: [true] }
  // gives "make". A null or undefined input is treated like an empty one and has no key.
  const key = Object.keys(input ?? {})[0];
  return key === undefined ? undefined : getFilterController(key);
}

/**
 * Puts an input into words without needing its node, for callers such as the combinations that
 * hold only inputs.
 */
export function mapFilterToDisplay(input: FilterInput): string {
  const controller = getFilterControllerFromInput(input);
  // An empty input, or one whose first key is not a registered kind, gets this fixed text. Nothing
  // is raised for it, unlike in getFilterInputFromState, though an error from the controller
  // itself still passes through.
  return controller ? controller.getDisplayString(input) : 'Filter map not defined';
}
