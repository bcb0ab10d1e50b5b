/*
 * Draws a destructive button whose press opens a confirmation alert; the deletion starts from the
 * callback handed to that alert, and while it runs the button is busy and disabled.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, showAlert } from '@/ui';

import { useDeleteVideo } from './useDeleteVideo';

/** "Delete Video (id: N)", asking for confirmation first. */
export function DeleteButton({ videoId, style }: { videoId: number; style?: StyleProp<ViewStyle> }) {
  // Passed to the hook, which uses it to leave the screen after a successful deletion.
  const navigation = useNavigation();
  const { isDeleting, deleteVideo } = useDeleteVideo(navigation);
  return (
    <Button
      variant="destructive"
      text={`Delete Video (id: ${videoId})`}
      isLoading={isDeleting}
      disabled={isDeleting}
      style={style}
      onPress={() => showAlert('deleteConfirmation', () => void deleteVideo(videoId))}
    />
  );
}
