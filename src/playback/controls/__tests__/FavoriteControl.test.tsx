/*
 * Tests the favourite button against a fake playlist server, with a real Apollo client in between.
 * `setup` renders the button for a chosen user and returns the server, whose `state` sets the
 * delay and the answer to the mutation. The toast is replaced by a spy for each test, so the
 * message and its timing can be checked.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createApolloClient } from '@/api/client/createApolloClient';
import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { renderWithTheme } from '@/ui/test-utils/renderWithTheme';

import { PlaylistQueryProvider } from '../../playlist/PlaylistQueryProvider';
import { createPlaylistServer, shotSource } from '../../support/createPlaylistServer';
import { FavoriteControl } from '../FavoriteControl';

jest.mock('@/ui/log/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const favorited = (shotId: number) => ({
  __typename: 'ShotAnnotationGQL',
  shotId,
  notes: '',
  type: { __typename: 'ShotAnnotationTypeGQL', id: 1, name: 'KV_Favorited' },
});

/**
 * The default user 2 gets the button on this shot; user 3, in the last test, does not.
 */
function setup(userId = 2) {
  const server = createPlaylistServer([shotSource(1)]);
  const client = createApolloClient({
    apiURI: 'http://api.test',
    getToken: async () => 't',
    gitRevision: 'x',
    appVersion: '1',
    platform: 'ios',
    fetch: server.fetch,
  });
  renderWithTheme(
    <ApolloProvider client={client}>
      <UserIdContext.Provider value={{ user: { id: userId, isAdmin: false } as LoggedInUser }}>
        <PlaylistQueryProvider filterInput={{ videoId: [5] }}>
          <FavoriteControl />
        </PlaylistQueryProvider>
      </UserIdContext.Provider>
    </ApolloProvider>,
  );
  // A function, so that each call looks at the requests sent so far and not at those known during
  // setup.
  const mutations = () => server.requestsOf('UpdateShotAnnotations');
  return { server, mutations };
}

/**
 * Uses the query form, which gives null for a missing glyph where a get would throw, so that the
 * unfilled look can be asserted too.
 */
const filled = () => screen.queryByTestId('glyph-star-fill') !== null;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('the favourite star', () => {
  test('fills at once, says "Success!" only after the answer, and ignores presses meanwhile', async () => {
    const { server, mutations } = setup();
    // The delay keeps the answer pending long enough to check the star and the silent toast before
    // it arrives.
    server.state.delay = 60;
    server.state.answerMutation = ({ variables }) => ({
      data: {
        updateShotAnnotations: {
          shot: { __typename: 'ShotGQL', id: variables.shotId, annotations: [favorited(1)] },
          error: null,
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('favorite-button')).toBeTruthy());
    // Empties the server's list in place, so that only requests caused by the presses are counted.
    server.state.requests.length = 0;

    fireEvent.press(screen.getByTestId('favorite-button'));
    // The second press falls while the first request is still out; the single mutation counted
    // below shows that it was dropped.
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(filled()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Success!' }));
    expect(mutations()).toHaveLength(1);
    expect(mutations()[0].variables).toEqual({ shotId: 1, annotations: [{ name: 'KV_Favorited', notes: '' }] });
    expect(filled()).toBe(true);
  });

  // The two rows fail in different ways: a refusal is a regular answer with an error in its data,
  // a failed request has only top-level errors. Both must end in the same toast and an empty star.
  test.each([
    [
      'a refusal',
      () => ({
        data: {
          updateShotAnnotations: { shot: null, error: { __typename: 'ShotMutationErr', shotId: 1, msg: 'not yours' } },
        },
      }),
    ],
    ['a failed request', () => ({ errors: [{ message: 'boom' }] })],
  ])('%s puts the old look back and says "Something went wrong"', async (_name, answer) => {
    const { server } = setup();
    server.state.delay = 30;
    server.state.answerMutation = answer as never;
    await waitFor(() => expect(screen.getByTestId('favorite-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('favorite-button'));
    // Checked before the answer, so the unfilled star at the end proves a rollback and not a star
    // that never filled.
    expect(filled()).toBe(true);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' }));
    expect(filled()).toBe(false);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  test("is not shown on another player's shot", async () => {
    const { server } = setup(3);
    // Waits for a request of the playlist first; without it the button would be missing simply
    // because nothing had loaded, and the test would pass for the wrong reason.
    await waitFor(() => expect(server.requestsOf('GetVideoForClipTimes')).toHaveLength(1));
    // Lets pending promises and state updates settle before the absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('favorite-button')).toBeNull();
  });
});
