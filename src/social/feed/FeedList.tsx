/*
 * Shows the session cards in a FlatList with pull to refresh and further pages near the end. The
 * component holds no data of its own: scrolling calls fetchMoreVideos, pulling calls onRefresh,
 * and the parent answers through data, loading and refreshing.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { VideoCardFieldsFragment } from '@/api/generated/graphql';
import { isPhone } from '@/ui/device/isPhone';
import { slate } from '@/ui/palette/slate';

import { EmptyList } from './EmptyList';
import VideoCard from './VideoCard';

interface FeedListProps {
  data: VideoCardFieldsFragment[];
  fetchMoreVideos: () => void;
  /**
   * With no data yet, true shows the footer spinner and holds back the empty card.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onVideoCardPress: (video: VideoCardFieldsFragment) => void;
}

/**
 * Fixed when the module loads. FlatList cannot change numColumns while mounted, which is why the
 * same value also serves as its key.
 */
const columns = isPhone ? 1 : 2;

/** The endless list of session cards; a page arriving keeps what is on screen in place. */
export function FeedList({ data, fetchMoreVideos, loading, refreshing, onRefresh, onVideoCardPress }: FeedListProps) {
  return (
    <FlatList
      testID="feed-list"
      data={data}
      key={columns}
      numColumns={columns}
      keyExtractor={(video) => String(video.id)}
      renderItem={({ item }) => (
        <View style={columns > 1 ? styles.column : undefined}>
          <VideoCard video={item} publicFeed onPress={() => onVideoCardPress(item)} />
        </View>
      )}
      onEndReached={fetchMoreVideos}
      onEndReachedThreshold={0.8}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      removeClippedSubviews
      initialNumToRender={4}
      windowSize={7}
      ListEmptyComponent={loading ? null : EmptyList}
      // The next page on its way.
      ListFooterComponent={loading ? <ActivityIndicator size="large" testID="feed-page-loading" /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={slate['slate-200']} />}
    />
  );
}

/**
 * A half share keeps the last card of an odd count at half the row; flex 1 would stretch it over
 * the full width.
 */
const styles = StyleSheet.create({
  column: { flex: 1 / 2 },
});
