/*
 * Checks that changing the user under the provider replaces the service and resets the mirrored
 * switch and active video. The tree is rendered for user 7, whose stored switch is off, then again
 * for user 8, who has none stored. A small reader component prints the context as text and keeps
 * the latest service in a shared object, through which the test reports a segment.
 */
import { type ApolloClient, ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { storedKeys } from '@/platform/storedKeys';

import { createFakeBackgroundUpload } from '../../__tests__/support/createFakeBackgroundUpload';
import { createFakeClient } from '../../__tests__/support/createFakeClient';
import { createMemoryFileSystem } from '../../__tests__/support/createMemoryFileSystem';
import { createMemoryStores } from '../../__tests__/support/createMemoryStores';
import { VideoChunkPathResolver } from '../../folder/VideoChunkPathResolver';
import type { UploadService } from '../../service/UploadService';
import { UploadServiceProvider } from '../UploadServiceProvider';
import { useUploadServiceContext } from '../useUploadServiceContext';
import { VideoChunkPathResolverContext } from '../VideoChunkPathResolverContext';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Gives the test, which runs outside the tree, a handle on the service the context currently
 * holds.
 */
const seen: { service?: UploadService } = {};

function Mirror() {
  const { uploadService, uploadEnabled, activeVideoId } = useUploadServiceContext();
  // Without a dependency list this runs after each render of the component, so a replaced service
  // is picked up too.
  useEffect(() => {
    seen.service = uploadService;
  });
  return (
    <Text testID="mirror">{`${uploadService ? 'service' : 'none'} ${String(uploadEnabled)} ${String(activeVideoId)}`}</Text>
  );
}

describe('UploadServiceProvider', () => {
  it('gives a replacing service fresh mirrors instead of the old service switch and active video', async () => {
    const fake = createFakeClient({
      GetUploadStreams: () => ({ getUserVideos: { videos: [], pageInfo: { hasNextPage: false, endCursor: null } } }),
    });
    const stores = createMemoryStores();
    // Written before the first render, so that user 7's service finds its switch off when it
    // starts.
    stores.texts.set(storedKeys.uploadEnabled(7).name, 'false');
    // Shared by both renders: the platform is a dependency of the provider's effect, so a new
    // object would itself replace the service.
    const platform = {
      backgroundUpload: createFakeBackgroundUpload(200).upload,
      durationStore: stores.durationStore,
      switchStore: stores.switchStore,
      addBreadcrumb: jest.fn(),
    };
    const fileSystem = createMemoryFileSystem();
    // Both calls give the same element types in the same places, so React keeps the provider and
    // its state; the reset therefore has to come from the effect's cleanup, not from a remount.
    const tree = (userId: number) => (
      <ApolloProvider client={fake.client as unknown as ApolloClient<object>}>
        <UserIdContext.Provider value={{ user: { id: userId } as LoggedInUser }}>
          <VideoChunkPathResolverContext.Provider
            value={{ pathResolver: new VideoChunkPathResolver('production', userId, fileSystem) }}
          >
            <UploadServiceProvider platform={platform}>
              <Mirror />
            </UploadServiceProvider>
          </VideoChunkPathResolverContext.Provider>
        </UserIdContext.Provider>
      </ApolloProvider>
    );

    const view = render(tree(7));
    // Lets promises started by the effect settle and their state updates apply before the text is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('mirror')).toHaveTextContent('service false undefined');
    // A segment report makes its recording the active video, with uploads off as well.
    act(() => seen.service?.chunkAvailable(42, 0, 2));
    expect(screen.getByTestId('mirror')).toHaveTextContent('service false 42');

    // User 8 has no stored switch: its service runs with uploads on and no active video.
    view.rerender(tree(8));
    await act(async () => {});
    expect(screen.getByTestId('mirror')).toHaveTextContent('service true undefined');
    view.unmount();
  });
});
