/*
 * Shows the full list of reacting users in a bottom sheet that its parent opens through a ref. The
 * parent gets a small show and hide handle instead of the library's own ref, which stays private
 * here. Whether the sheet is open is held by the library, not by React state in this component.
 * The header count and the rows are both drawn from the same users list, so they always agree.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';

import { SocialGlyph } from '../SocialGlyph';
import { ReactionUserRow } from './ReactionUserRow';
import type { ReactingUser } from './VideoReaction';

export interface ReactionsSheetHandle {
  show: () => void;
  hide: () => void;
}

interface ReactionsActionSheetProps {
  users: ReactingUser[];
  onClose?: () => void;
}

/**
 * Only exactly one is singular: 1 gives "1 person reacted", while 0 gives "0 people reacted".
 */
function reactedHeader(count: number): string {
  return `${count} ${count === 1 ? 'person' : 'people'} reacted`;
}

/** Everyone who reacted to a session, each with a follow button. */
export const ReactionsActionSheet = forwardRef<ReactionsSheetHandle, ReactionsActionSheetProps>(
  function ReactionsActionSheet({ users, onClose }, ref) {
    const sheet = useRef<ActionSheetRef>(null);
    // Both calls read the inner ref when they run, not when the handle is built, so a sheet that
    // is not mounted makes them do nothing.
    useImperativeHandle(ref, () => ({
      show: () => sheet.current?.show(),
      hide: () => sheet.current?.hide(),
    }));

    // Hides the sheet first and then tells the parent; this press is the only place here that
    // calls onClose.
    const handleClose = () => {
      sheet.current?.hide();
      onClose?.();
    };

    return (
      <ActionSheet
        ref={sheet}
        gestureEnabled
        closeOnTouchBackdrop
        containerStyle={styles.sheet}
        indicatorStyle={styles.indicator}
      >
        <View style={styles.header}>
          <Text variant="large" style={styles.title}>
            {reactedHeader(users.length)}
          </Text>
          <PressInteractive accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={handleClose}>
            <SocialGlyph name="close" size={20} color={slate['slate-200']} />
          </PressInteractive>
        </View>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {users.map((user) => (
            <ReactionUserRow key={user.id} user={user} />
          ))}
        </ScrollView>
      </ActionSheet>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: slate['slate-900'], height: '90%' },
  indicator: { backgroundColor: slate['slate-500'] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { color: slate['slate-50'] },
  list: { maxHeight: 400, paddingHorizontal: 16 },
});
