/*
 * Shows a player's profile and owns the state its parts share: the selected date range and the
 * refetch registration. The route decides whose profile it is, and the user comes from the
 * signed-in account or from a query. Once that user is known, the filters are seeded with the
 * user's id and the range, and the content below reads them. Changing the range therefore updates
 * both the props and, after the next render, the filters.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetUserQuery } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { defaultFalsePositiveFilterState, filterTypesMap, useFilters } from '@/filters';
import { useDateRangeFilter } from '@/sessions/runs/useDateRangeFilter';
import { SessionGlyph } from '@/sessions/SessionGlyph';
import { SafeAreaWrapper, ScreenHeader, slate } from '@/ui';
import { log } from '@/ui/log/log';

import { DateRangeEnum } from '../dateRange/DateRangeEnum';
import { ProfileContent } from './ProfileContent';
import { ProfileHeader } from './ProfileHeader';
import { useProfileRefetch } from './useProfileRefetch';

/** One player's profile: the signed-in user's without `userId`. */
export default function Profile() {
  const navigation = useNavigation();
  const params = useRoute<AppRouteProp<'Profile'>>().params;
  const { user: signedIn } = useLoggedInUser();
  const { setInitialStates } = useFilters();
  // Both a missing id and the signed-in user's own id count as the own profile. Until the
  // signed-in user is known, a given id is treated as another player's.
  const ownProfile = params?.userId == null || params.userId === signedIn?.id;
  // The 0 only satisfies the variable's type: without an id `ownProfile` is true and the query is
  // skipped.
  const other = useGetUserQuery({ variables: { userId: params?.userId ?? 0 }, skip: ownProfile });
  const shown = ownProfile ? signedIn : other.data?.getUser;
  const [selectedDateRange, setSelectedDateRange] = useState(DateRangeEnum.ALL_TIME);
  const rangeFilter = useDateRangeFilter(selectedDateRange);
  const { registerRefetch, sectionsRegistrar, onRefresh, refetchNextFrame, refreshing } = useProfileRefetch();

  useEffect(() => {
    if (!shown) return;
    log.info(`Profile - User ID: ${shown.id}`);
    log.info(`Profile - Is Own Profile: ${ownProfile}`);
  }, [shown, ownProfile]);

  const loading = other.loading;
  useFocusEffect(
    useCallback(() => {
      // Seeding waits for the user, because the user filter needs an id.
      if (!shown || loading) return;
      // Runs whenever the screen gains focus, and again while it is focused if the user or the
      // range filter changes.
      setInitialStates([
        defaultFalsePositiveFilterState,
        filterTypesMap.userId.newState(shown.id),
        filterTypesMap.createdAt.newState(rangeFilter as never),
      ]);
    }, [shown, loading, rangeFilter, setInitialStates]),
  );

  const onRangeChange = useCallback(
    (range: DateRangeEnum) => {
      // The range is stored before the refetch is requested. It reaches the filters only through
      // the render and the focus effect that follow.
      setSelectedDateRange(range);
      refetchNextFrame();
    },
    [refetchNextFrame],
  );

  // The own profile gets no back button; another player's profile does.
  const leftIcons = ownProfile
    ? []
    : [{ name: 'Back', icon: <SessionGlyph name="caret-circle-left" size={24} />, onPress: () => navigation.goBack() }];
  const icons = [
    {
      name: 'Following',
      icon: <SessionGlyph name="users" size={24} />,
      onPress: () => navigation.navigate('Following'),
    },
    {
      name: 'Settings',
      icon: <SessionGlyph name="gear" size={24} />,
      onPress: () => navigation.navigate('AccountSettings'),
    },
  ];
  return (
    <View style={styles.screen} testID="screen-Profile">
      <SafeAreaWrapper style={styles.screen}>
        <ScreenHeader leftIcons={leftIcons} icons={icons} />
        <ProfileHeader user={shown} />
        <ProfileContent
          user={shown}
          registerRefetch={registerRefetch}
          sectionsRegistrar={sectionsRegistrar}
          selectedDateRange={selectedDateRange}
          setSelectedDateRange={onRangeChange}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      </SafeAreaWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
});
