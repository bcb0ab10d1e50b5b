/*
 * Runs the session page from its route parameters to its rendered sections. After a render, an
 * effect puts the route's filters into the shared filter state; the filter input and video id are
 * then derived from that state. A small shots query acts as the gate: its loading and error states
 * choose between spinner, message and page. The header, banner and list all receive the same
 * registerRefetch, which comes from the page's refresh hook.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetVideoForClipTimesQuery } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import {
  defaultFalsePositiveFilterState,
  type FilterState,
  filterTypesMap,
  reviveFilterTree,
  useFilterModal,
  useFilters,
} from '@/filters';
import { useShots } from '@/playback/playlist/useShots';
import { BannerComponent } from '@/stats/detail/components/BannerComponent';
import { HeaderComponent } from '@/stats/detail/components/HeaderComponent';
import { ActivityIndicator, SafeAreaWrapper, slate, Text } from '@/ui';

import { FilterExplorerComponents } from './FilterExplorerComponents';
import { useSessionPageRefresh } from './useSessionPageRefresh';

/** The session a route's tree names before it is applied: its first top-level "videoId" node. */
function sessionOf(tree: FilterState | undefined): number | null {
  // Only the top level of an "andFilters" node is searched; a videoId nested deeper is not found.
  const nodes: unknown = tree?.type === 'andFilters' ? tree.state : undefined;
  if (!Array.isArray(nodes)) return null;
  const node = (nodes as Partial<FilterState>[]).find((n) => n?.type === 'videoId');
  // Only the first videoId node counts: if its state is a string, NaN or 1.5 the answer is null,
  // even when a later node holds a whole number.
  return typeof node?.state === 'number' && Number.isInteger(node.state) ? node.state : null;
}

/** The session page, or the explorer of any filter tree. */
export function FilterExplorer() {
  const params = useRoute<AppRouteProp<'FilterExplorer'>>().params ?? {};
  const { user } = useLoggedInUser();
  const { getFilterInput, setFilterState, setInitialStates, getVideoIdFromFilters } = useFilters();
  const { openModal } = useFilterModal();
  const { registerRefetch, onRefresh, refreshing } = useSessionPageRefresh();
  // Refs rather than state, so marking a step as done causes no further render.
  const seeded = useRef(false);
  const applied = useRef(false);

  // With no dependency list this runs after every render, and the two flags are what keep each
  // branch to a single run. Without them, setting filters here would overwrite the user's later
  // changes.
  useEffect(() => {
    if (params.openFilterModalOnMount && !seeded.current) {
      seeded.current = true;
      setInitialStates([filterTypesMap.userId.newState(user?.id ?? null), defaultFalsePositiveFilterState]);
      openModal('portrait');
    } else if (params.initialFilterState && !applied.current) {
      applied.current = true;
      const tree = params.initialFilterState as Partial<FilterState> | null;
      // A tree from outside (a link, a restored state) that is not an "andFilters" node is refused, not applied.
      if (typeof tree === 'object' && tree?.type === 'andFilters' && Array.isArray(tree.state)) {
        setFilterState(params.initialFilterState);
      } else {
        const nodes = reviveFilterTree(tree);
        if (nodes) setInitialStates(nodes);
      }
    }
  });

  const filterInput = useMemo(() => getFilterInput(), [getFilterInput]);
  const videoId = getVideoIdFromFilters();
  // The shots themselves are not drawn here; five are enough to learn whether loading works.
  const { shots, loading, error } = useShots({ filterInput, limit: 5 });
  // The gate's shots compute their times from the session's timing record, which the client
  // would fetch only once their answer is in: asked for now, it travels beside the shots.
  const timedVideoId = videoId ?? sessionOf(params.initialFilterState);
  // The 0 only fills the variable while the id is null, and skip holds the query back in that
  // case.
  useGetVideoForClipTimesQuery({ variables: { videoId: timedVideoId ?? 0 }, skip: timedVideoId === null });
  // The empty dependency list keeps one header instance while the page is mounted; the banner
  // below is held the same way.
  const header = useMemo(() => new HeaderComponent({ title: 'Exploring Shots', includeFilterButton: true }), []);
  const banner = useMemo(
    () => new BannerComponent({ title: 'This session is stuck in processing. \n Tap here to complete the upload.' }),
    [],
  );

  // The spinner shows only while there are no shots yet, so a reload that still has shots leaves
  // the page and its scroll list mounted. This return and the next must stay below the hooks,
  // which have to run in the same order on every render.
  if (loading && shots.length === 0) {
    return (
      <View style={styles.centre} testID="filter-explorer-loading">
        <ActivityIndicator size="large" color={slate['slate-400']} />
      </View>
    );
  }
  // An error replaces the whole page, even if shots are at hand.
  if (error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>Error loading shots. Please try again later.</Text>
      </View>
    );
  }
  return (
    <SafeAreaWrapper style={styles.page}>
      {header.render(registerRefetch)}
      {banner.render(registerRefetch)}
      <FilterExplorerComponents
        refreshing={refreshing}
        onRefresh={onRefresh}
        registerRefetch={registerRefetch}
        id={videoId}
        currentUserId={user?.id}
      />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-950'] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: slate['slate-950'] },
  error: { color: slate['slate-200'] },
});
