/*
 * Builds the home screen around one feed query. The selected segment becomes a feed type, which
 * sets the query's variables, and the resulting videos go to `FeedList` together with the paging
 * and refresh callbacks. The feed is refreshed on two occasions, when the screen gains focus and
 * when the player pulls the list, and only the pull shows the refresh indicator. Pressing a card
 * opens the filter explorer narrowed to that session.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/api/config/useAppConfig';
import type { VideoCardFieldsFragment } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { defaultFalsePositiveFilterState, filterTypesMap } from '@/filters';
import { initials } from '@/ui/format/initials';
import { slate } from '@/ui/palette/slate';
import { CenteredActivityIndicator } from '@/ui/views/CenteredActivityIndicator';
import { SafeAreaWrapper } from '@/ui/views/SafeAreaWrapper';
import { useUncompletedStreams } from '@/upload/hooks/useUncompletedStreams';
import { UncompletedUploadsNotification } from '@/upload/ui/UncompletedUploadsNotification';

import { BannerList } from './BannerList';
import { FeedList } from './FeedList';
import { FeedTypeEnum, useVideoFeed } from './useVideoFeed';
import { VideoFeedHeader } from './VideoFeedHeader';

/**
 * The order is what `selectedIndex` points into, and the labels are what `feedTypeOf` matches on,
 * so renaming one means changing both places.
 */
const SEGMENTS = ['All', 'Following', 'Me'] as const;
const UPLOADS_NOTICE = 'You have incomplete uploads. \n Tap here to resolve.';

/** The feed type of a segment label. */
export function feedTypeOf(label: string): FeedTypeEnum {
  if (label === 'All') return FeedTypeEnum.ALL;
  if (label === 'Me') return FeedTypeEnum.MINE;
  // Any label other than the two above ends here, an unknown one included.
  return FeedTypeEnum.FOLLOWING;
}

/** The filter tree of one session's shots, as the session page opens with it. */
function sessionFilterState(ownerId: number | null | undefined, videoId: number) {
  // The three conditions are joined with "and": the default false-positive filter, the owner and
  // the video. A missing owner is passed as null.
  return filterTypesMap.andFilters.newState([
    defaultFalsePositiveFilterState,
    filterTypesMap.userId.newState(ownerId ?? null),
    filterTypesMap.videoId.newState(videoId),
  ]);
}

/** Home: the banners, the header with its segments, and the session cards. */
export function VideoFeed() {
  const navigation = useNavigation();
  const { user } = useLoggedInUser();
  const { banners } = useAppConfig();
  const { uncompletedStreams } = useUncompletedStreams();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Index 2 gives "Me" and so `MINE`, which turns `excludeVideosWithNoShots` off below: players
  // see their own sessions without shots, while the other two segments leave them out.
  const feedType = feedTypeOf(SEGMENTS[selectedIndex]);
  const { videos, loading, fetchMoreVideos, refreshVideos } = useVideoFeed({
    includeCallersVideos: true,
    filters: { excludeVideosWithNoShots: feedType !== FeedTypeEnum.MINE },
    feedType,
  });

  // Only a focus refreshes; a change of segment (new variables, new refetch) is not a refresh.
  const latestRefresh = useRef(refreshVideos);
  // Has no dependency list, so the ref follows each render. Being declared before the focus
  // effect, it has already stored the newest function when both run after the same render.
  useEffect(() => {
    latestRefresh.current = refreshVideos;
  });
  useFocusEffect(
    useCallback(() => {
      // Reads the ref at focus time. Depending on `refreshVideos` directly would change the
      // callback with each new function and run the effect again while the screen is still
      // focused.
      void latestRefresh.current();
    }, []),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refreshVideos();
    } finally {
      // In `finally`, so a failed refresh also ends the indicator.
      setRefreshing(false);
    }
  };

  const openSession = (video: VideoCardFieldsFragment) =>
    navigation.navigate('FilterExplorer', { video, initialFilterState: sessionFilterState(video.owner?.id, video.id) });

  // Nothing cached for these variables yet: the spinner is the whole screen.
  if (loading && videos.length === 0) {
    return (
      <View style={styles.page} testID="screen-VideoFeed">
        <CenteredActivityIndicator />
      </View>
    );
  }

  // Reached also while loading, provided some videos are present, so fetching a further page or
  // refreshing keeps the list on screen. The early return above has to stay below all the hooks,
  // which must run in the same order on each render.
  return (
    <View style={styles.page} testID="screen-VideoFeed">
      <SafeAreaWrapper style={styles.page}>
        <BannerList banners={banners} />
        <VideoFeedHeader
          userProfileImageUri={user?.profileImageUri}
          userInitials={initials(user?.username)}
          segmentedValues={SEGMENTS}
          selectedIndex={selectedIndex}
          onSegmentChange={setSelectedIndex}
          onProfilePress={() => navigation.navigate('AccountSettings')}
        />
        <UncompletedUploadsNotification
          uncompletedStreams={uncompletedStreams}
          label={UPLOADS_NOTICE}
          onPress={() => navigation.navigate('RecordingStack')}
        />
        <View style={styles.list}>
          <FeedList
            data={videos}
            fetchMoreVideos={fetchMoreVideos}
            loading={loading}
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            onVideoCardPress={openSession}
          />
        </View>
      </SafeAreaWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-900'] },
  list: { flex: 1 },
});
