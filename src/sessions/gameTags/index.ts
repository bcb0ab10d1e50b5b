// The game-type section of the profile and its cards.
export { GameTagCard, type GameTagCardProps } from './GameTagCard';
export { GameTagsSummary, type GameTagsSummaryProps } from './GameTagsSummary';
export { SeeAllCard, type SeeAllCardProps } from './SeeAllCard';
export type { TagMetric } from './TagMetric';
export { useIndividualGameTypeTags } from './useIndividualGameTypeTags';
export { extractCreatedAtFromFilter, extractUserIdFromFilter, convertToVideoFilter } from './filterSearch';
