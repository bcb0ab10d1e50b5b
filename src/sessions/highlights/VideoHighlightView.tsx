/*
 * Turns one reel config into a descriptor the row can show or skip. The reel's nodes are joined to
 * the screen's filters, that input fetches a thumbnail and a shot count, and the two decide
 * whether the tile is wanted. The tile's refetch is registered with the page either way, and a
 * press opens the player on the combined filters.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type FilterInput, type FilterState, filterTypesMap, getFilterInputFromState, useFilters } from '@/filters';
import { randomUuid } from '@/platform/randomUuid';
import { BaseContainer } from '@/stats/containers/BaseContainer';
import { ThumbnailType, ThumbnailWidth } from '@/stats/containers/ThumbnailType';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { useRegisterRefetch } from '@/stats/refetch/useRegisterRefetch';
import { log } from '@/ui/log/log';

import { SessionThumbnail } from '../thumbnail/SessionThumbnail';
import { useCardPreviewData } from '../thumbnail/useCardPreviewData';
import { getIconForTitle, HeaderContainer } from './HeaderContainer';
import type { VideoHighlightConfig } from './VideoHighlightConfig';

/** The screen's filter input with the reel's nodes appended to its `andFilters`. */
export function getHighlightFilterInput(
  states: readonly FilterState[] | null | undefined,
  base: FilterInput,
): FilterInput {
  // Without reel nodes the base object itself is returned, so its identity is kept; otherwise a
  // new input is built and the base is left unchanged.
  if (!states) return base;
  return {
    ...base,
    andFilters: [...(base.andFilters ?? []), ...states.map((state) => getFilterInputFromState(state))],
  };
}

export interface ViewDescriptor {
  id: string;
  shouldDisplay: boolean;
  render: ReactNode;
}

/**
 * One reel tile over the screen's filters. Called while the enclosing collection renders (it
 * uses that component's hooks), so the collection calls it for the same reels on every pass.
 */
export function VideoHighlightView({
  component,
  registerRefetch,
}: {
  component: VideoHighlightConfig;
  registerRefetch?: RegisterRefetch;
}): ViewDescriptor {
  const navigation = useNavigation();
  const { getFilterInput, filterState, getVideoIdFromFilters } = useFilters();
  const queryOptions = component.queryOptions ?? ({} as Partial<VideoHighlightConfig['queryOptions']>);
  const { filterState: reelNodes, shotsOrdering, limit } = queryOptions;
  // Recomputed when the node list or getFilterInput changes identity, so a reel config should keep
  // the same filterState array between renders.
  const tileInput = useMemo(() => getHighlightFilterInput(reelNodes, getFilterInput()), [reelNodes, getFilterInput]);
  const extra = useMemo(() => ({ shotsOrdering }), [shotsOrdering]);
  const { thumbnailUrl, shotCount, error, refetch } = useCardPreviewData(tileInput, extra);
  const videoId = getVideoIdFromFilters();

  const own = component.shouldDisplay?.(videoId);
  // The comparison binds before "??", so the config's own answer wins when it is true or false:
  // false hides a reel with 12 shots. Null or undefined falls back to having at least one shot.
  const wanted = own ?? (shotCount ?? 0) > 0;
  // A wanted tile still waits for a thumbnail or an error, so nothing is shown while both are
  // missing.
  const shouldDisplay = Boolean(wanted && (thumbnailUrl != null || error != null));

  // Asked also while hidden: a reel without shots at first (a session still processing) may have some now.
  const refetchReel = useCallback(async () => {
    if (!shouldDisplay) log.info(`Refetching hidden VideoHighlight (${component.title})`);
    await refetch();
  }, [shouldDisplay, refetch, component.title]);
  useRegisterRefetch(refetchReel, registerRefetch);

  // The caption does not promise more than the reel plays: with a limit of 10, 37 shots read as 10
  // and 4 stay 4. An unknown count passes through.
  const captionCount = limit != null && shotCount != null && shotCount > limit ? limit : shotCount;
  const onPress = () => {
    // The player gets one flat "andFilters" node: the screen's top-level nodes, the reel's, then a
    // false isBreakHeuristic node. A root state that is not a list adds nothing.
    const rootNodes = Array.isArray(filterState.state) ? filterState.state : [];
    const initialFilterState = filterTypesMap.andFilters.newState([
      ...rootNodes,
      ...(reelNodes ?? []),
      filterTypesMap.isBreakHeuristic.newState(false),
    ]);
    navigation.navigate('FullscreenLandscapePlayer', { queryOptions: component.queryOptions, initialFilterState });
  };

  return {
    id: randomUuid(),
    shouldDisplay,
    render: (
      <BaseContainer style={styles.tile} testID="highlight-tile">
        <SessionThumbnail thumbnailURL={thumbnailUrl} type={ThumbnailType.VideoHighlight} onPress={onPress} />
        <HeaderContainer icon={getIconForTitle(component.title)} title={component.title} shotCount={captionCount} />
      </BaseContainer>
    ),
  };
}

const styles = StyleSheet.create({
  tile: { width: ThumbnailWidth.VideoHighlight, marginRight: 8, borderRadius: 0, overflow: 'hidden' },
});
