/*
 * Draws the upload switch and flips it in the upload service. A press changes the service first
 * and then, while recording, reports the new state to the server. The service's own flag decides
 * the label and colour; the context's flag stands in while there is no service.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ClientUploadStatusEnum, useEditUploadStreamMutation } from '@/api';
import { PressableOpacity, slate, Small } from '@/ui';
import { log } from '@/ui/log/log';

import { useUploadServiceContext } from '../providers/useUploadServiceContext';
import { UploadGlyph } from './UploadGlyph';

/** The record screen's upload switch; it also tells the server whether this client uploads the stream. */
export function ToggleUpload({
  currentVideoId,
  whileRecording = true,
  style,
  fontStyle,
}: {
  currentVideoId: number;
  whileRecording?: boolean;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
}) {
  const { uploadService, uploadEnabled } = useUploadServiceContext();
  const [editUploadStream] = useEditUploadStreamMutation();
  const on = uploadService?.uploadEnabled ?? uploadEnabled;

  const onPress = () => {
    if (!uploadService) return;
    // The report below uses the value this call returns, not the one requested.
    const now = uploadService.toggleUploadEnabled(!uploadService.uploadEnabled, whileRecording);
    // Outside a recording the switch changes only the service, and the server is not told.
    if (!whileRecording) return;
    // The service's activeVideoId goes before the prop, which is used only when that is null or
    // undefined. A rejected request ends in the inner catch; the outer one takes only what is
    // thrown before a promise exists.
    try {
      void editUploadStream({
        variables: {
          videoId: uploadService.activeVideoId ?? currentVideoId,
          videoMetadataInput: {
            clientUploadStatus: now ? ClientUploadStatusEnum.UploadEnabled : ClientUploadStatusEnum.UploadDisabled,
          },
        },
      }).catch(() => {
        // Fire and forget: the device keeps its switch whatever the server answers.
      });
    } catch (error) {
      log.error('Failed to report the client upload status', error);
    }
  };

  return (
    <PressableOpacity style={[styles.box, style]} onPress={onPress}>
      <UploadGlyph name="wifi" size={16} color={on ? slate['emerald-400'] : slate['amber-500']} />
      <Small style={[styles.text, fontStyle]}>{on ? 'Upload enabled' : 'Upload disabled'}</Small>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: slate['slate-500'],
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { color: slate['slate-50'] },
});
