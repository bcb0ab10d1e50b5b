import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { GetVideoFeedDocument, useEditUploadStreamMutation } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

interface PrivacyChange {
  videoId: number;
  isPrivate: boolean;
}

/**
 * Makes a session public or private. Success is the server's answer: the cached session
 * takes the new value at once, and a failed feed refresh after it is only logged.
 */
export function useChangeVideoPrivacy() {
  const client = useApolloClient();
  const [editUploadStream, { loading }] = useEditUploadStreamMutation();
  const [error, setError] = useState<Error | null>(null);

  const changeVideoPrivacy = useCallback(
    async ({ videoId, isPrivate }: PrivacyChange): Promise<void> => {
      setError(null);
      try {
        const { data } = await editUploadStream({ variables: { videoId, videoMetadataInput: { private: isPrivate } } });
        // The server answers false when it did not apply the edit.
        if (data?.editUploadStream !== true) throw new Error('Failed to change video privacy');
      } catch (caught) {
        const failure = caught instanceof Error ? caught : new Error('Failed to change video privacy');
        Toast.show({ type: 'error', text1: 'Something went wrong' });
        setError(failure);
        throw failure;
      }
      client.cache.modify({
        id: client.cache.identify({ __typename: 'VideoGQL', id: videoId }),
        fields: { private: () => isPrivate },
      });
      Toast.show({ type: 'success', text1: 'Success!' });
      try {
        await client.refetchQueries({ include: [GetVideoFeedDocument] });
      } catch (refetchError) {
        log.warn('Refreshing the feed after a privacy change failed:', refetchError);
      }
    },
    [client, editUploadStream],
  );

  return { changeVideoPrivacy, isLoading: loading, error };
}
