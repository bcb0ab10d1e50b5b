/*
 * Draws one run as a thumbnail with an icon, a title and a shot count. The picture's address is
 * computed from the first shot's ids, so the tile sends no query for it. A press opens the
 * full-screen player with the run's own filter joined to those active on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppConfig } from '@/api/config/useAppConfig';
import { type FilterState, filterTypesMap, useFilters } from '@/filters';
import { BaseContainer } from '@/stats/containers/BaseContainer';
import { ThumbnailType, ThumbnailWidth } from '@/stats/containers/ThumbnailType';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { useRegisterRefetch } from '@/stats/refetch/useRegisterRefetch';
import { log } from '@/ui/log/log';

import { getIconForTitle, HeaderContainer } from '../highlights/HeaderContainer';
import { constructThumbnailUrl } from '../thumbnail/constructThumbnailUrl';
import { SessionThumbnail } from '../thumbnail/SessionThumbnail';
import type { Run } from './RunsSource';

export interface RunTileConfig {
  title: string;
  queryOptions: { filterState: FilterState[] };
}

/** One run tile: the first shot's screenshot, opening the player on the run's shots. */
export function RunHighlightView({
  run,
  component,
  registerRefetch,
}: {
  run: Run;
  component: RunTileConfig;
  registerRefetch?: RegisterRefetch;
}) {
  const navigation = useNavigation();
  const { filterState } = useFilters();
  const { environment } = useAppConfig();
  const shots = run?.shots;
  // Null when the run has no shots or when either id is missing or 0; the tile then renders
  // nothing.
  const thumbnailUrl = useMemo(() => {
    const first = shots?.[0];
    return first?.videoId && first.id ? constructThumbnailUrl(first.videoId, first.id, environment) : null;
  }, [shots, environment]);

  // Only writes a log line: the tile's data arrives through props, and the collection around it
  // registers the refetch that asks the server.
  const logOnly = useCallback(async () => {
    log.info('Refetching RunHighlight');
  }, []);
  useRegisterRefetch(logOnly, registerRefetch);

  if (!run || !thumbnailUrl) return null;
  const onPress = () => {
    // A state that is not an array adds no nodes. With two active filters and the run's one, the
    // combined and-filter holds three entries.
    const rootNodes = Array.isArray(filterState.state) ? filterState.state : [];
    navigation.navigate('FullscreenLandscapePlayer', {
      queryOptions: component.queryOptions,
      initialFilterState: filterTypesMap.andFilters.newState([...rootNodes, ...component.queryOptions.filterState]),
    });
  };
  return (
    <BaseContainer style={styles.tile} testID="run-tile">
      <SessionThumbnail thumbnailURL={thumbnailUrl} type={ThumbnailType.VideoHighlight} onPress={onPress} />
      <HeaderContainer icon={getIconForTitle(component.title)} title={component.title} shotCount={run.runLength} />
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  tile: { width: ThumbnailWidth.VideoHighlight, marginRight: 8, borderRadius: 0, overflow: 'hidden' },
});
