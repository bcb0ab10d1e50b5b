/*
 * Draws the row that turns immediate uploading on or off, with a wifi mark whose press opens the
 * help sheet. The row reads the enabled flag from the upload service in context, and the switch
 * beside it reads and writes the same flag by itself, so no state passes between them. The sheet
 * stays mounted under the row and is driven through a ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { Muted, PressableOpacity, slate, Text } from '@/ui';

import { useUploadServiceContext } from '../providers/useUploadServiceContext';
import { ToggleUploadSwitch } from './ToggleUploadSwitch';
import { UploadFAQActionSheet } from './UploadFAQActionSheet';
import { UploadGlyph } from './UploadGlyph';

/** The "Upload Now" row of Manage Recordings; its icon opens the help sheet. */
export function ToggleUploadSection() {
  const { uploadService } = useUploadServiceContext();
  const sheet = useRef<ActionSheetRef>(null);
  // A missing service counts as off, which gives the amber mark; with uploadEnabled true the mark
  // is emerald.
  const on = uploadService?.uploadEnabled ?? false;
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <View style={styles.left}>
          <PressableOpacity onPress={() => sheet.current?.show()}>
            <UploadGlyph name="wifi" testID="upload-faq-icon" color={on ? slate['emerald-400'] : slate['amber-500']} />
          </PressableOpacity>
          <Text>Upload Now</Text>
        </View>
        <ToggleUploadSwitch />
      </View>
      <Muted style={styles.hint}>Uploads immediately if Wi-Fi is available.</Muted>
      <UploadFAQActionSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { fontSize: 12, marginTop: 4 },
});
