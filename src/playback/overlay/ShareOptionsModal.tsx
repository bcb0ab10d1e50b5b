/*
 * Shows a small dialog with two ways to share a session: copying its web link or exporting the
 * video. The dialog holds no state of its own. Visibility comes from the parent, and both choices
 * end by calling onClose, so the parent must set isVisible to false there. What an export does is
 * also left to the parent, through onExportVideo.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/platform/settings';
import { iconSize } from '@/ui/styles/iconSize';
import { fontFamilies } from '@/ui/typography/typography';

import { SmallModal } from '../controls/SmallModal';
import { PlayerGlyph, type PlayerGlyphName } from '../icons/PlayerGlyph';

/**
 * The web link of a session, which opens it in the player.
 * @public
 */
export function generateVideoDeepLink(videoId: number): string {
  // Session 42 gives the site's address followed by "/video/42". The slash is added here, so the
  // setting should not end in one.
  return `${settings.webSiteUrl}/video/${videoId}`;
}

export interface ShareOptionsModalProps {
  isVisible: boolean;
  onClose: () => void;
  onExportVideo: () => void;
  /**
   * Goes into the link as it is; ShareButton passes 0 when there is no current shot.
   */
  videoId: number;
}

/**
 * One pressable row of the dialog. It does not close the dialog itself, so a new option has to
 * call onClose in its own handler.
 */
function Option({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: PlayerGlyphName;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.option} onPress={onPress} testID={testID}>
      <PlayerGlyph name={icon} size={iconSize.s} color="#FFFFFF" />
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/** "Share Video": copy the session's web link, or switch the player to export mode. */
export default function ShareOptionsModal({ isVisible, onClose, onExportVideo, videoId }: ShareOptionsModalProps) {
  return (
    <SmallModal isVisible={isVisible} onClose={onClose}>
      <Text style={styles.title}>Share Video</Text>
      <Option
        icon="copy"
        text="Copy Link"
        testID="share-copy-link"
        onPress={() => {
          // The copy is not waited for, so the dialog closes within the same press.
          void Clipboard.setStringAsync(generateVideoDeepLink(videoId));
          Toast.show({ type: 'success', text1: 'Link copied to clipboard' });
          onClose();
        }}
      />
      <Option
        icon="export"
        text="Export Video"
        testID="share-export-video"
        onPress={() => {
          // The parent is told about the export first and asked to close the dialog second, both
          // in one press.
          onExportVideo();
          onClose();
        }}
      />
    </SmallModal>
  );
}

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontFamily: fontFamilies.semiBold,
    fontWeight: '600',
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: 20,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  optionText: { fontSize: 16, color: '#FFFFFF', fontFamily: fontFamilies.regular },
});
