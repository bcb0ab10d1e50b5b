/*
 * Shows one list with two sources: the followed players while the search text is empty, the search
 * results otherwise. Both take the relation shape, so one row component serves them, and the
 * followed-id set labels each button in either case. A single flag, set for the length of a pull,
 * drives the refresh indicator and disables the search bar and the row buttons.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { log } from '@/ui/log/log';
import { Text } from '@/ui/text/Text';
import { SearchBar } from '@/ui/views/SearchBar';

import { FollowingItem } from './FollowingItem';
import { useFollowingSuggestions } from './useFollowingSuggestions';
import { useFollowLists } from './useFollowLists';
import { useFollowToggle } from './useFollowToggle';
import type { UserRelation } from './UserRelation';
import { userRowStyles } from './userRowStyles';

interface FollowingTabProps {
  initialValue?: string | null;
}

const Separator = () => <View style={userRowStyles.separator} />;

/** The players the signed-in player follows, and a search over all players by name. */
export function FollowingTab({ initialValue }: FollowingTabProps) {
  const { user } = useLoggedInUser();
  // Hooks must run on every render, so the search is set up with id 0 while no user is known.
  const { query, setQuery, userRelationSuggestions, refetch } = useFollowingSuggestions({
    initialValue,
    userId: user?.id ?? 0,
  });
  const { following, followedIds, reload } = useFollowLists();
  const { toggleFollow } = useFollowToggle();
  const [disabled, setDisabled] = useState(false);

  const rows = useMemo<UserRelation[]>(() => {
    // A text switches the source at once. While there are no suggestions the list is empty, and it
    // never falls back to the followed players under a typed text.
    if (query) return userRelationSuggestions ?? [];
    // The flags complete the relation shape; the row reads only toUser and takes its label from
    // followedIds.
    return following.map((toUser) => ({ toUser, toUserIsFollowedBy: true, toUserFollows: false }));
  }, [query, userRelationSuggestions, following]);

  const onToggleFollow = useCallback(
    async (userId: number, isFollowing: boolean) => {
      try {
        await toggleFollow(userId, isFollowing);
      } catch (error) {
        log.error('Error toggling follow status:', error);
        // The row waits on this promise, so the failure has to reach it as well as the log.
        throw error;
      }
    },
    [toggleFollow],
  );

  const onRefresh = useCallback(async () => {
    setDisabled(true);
    try {
      // Only the source on screen is fetched again: with "bob" typed the search is repeated and
      // the follow lists are left alone.
      await (query ? refetch() : reload());
    } catch (error) {
      log.warn('Refreshing the follow lists failed:', error);
    } finally {
      // Without this in finally, a failed pull would leave the search bar and buttons disabled.
      setDisabled(false);
    }
  }, [query, refetch, reload]);

  return (
    <View style={userRowStyles.list}>
      <SearchBar
        size="sm"
        variant="outline"
        placeholder="Search users..."
        value={query ?? ''}
        onChangeText={setQuery}
        state={disabled ? 'disabled' : 'default'}
        containerStyle={userRowStyles.search}
      />
      <FlatList
        testID="following-list"
        data={rows}
        extraData={followedIds}
        keyExtractor={(item) => String(item.toUser.id)}
        renderItem={({ item }) => (
          <FollowingItem
            userRelation={item}
            isFollowing={followedIds.has(item.toUser.id)}
            disabled={disabled}
            onToggleFollow={onToggleFollow}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={userRowStyles.listContent}
        refreshing={disabled}
        onRefresh={onRefresh}
        ListEmptyComponent={
          <View style={userRowStyles.empty}>
            <Text style={userRowStyles.emptyText}>{query ? 'No results found' : 'Not following anyone yet'}</Text>
          </View>
        }
      />
    </View>
  );
}
