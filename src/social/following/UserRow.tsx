/*
 * Draws a follow row purely from its props. Pressing the avatar is handled here by navigating to
 * the player's profile, while the button press goes to the caller, which also decides when the
 * button is busy or disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { initials } from '@/ui/format/initials';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';
import { Avatar } from '@/ui/views/Avatar';

import { SocialGlyph } from '../SocialGlyph';
import type { FollowUser } from './UserRelation';
import { userRowStyles } from './userRowStyles';

interface UserRowProps {
  user: FollowUser;
  isFollowing: boolean;
  busy: boolean;
  /**
   * Rows of the Followers tab leave this out, so a pull there does not disable their buttons.
   */
  disabled?: boolean;
  onPress: () => void;
}

/** Avatar (opens the player's profile), name and the follow button of one follow row. */
export function UserRow({ user, isFollowing, busy, disabled = false, onPress }: UserRowProps) {
  const navigation = useNavigation();
  // Follows the button variant below: a light glyph on the outline button for Unfollow, a dark one
  // on the default button for Follow.
  const iconColor = isFollowing ? slate['slate-50'] : slate['slate-900'];
  // An empty picture address counts as no picture, and the fallback is then a single initial, "C"
  // for carol.
  return (
    <View style={userRowStyles.row} testID={`user-row-${user.id}`}>
      <PressInteractive
        hitSlop={40}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Profile', { userId: user.id })}
      >
        <Avatar
          source={user.profileImageUri ? { uri: user.profileImageUri } : null}
          fallback={initials(user.username, 1)}
          alt={`${user.username}'s avatar`}
        />
      </PressInteractive>
      <Text style={userRowStyles.username} numberOfLines={1}>
        {user.username}
      </Text>
      <Button
        size="sm"
        variant={isFollowing ? 'outline' : 'default'}
        text={isFollowing ? 'Unfollow' : 'Follow'}
        isLoading={busy}
        disabled={disabled}
        leftIcon={<SocialGlyph name={isFollowing ? 'user-minus' : 'user-plus'} size={16} color={iconColor} />}
        style={userRowStyles.button}
        onPress={onPress}
      />
    </View>
  );
}
