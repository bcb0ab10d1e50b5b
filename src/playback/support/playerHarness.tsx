/*
 * Renders the real clips player for tests, inside mocked Apollo, navigation, auth, user and filter
 * providers. In place of the real playlist provider, a test component holds the current index over
 * a fixed array of shots and hands the player a context value of the same type, so moves work
 * while no shots are fetched. Shots come from a small builder whose owner id matches the default
 * signed-in user.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { VideoDurationDataFragment } from '@/api/generated/graphql';
import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { FilterModalProvider, FilterProvider } from '@/filters';
import { AuthContext, type AuthContextValue } from '@/platform/auth/useAuth';
import { renderWithTheme } from '@/ui/test-utils/renderWithTheme';

import { ExportProvider } from '../export/ExportProvider';
import { VideoClipsPlayer } from '../player/VideoClipsPlayer';
import { PlaylistContext } from '../playlist/PlaylistContext';
import type { PlaylistContextValue } from '../playlist/PlaylistContextValue';
import type { PlaylistShot } from '../playlist/useShots';

/**
 * Frames follow from times at 30 per second: 1.5 to 4 seconds gives frames 45 to 120.
 */
export function shot(id: number, startTime: number, endTime: number, videoId = 7): PlaylistShot {
  return {
    id,
    videoId,
    startTime,
    endTime,
    startFrame: Math.round(startTime * 30),
    endFrame: Math.round(endTime * 30),
    user: { id: 2 },
    annotations: [],
    video: { id: videoId, stream: { id: videoId * 10, streamSegmentType: null } },
  } as unknown as PlaylistShot;
}

/**
 * Uses the same 30 frames per second as shot, so times and frames agree.
 */
const timing = (videoId: number) =>
  ({
    id: videoId,
    framesPerSecond: 30,
    playlist: null,
    stream: { id: videoId * 10, resolution: { width: 320, height: 180 } },
  }) as unknown as VideoDurationDataFragment;

export interface HarnessOptions {
  shots: PlaylistShot[];
  /**
   * May exceed the loaded shots, to act as a playlist with more still unloaded; defaults to their
   * number.
   */
  count?: number;
  signedIn?: boolean;
  videoId?: number;
  /** Sessions whose timing record has loaded; all of them unless given. */
  timedVideos?: number[];
  /** The signed-in server user (signed-in only); user 2 owns the shots made by `shot`. */
  user?: Partial<LoggedInUser>;
  /**
   * An operation without a matching mock ends in an Apollo error.
   */
  mocks?: MockedResponse[];
}

/** A playlist with the provider's moves over fixed loaded shots, around the real player. */
function TestPlaylist({ shots, count, timedVideos, children }: HarnessOptions & { children: React.ReactNode }) {
  const [currentShotIndex, setCurrentShotIndex] = useState(0);
  // Undefined when the list is empty or the index is out of range.
  const currentShot = shots[currentShotIndex];
  const next = useCallback(() => {
    // Stops at the last loaded shot whatever the count says: with three shots, index 1 moves to 2
    // and returns true, while index 2 stays and returns false.
    if (currentShotIndex < shots.length - 1) {
      setCurrentShotIndex(currentShotIndex + 1);
      return true;
    }
    return false;
  }, [currentShotIndex, shots.length]);
  const previous = useCallback(() => {
    if (currentShotIndex > 0) {
      setCurrentShotIndex(currentShotIndex - 1);
      return true;
    }
    return false;
  }, [currentShotIndex]);
  // An empty array means no timing has loaded, unlike leaving it out, which means all has; a
  // missing record leaves currentVideo undefined.
  const timed = currentShot && (!timedVideos || timedVideos.includes(currentShot.videoId));
  const value = useMemo(
    () =>
      ({
        data: { count: count ?? shots.length, ids: shots.map((s) => s.id), shots },
        shots,
        count: count ?? shots.length,
        currentShotIndex,
        setCurrentShotIndex,
        currentShot,
        currentVideo: timed ? timing(currentShot.videoId) : undefined,
        next,
        previous,
        // Resolves without adding shots, so the list stays as the test gave it.
        fetchMore: async () => {},
        loading: false,
        error: undefined,
        networkStatus: 7,
        refetch: async () => undefined,
      }) as PlaylistContextValue,
    [count, currentShot, currentShotIndex, next, previous, shots, timed],
  );
  return <PlaylistContext.Provider value={value}>{children}</PlaylistContext.Provider>;
}

export function renderPlayer(options: HarnessOptions) {
  const auth = {
    authenticationStatus: options.signedIn ? 'loggedIn' : 'loggedOut',
    apiURI: 'http://api.test',
  } as AuthContextValue;
  // The spread comes last, so a test's fields replace the defaults, for example to make the user
  // an admin.
  const user = options.signedIn
    ? ({ id: 2, isAdmin: false, username: 'alice', ...options.user } as LoggedInUser)
    : undefined;
  return renderWithTheme(
    <MockedProvider mocks={options.mocks ?? []}>
      <NavigationContainer>
        <AuthContext.Provider value={auth}>
          <UserIdContext.Provider value={{ user }}>
            <FilterProvider>
              <FilterModalProvider>
                <TestPlaylist {...options}>
                  <ExportProvider>
                    <VideoClipsPlayer videoId={options.videoId} />
                  </ExportProvider>
                </TestPlaylist>
              </FilterModalProvider>
            </FilterProvider>
          </UserIdContext.Provider>
        </AuthContext.Provider>
      </NavigationContainer>
    </MockedProvider>,
  );
}
