/*
 * Lays out the scrolling body of a profile under a range selector that stays in view. The range
 * builds the list of sections, of which the medal cases are drawn here, while the highlights and
 * the game-type summary are placed directly. Reloading works through registration: the parts
 * receive a registrar, and pulling down calls the owner's refresh.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { UserFragmentFragment } from '@/api/generated/graphql';
import { useFilters } from '@/filters';
import { extractUserIdFromFilter, GameTagsSummary } from '@/sessions/gameTags';
import { createVideoHighlights } from '@/sessions/highlights/createVideoHighlight';
import { VIDEO_HIGHLIGHT_PRESETS } from '@/sessions/highlights/VIDEO_HIGHLIGHT_PRESETS';
import { slate } from '@/ui';

import type { DateRangeEnum } from '../dateRange/DateRangeEnum';
import { DateTimeRangeSelector } from '../dateRange/DateTimeRangeSelector';
import { MedalCaseComponent } from '../detail/components/MedalCaseComponent';
import { VideoHighlightCollection } from '../detail/components/VideoHighlightCollection';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { DetailComponentsCollection } from './DetailComponentsCollection';
import { useProfileDetailComponents } from './useProfileDetailComponents';
import { UserVideoHighlights } from './UserVideoHighlights';

export interface ProfileContentProps {
  /**
   * Only the id is needed. It may be null or absent while the user is not known, and the
   * highlights then receive null.
   */
  user?: Pick<UserFragmentFragment, 'id'> | null;
  registerRefetch: RegisterRefetch;
  /** The registrar of one list of sections; a new list drops the old list's registrations. */
  sectionsRegistrar?: (list: unknown) => RegisterRefetch;
  selectedDateRange: DateRangeEnum;
  setSelectedDateRange: (range: DateRangeEnum) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The range selector (fixed at the top), the medal case, the highlights and the game-type section. */
export function ProfileContent({
  user,
  registerRefetch,
  sectionsRegistrar,
  selectedDateRange,
  setSelectedDateRange,
  refreshing,
  onRefresh,
}: ProfileContentProps) {
  const components = useProfileDetailComponents(selectedDateRange);
  // The game-type section reads the seeded tree (user and range); a fresh record each draw is fine.
  const { getFilterInput } = useFilters();
  const filterInput = getFilterInput();
  // The list may hold other kinds of sections; those that are not medal cases are left out of this
  // view.
  const medalCases = useMemo(() => components.filter((c) => c instanceof MedalCaseComponent), [components]);
  // The registrar is tied to the list by the memo. Asking for it on every draw would present an
  // unchanged list as new, while a changed list must get its own so that the old registrations are
  // dropped. It gets the full list, not the filtered one, and without a registrar the plain
  // registration is used.
  const sectionsRegister = useMemo(
    () => (sectionsRegistrar ? sectionsRegistrar(components) : registerRefetch),
    [sectionsRegistrar, components, registerRefetch],
  );
  // Built once per mount, since it depends on no prop; user and range are passed beside it, so the
  // same object serves every range.
  const highlights = useMemo(
    () =>
      new VideoHighlightCollection({
        collection: createVideoHighlights([
          VIDEO_HIGHLIGHT_PRESETS.FAVORITES,
          VIDEO_HIGHLIGHT_PRESETS.DIFFICULT_MAKES,
          VIDEO_HIGHLIGHT_PRESETS.EASY_MISSES,
        ]),
        includeRunHighlights: true,
      }),
    [],
  );
  // The sticky index 0 means the first child, so the selector must stay first in the scroll view.
  // The game-type summary compares the first user id in the filters with the shown user: with user
  // 7 shown and 5 still in the filters, it is not mounted.
  return (
    <ScrollView
      testID="profile-content"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[0]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.selector}>
        <DateTimeRangeSelector selectedRange={selectedDateRange} onRangeChange={setSelectedDateRange} />
      </View>
      <DetailComponentsCollection components={medalCases} registerRefetch={sectionsRegister} />
      <UserVideoHighlights
        userId={user?.id ?? null}
        dateRange={selectedDateRange}
        registerRefetch={registerRefetch}
        videoHighlightsComponent={highlights}
      />
      {/* Only once the tree names the shown user: before its seeding it would count others' sessions. */}
      {user && extractUserIdFromFilter(filterInput)?.[0] === user.id ? (
        <GameTagsSummary filterInput={filterInput} registerRefetch={registerRefetch} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The selector has its own background because the sections scroll underneath it; without one they
 * would show through.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: slate['slate-950'] },
  selector: { backgroundColor: slate['slate-950'], paddingVertical: 8 },
});
