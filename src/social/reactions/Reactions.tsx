/*
 * Sums up the reacting users in one pressable line: a short stack of avatars and a count taken
 * from the whole list. It keeps no state of its own, so the numbers follow the list handed in. A
 * press goes through a ref to the sheet rendered beside the line, which receives the full list
 * rather than the cut one.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { initials } from '@/ui/format/initials';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';
import { Avatar } from '@/ui/views/Avatar';

import { ReactionsActionSheet, type ReactionsSheetHandle } from './ReactionsActionSheet';
import type { ReactingUser } from './VideoReaction';

interface ReactionsProps {
  users: ReactingUser[];
}

const SHOWN = 3;
const STEP = 16;
/**
 * The overlap comes from STEP being smaller than SIDE. Three avatars need 24 + 16 * 2 + 4 = 60
 * across and 28 down, the extra 4 being the 2-wide border on both sides.
 */
const SIDE = 24;

/** Up to three overlapping avatars and the count of reacting players; opens its own sheet. */
export function Reactions({ users }: ReactionsProps) {
  const sheet = useRef<ReactionsSheetHandle>(null);
  const shown = users.slice(0, SHOWN);

  const openActionSheet = () => {
    // An empty list has nobody to show, so the press does nothing.
    if (users.length > 0) sheet.current?.show();
  };

  return (
    <>
      <PressInteractive style={styles.row} hitSlop={14} onPress={openActionSheet} accessibilityRole="button">
        {shown.length > 0 ? (
          <View style={{ width: SIDE + STEP * (shown.length - 1) + 4, height: SIDE + 4 }}>
            {shown.map((user, index) => (
              <Avatar
                key={user.id}
                size="xs"
                source={user.profileImageUri ? { uri: user.profileImageUri } : null}
                fallback={initials(user.username, 1)}
                alt={`${user.username}'s avatar`}
                style={[styles.avatar, { left: index * STEP, zIndex: index }]}
              />
            ))}
          </View>
        ) : null}
        <Text variant="menuText" style={styles.label}>
          {users.length === 0 ? 'Be the first to like this!' : `${users.length} liked this`}
        </Text>
      </PressInteractive>
      <ReactionsActionSheet ref={sheet} users={users} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { position: 'absolute', top: 0, borderWidth: 2, borderColor: slate['slate-800'], boxSizing: 'content-box' },
  label: { color: slate['slate-300'] },
});
