/*
 * Shows one player's statistics for one tag, with a chooser to switch tags and a date range held
 * as state. The player comes from the route, or is the signed-in user when the route names none or
 * names them. Once that player is known, the focus effect seeds the shared filters with player,
 * date range and tag, and only then are the chooser and the content mounted. Choosing a tag
 * changes `selectedTag`, which builds a new tag node and seeds the filters again.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type FilterInput, useGetUserQuery } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { defaultFalsePositiveFilterState, filterTypesMap, useFilters } from '@/filters';
import { useDateRangeFilter } from '@/sessions/runs/useDateRangeFilter';
import { SessionGlyph } from '@/sessions/SessionGlyph';
import { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';
import type { RefetchCallback, RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { runRefetches } from '@/stats/refetch/runRefetches';
import { CenteredActivityIndicator, SafeAreaWrapper, ScreenHeader, slate } from '@/ui';
import { log } from '@/ui/log/log';

import { HeaderDropdown } from '../../headerDropdown/HeaderDropdown';
import { useIndividualGameTypeTags } from '../useIndividualGameTypeTags';
import { GameTagDrillDownContent } from './GameTagDrillDownContent';
import { chooserTitle, selectedValue, tagItems, tagOfChoice } from './tagChooser';
import { tagFilterState } from './tagFilterState';

/** Mounted once the tree is seeded, so that its statistics are the subject's from the start. */
function TagChooser({
  filterInput,
  selectedTag,
  onSelect,
}: {
  filterInput: FilterInput;
  selectedTag: string;
  onSelect: (value: string) => void;
}) {
  // Asks for up to 50 entries, where the profile's summary asks for 10, so smaller tags can be
  // chosen here too.
  const { tagMetrics } = useIndividualGameTypeTags(filterInput, 50);
  const items = useMemo(() => tagItems(tagMetrics), [tagMetrics]);
  return (
    <HeaderDropdown
      title={chooserTitle(tagMetrics, selectedTag)}
      items={items}
      selected={selectedValue(items, selectedTag)}
      onSelect={onSelect}
    />
  );
}

/** The profile's statistics for one tag of one player, with a chooser of the player's tags. */
export default function GameTagDrillDown() {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'GameTagDrillDown'>>();
  const { user: signedIn } = useLoggedInUser();
  const { setInitialStates, getFilterInput } = useFilters();
  // Only the initial value comes from the route; later changes go through `onSelect`, which
  // updates both.
  const [selectedTag, setSelectedTag] = useState(route.params?.tagName ?? 'unknown');
  const [selectedDateRange, setSelectedDateRange] = useState<DateRangeEnum>(DateRangeEnum.ALL_TIME);
  const [ready, setReady] = useState(false);
  // A ref, so that adding a callback causes no render. The set keeps a function registered twice
  // only once.
  const registry = useRef(new Set<RefetchCallback>());

  const userId = route.params?.userId;
  const own = userId == null || userId === signedIn?.id;
  // The 0 is never sent: without a `userId`, `own` is true and the query is skipped.
  const other = useGetUserQuery({ variables: { userId: userId ?? 0 }, skip: own });
  const subject = own ? signedIn : other.data?.getUser;
  const loading = !own && other.loading;
  const rangeFilter = useDateRangeFilter(selectedDateRange);
  // Memoized because the focus effect depends on it; a new node on each render would seed the
  // filters again each time.
  const tagNode = useMemo(() => tagFilterState(selectedTag), [selectedTag]);

  useEffect(() => {
    if (!subject) return;
    log.info(`GameTagDrillDown - User ID: ${subject.id}`);
    log.info(`GameTagDrillDown - Tag: ${selectedTag}`);
  }, [subject, selectedTag]);

  useFocusEffect(
    useCallback(() => {
      const registered = registry.current;
      if (subject && !loading) {
        setInitialStates([
          defaultFalsePositiveFilterState,
          filterTypesMap.userId.newState(subject.id),
          filterTypesMap.createdAt.newState(rangeFilter as never),
          tagNode,
        ]);
        // Set after the seeding, so `getFilterInput()` is not read for the chooser before the
        // subject's filters have been handed over.
        setReady(true);
      }
      return () => registered.clear();
    }, [subject, loading, rangeFilter, tagNode, setInitialStates]),
  );

  // The empty dependency list keeps this function's identity stable, so an effect that depends on
  // it does not register again on each render.
  const registerRefetch: RegisterRefetch = useCallback((callback) => {
    if (callback) registry.current.add(callback);
  }, []);

  const onSelect = useCallback(
    (value: string) => {
      // Untagged rows carry the size in their value: "unknown-8-ft" becomes "unknown", while "8
      // ball" stays as it is.
      const tag = tagOfChoice(value);
      setSelectedTag(tag);
      navigation.setParams({ tagName: tag });
    },
    [navigation],
  );

  const onRangeChange = useCallback((range: DateRangeEnum) => {
    setSelectedDateRange(range);
    requestAnimationFrame(() => {
      void runRefetches([...registry.current], 'Error during date range refetch:');
    });
  }, []);

  const header = (
    <ScreenHeader
      leftIcons={[
        { name: 'Back', icon: <SessionGlyph name="caret-circle-left" size={24} />, onPress: () => navigation.goBack() },
      ]}
    />
  );
  // `ready` never goes back to false, so `loading` is checked as well for when another player has
  // to be fetched.
  if (!ready || loading) {
    return (
      <SafeAreaWrapper style={styles.screen}>
        {header}
        <CenteredActivityIndicator />
      </SafeAreaWrapper>
    );
  }
  return (
    <SafeAreaWrapper style={styles.screen}>
      {header}
      <TagChooser filterInput={getFilterInput()} selectedTag={selectedTag} onSelect={onSelect} />
      <GameTagDrillDownContent
        registerRefetch={registerRefetch}
        selectedDateRange={selectedDateRange}
        setSelectedDateRange={onRangeChange}
        tagName={selectedTag}
      />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
});
