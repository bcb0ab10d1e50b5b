/*
 * Defines the stock highlight reels as plain data: a title, filter nodes, an ordering and
 * sometimes a cap. The nodes are made when the module loads, and createVideoHighlight later copies
 * the lists around them into a full config.
 */
import { type FilterState, filterTypesMap, LiteralNode } from '@/filters';
import { KVAnnotation } from '@/playback/KVAnnotation';

import type { VideoHighlightConfig } from './VideoHighlightConfig';

/**
 * The count rule is left out because createVideoHighlight fills it in, with true as its default.
 */
export type VideoHighlightPreset = Pick<VideoHighlightConfig, 'title'> & {
  queryOptions: Omit<VideoHighlightConfig['queryOptions'], 'countRespectsLimit'>;
};

const difficultyAboveZero = { greaterThan: 0, includeOnNone: false };

// Made once: every reel built from a preset shares these node records (and their ids).
const node = (kind: 'make' | 'isDirect' | 'difficulty' | 'annotations', value: unknown) =>
  (filterTypesMap[kind] as { newState: (v: unknown) => FilterState }).newState(value);

/**
 * Makes run from the highest difficulty down and misses from the lowest up, so the cap of 10 keeps
 * opposite ends of the scale. Favorites sets neither an ordering nor a cap.
 */
export const VIDEO_HIGHLIGHT_PRESETS = {
  DIFFICULT_MAKES: {
    title: 'Difficult Makes',
    queryOptions: {
      filterState: [node('make', true), node('difficulty', difficultyAboveZero), node('isDirect', true)],
      shotsOrdering: { orderings: [{ difficulty: { descending: true } }] },
      limit: 10,
    },
  },
  EASY_MISSES: {
    title: 'Easy Misses',
    queryOptions: {
      filterState: [node('make', false), node('difficulty', difficultyAboveZero), node('isDirect', true)],
      shotsOrdering: { orderings: [{ difficulty: { descending: false } }] },
      limit: 10,
    },
  },
  FAVORITES: {
    title: 'Favorites',
    queryOptions: {
      filterState: [node('annotations', new LiteralNode(KVAnnotation.Favorited))],
      shotsOrdering: { orderings: [] },
    },
  },
} as const satisfies Record<string, VideoHighlightPreset>;
