// The game-type section of the profile and its cards.
export { /** @public */ GameTagCard } from './GameTagCard';
export { GameTagsSummary } from './GameTagsSummary';
export { /** @public */ SeeAllCard } from './SeeAllCard';
export type { /** @public */ TagMetric } from './TagMetric';
export { /** @public */ useIndividualGameTypeTags } from './useIndividualGameTypeTags';
export {
  /** @public */ extractCreatedAtFromFilter,
  extractUserIdFromFilter,
  /** @public */ convertToVideoFilter,
} from './filterSearch';
