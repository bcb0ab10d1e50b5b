/*
 * Holds the fixed help text for the upload switch in a bottom sheet. It keeps no open state of its
 * own: the parent's ref is forwarded to the sheet library, and opening goes through that handle
 * instead of a prop. A drag or a tap on the backdrop closes it without telling the parent.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { Muted, slate, Text } from '@/ui';

/** Explains the upload switch; its holder opens it with `show()`. */
export const UploadFAQActionSheet = forwardRef<ActionSheetRef>(function UploadFAQActionSheet(_props, ref) {
  // The ref has to reach ActionSheet itself; otherwise the holder's ref stays null and its
  // optional show() call does nothing.
  return (
    <ActionSheet
      ref={ref}
      gestureEnabled
      closeOnTouchBackdrop
      indicatorStyle={styles.indicator}
      containerStyle={styles.sheet}
    >
      <View style={styles.body}>
        <Text style={styles.medium}>
          Toggle ON to upload your games right away. Best when you have a good signal or you are using data.
        </Text>
        <View style={styles.divider} />
        <Text style={styles.medium}>Toggle OFF to:</Text>
        <Text>• Record now, upload later</Text>
        <Text>{"• Find your videos in 'Manage Uploads' to upload when you have wifi"}</Text>
        <Muted style={styles.tip}>
          {
            "Tip: If your signal isn't great, toggle OFF to ensure your games record smoothly, and remember to upload in Manage Uploads."
          }
        </Muted>
      </View>
    </ActionSheet>
  );
});

/**
 * hairlineWidth depends on the screen's pixel density, so the divider has no fixed height.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: slate['slate-900'] },
  indicator: { backgroundColor: slate['slate-500'] },
  body: { padding: 20, gap: 8 },
  medium: { fontFamily: 'Inter-Medium' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: slate['slate-700'], marginVertical: 8 },
  tip: { fontSize: 12, marginTop: 8 },
});
