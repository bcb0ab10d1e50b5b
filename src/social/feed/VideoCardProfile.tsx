/*
 * Shows the top row of a card: avatar, name, date, duration chip and the button for the options.
 * Date and duration arrive already formatted, while the whole `video` is passed on to the action
 * sheet and supplies the owner's id. The avatar press compares that id with the signed-in user to
 * choose the profile route. The options button reaches the sheet through a ref, so opening it
 * changes no state in this row.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { VideoCardFieldsFragment } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { initials } from '@/ui/format/initials';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';
import { Avatar } from '@/ui/views/Avatar';

import { Press } from './cardParts';
import { FeedGlyph } from './FeedGlyph';
import VideoCardActionSheet, { type VideoCardSheetHandle } from './VideoCardActionSheet';

interface VideoCardProfileProps {
  avatarUrl: string | null | undefined;
  /**
   * May be undefined, in which case the date line stays in place as empty text. The username is
   * treated the same way.
   */
  formattedDate: string | undefined;
  formattedDuration: string;
  username: string | null | undefined;
  video: VideoCardFieldsFragment;
  style?: StyleProp<ViewStyle>;
}

/** Who recorded the session and when, its duration, and the options sheet. */
export function VideoCardProfile({
  avatarUrl,
  formattedDate,
  formattedDuration,
  username,
  video,
  style,
}: VideoCardProfileProps) {
  const navigation = useNavigation();
  const { user } = useLoggedInUser();
  // Null until the sheet has mounted, hence the optional call in the press handler.
  const sheet = useRef<VideoCardSheetHandle>(null);
  const ownerId = video.owner?.id;

  const handleAvatarPress = () => {
    // One's own profile opens without params, any other with a `userId`. If user 7 presses a card
    // owned by 7, the route gets nothing; on a card owned by 9 it gets `{ userId: 9 }`. The null
    // check matters when both ids are missing: undefined equals undefined, and the card would
    // otherwise count as one's own.
    if (ownerId != null && ownerId === user?.id) navigation.navigate('Profile');
    else navigation.navigate('Profile', { userId: ownerId });
  };

  // An empty avatar URL becomes null through `||`, so the avatar gets no source and has the
  // initials to fall back on.
  return (
    <View style={[styles.row, style]}>
      <Press.Interactive
        hitSlop={40}
        onPress={handleAvatarPress}
        accessibilityRole="button"
        accessibilityLabel={`${username ?? ''} profile`}
      >
        <Avatar size="sm" variant="default" source={avatarUrl || null} fallback={initials(username)} />
      </Press.Interactive>
      <View style={styles.names}>
        <Text variant="small" style={styles.username}>
          {username ?? ''}
        </Text>
        <Text variant="menuText" style={styles.date}>
          {formattedDate ?? ''}
        </Text>
      </View>
      <View style={styles.trailing}>
        <View style={styles.chip}>
          <FeedGlyph name="timer" size={12} color={slate['slate-200']} />
          <Text variant="menuText" style={styles.duration}>
            {formattedDuration}
          </Text>
        </View>
        <Press.Interactive
          hitSlop={40}
          onPress={() => sheet.current?.show()}
          accessibilityRole="button"
          accessibilityLabel="Video options"
        >
          <FeedGlyph name="dots-vertical" size={20} color={slate['slate-200']} />
        </Press.Interactive>
      </View>
      <VideoCardActionSheet ref={sheet} video={video} />
    </View>
  );
}

/**
 * The zero basis with a minimum of 96 makes the name column count as 96 wide when the row decides
 * whether to wrap, however long the name is. `marginLeft: 'auto'` then holds the chip and the
 * options at the right edge on either line.
 */
const styles = StyleSheet.create({
  // In a narrow column the chip and the options move to a line of their own at the right,
  // rather than squeezing the name and date into a strip a letter wide.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, paddingVertical: 6 },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 96 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 'auto' },
  username: { color: slate['slate-50'] },
  date: { color: slate['slate-400'] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: slate['slate-700'],
  },
  duration: { color: slate['slate-200'] },
});
