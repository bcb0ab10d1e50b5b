/*
 * Wraps the delete mutation in a callback with a busy flag. The callback catches its own failures,
 * so its promise doesn't reject and a caller may drop it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useDeleteVideoMutation } from '@/api/generated/graphql';
import { showAlert } from '@/ui';
import { log } from '@/ui/log/log';

/** Deletes a session, then opens the home feed; a failure shows the "deleteVideo" alert and stays. */
export function useDeleteVideo(
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'> | undefined,
) {
  const [isDeleting, setIsDeleting] = useState(false);
  const [mutate] = useDeleteVideoMutation();
  const deleteVideo = useCallback(
    async (videoId: number) => {
      setIsDeleting(true);
      try {
        await mutate({ variables: { videoId } });
        // Reached after the server has confirmed; without a navigation object the user stays where
        // they are.
        navigation?.navigate('FeedStack', { screen: 'VideoFeed' });
      } catch (error) {
        log.error('Deletion failed:', error);
        showAlert('deleteVideo');
      } finally {
        // Clears the flag after success and failure alike, so the button can be used again.
        setIsDeleting(false);
      }
    },
    [mutate, navigation],
  );
  return { isDeleting, deleteVideo };
}
