/*
 * Shows a player's avatar beside the name and, if there is one, the rating. It also draws without
 * a user, so the header keeps its place while the profile loads.
 */
import { StyleSheet, View } from 'react-native';

import type { UserFragmentFragment } from '@/api/generated/graphql';
import { Avatar, slate, Text } from '@/ui';
import { initials } from '@/ui/format/initials';

type ShownUser = Pick<UserFragmentFragment, 'username' | 'profileImageUri' | 'fargoRating'>;

/** The shown player's picture, name and rating. */
export function ProfileHeader({ user }: { user?: ShownUser | null }) {
  // The name falls back to empty text, so the picture's description never reads "undefined".
  const name = user?.username ?? '';
  // The rating is tested for truth, so a rating of 0 is left out just like a missing one.
  return (
    <View style={styles.row} testID="profile-header">
      <Avatar
        size="sm"
        source={user?.profileImageUri ?? null}
        fallback={initials(user?.username)}
        alt={`${name}'s profile picture`}
      />
      <View style={styles.lines}>
        <Text variant="body" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {user?.fargoRating ? <Text style={styles.rating}>{`FargoRate: ${user.fargoRating}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The text column takes the width the avatar leaves, which lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  lines: { flex: 1 },
  name: { color: slate['slate-50'] },
  rating: { color: slate['slate-400'], fontSize: 13 },
});
