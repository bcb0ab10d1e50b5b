/*
 * Lists the followers and lets each one be followed or unfollowed from its row. The list hook
 * supplies both the rows and the set of followed ids, and that set decides each label. Toggles and
 * pulls take separate paths, and a failure in either is logged.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { log } from '@/ui/log/log';
import { Text } from '@/ui/text/Text';

import { FollowerItem } from './FollowerItem';
import { useFollowLists } from './useFollowLists';
import { useFollowToggle } from './useFollowToggle';
import type { FollowUser } from './UserRelation';
import { userRowStyles } from './userRowStyles';

const Separator = () => <View style={userRowStyles.separator} />;

/** The players who follow the signed-in player. */
export function FollowerTab() {
  const { followers, followedIds, reload } = useFollowLists();
  const { toggleFollow } = useFollowToggle();
  const [refreshing, setRefreshing] = useState(false);

  const onToggleFollow = useCallback(
    async (user: FollowUser, isFollowing: boolean) => {
      try {
        await toggleFollow(user.id, isFollowing);
      } catch (error) {
        log.error('Error toggling follow status:', error);
        // Rethrown so that the promise held by the row rejects too; swallowed here, a refused
        // toggle would look like a success to the row.
        throw error;
      }
    },
    [toggleFollow],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch (error) {
      log.warn('Refreshing the follow lists failed:', error);
    } finally {
      // Runs after success and failure alike, so a failed reload cannot leave the list refreshing.
      setRefreshing(false);
    }
  }, [reload]);

  // extraData tells FlatList that the rows depend on followedIds as well as on the followers
  // array.
  return (
    <FlatList
      testID="followers-list"
      style={userRowStyles.list}
      data={followers}
      extraData={followedIds}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <FollowerItem user={item} isFollowing={followedIds.has(item.id)} onToggleFollow={onToggleFollow} />
      )}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={userRowStyles.listContent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={
        <View style={userRowStyles.empty}>
          <Text style={userRowStyles.emptyText}>No followers yet</Text>
        </View>
      }
    />
  );
}
