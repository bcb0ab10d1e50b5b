/*
 * Renders one feed card for a chosen session, viewer and feed, then checks what it shows and where
 * its presses lead. renderCard wraps the card in theme, Apollo and user contexts, while the
 * player, the options sheet, upload control and auth are mocked, so a test sees just the card's
 * own decisions. Navigation ends in the shared mockNavigate, which is cleared before each test
 * because its calls would otherwise carry over.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { feedVideo } from '../../__tests__/support/feedVideo';
import { ME } from '../../__tests__/support/SocialShell';
import VideoCard from '../VideoCard';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory can run before mockNavigate has a value.
// Reading it inside useNavigation delays that until a card renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('../../__tests__/support/mockActionSheet').default,
}));
jest.mock('../VideoCardActionSheet', () => ({ __esModule: true, default: () => null }));
// Prints the id it was given, so a test can tell from the text that the player is open and for
// which session.
jest.mock('../VideoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ videoId }: { videoId: number }) => <Text>player of {videoId}</Text> };
});
jest.mock('@/upload/hooks/useVideoUploadControl', () => ({
  useVideoUploadControl: ({ currentProcessingStatus }: { currentProcessingStatus?: string }) => ({
    status: currentProcessingStatus,
    handleResumeUpload: jest.fn(),
  }),
}));
jest.mock('@/platform/auth/useAuth', () => ({ useAuth: () => ({ apiURI: 'http://api.test' }) }));

/**
 * Passing undefined for the video picks the default session 42 of player 7, and each option left
 * out keeps its default too. The onPress in use is returned so a caller can assert on it without
 * making one.
 */
function renderCard(
  video = feedVideo(42, 7),
  { user = ME as LoggedInUser, publicFeed = true, onPress = jest.fn() } = {},
) {
  render(
    <ThemeProvider>
      <MockedProvider>
        <UserIdContext.Provider value={{ user }}>
          <VideoCard video={video} publicFeed={publicFeed} onPress={onPress} />
        </UserIdContext.Provider>
      </MockedProvider>
    </ThemeProvider>,
  );
  return onPress;
}

beforeEach(() => mockNavigate.mockClear());

describe('VideoCard', () => {
  it('shows the size pill, the raw tag names, the title, the stats and the processing pill', () => {
    renderCard(
      feedVideo(42, 7, {
        tableSize: 92,
        tags: [{ __typename: 'VideoTag', name: '8 ball', tagClasses: [] }] as never,
        currentProcessing: {
          __typename: 'VideoProcessingGQL',
          id: 1,
          status: 'RUNNING',
          errors: [],
          statuses: [],
        } as never,
        makePercentage: 0.9,
      }),
    );
    // 92 inches reads 8-ft and 0.9 reads 90.0%; 10, 20 s and 0.5 come from values this test does
    // not override.
    for (const text of ['8-ft', '8 ball', 'Session 42', 'Processing', '90.0%', '10', '20 s', '0.5']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('90.0%')).toHaveStyle({ color: '#10B981' });
  });

  it('an administrator gets "Full Video (Admin)", which opens the player and "Close" returns', async () => {
    renderCard(undefined, { user: { ...ME, isAdmin: true } as LoggedInUser });
    await act(async () => fireEvent.press(screen.getByText('Full Video (Admin)')));
    expect(screen.getByText('player of 42')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText('player of 42')).toBeNull();
  });

  it('a non-administrator never sees the admin pill', () => {
    renderCard();
    expect(screen.queryByText('Full Video (Admin)')).toBeNull();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('private %s in a public feed %s shows the privacy note: %s', (isPrivate, publicFeed, note) => {
    // With private true and publicFeed true the banner takes the place of the Comments button. In
    // the other two cases the button is there and the banner is not.
    renderCard(feedVideo(42, 7, { private: isPrivate }), { publicFeed });
    expect(screen.queryByTestId('privacy-banner') !== null).toBe(note);
    expect(screen.queryByRole('button', { name: 'Comments' }) !== null).toBe(!note);
  });

  it("the avatar opens the own profile without parameters, another player's with the id", async () => {
    renderCard(feedVideo(43, ME.id));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'player11 profile' })));
    // The argument list must match exactly, so passing a parameter object as well would fail here.
    expect(mockNavigate).toHaveBeenLastCalledWith('Profile');
    // The first card is removed before the second renders, so one card is mounted at a time.
    screen.unmount();
    renderCard(feedVideo(42, 7));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'player7 profile' })));
    expect(mockNavigate).toHaveBeenLastCalledWith('Profile', { userId: 7 });
  });

  it('comments get "Unknown User" for an owner without a username', async () => {
    const video = feedVideo(42, 7);
    renderCard({ ...video, owner: { ...video.owner!, username: '' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comments' })));
    expect(mockNavigate).toHaveBeenCalledWith(
      'Comments',
      expect.objectContaining({ videoId: 42, videoInfo: expect.objectContaining({ username: 'Unknown User' }) }),
    );
  });

  it('a press on the card body goes to onPress', async () => {
    const onPress = renderCard();
    await act(async () => fireEvent.press(screen.getByText('Session 42')));
    expect(onPress).toHaveBeenCalled();
  });
});
