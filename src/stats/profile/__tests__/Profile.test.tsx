/*
 * Renders the Profile screen against a scripted server and checks both what appears and which
 * requests were sent. The server logs each operation with its variables, so the tests count
 * requests before and after a pull to see which views were asked again. `pull` drives the screen's
 * refresh control directly, while `emit` plays the focus events and a held animation frame
 * controls when a range change refetches. Waiting for the favorites or the medal case first
 * matters, because a view must be mounted before it can have registered its refetch.
 */
import '@/sessions/__tests__/support/mockActionSheet';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEDAL_KEYS } from '@/medals/model/MEDAL_KEYS';
import { renderSessionScreen, scriptedServer } from '@/sessions/__tests__/support/renderSessionScreen';
import { log } from '@/ui/log/log';

import Profile from '../Profile';

/**
 * Runs come in two steps: a request without `runIds` gets the ids 5 and 6 and no runs, and one
 * with `runIds` gets the runs themselves. The full answer lists the run of 5 before the run of 8,
 * so a test that sees 8 first knows the order was not simply taken from this answer.
 */
function profileServer() {
  const medals: Record<string, unknown> = { __typename: 'MedalSetGQL' };
  // Keys without a medal are present as null rather than left out; `runLength3` alone has a count.
  for (const key of MEDAL_KEYS)
    medals[key] = key === 'runLength3' ? { __typename: 'MedalGQL', count: 2, nickname: null } : null;
  return scriptedServer({
    getMedals: () => ({ getMedals: medals }),
    GetShotsWithJustIds: () => ({
      getOrderedShots: {
        __typename: 'GetShotsResult',
        count: 4,
        shots: [{ __typename: 'ShotGQL', id: 9, videoId: 3 }],
      },
    }),
    GetRunsForHighlights: (variables) =>
      variables.runIds
        ? {
            getRuns: {
              __typename: 'GetRunsResult',
              count: 2,
              runIds: [5, 6],
              runs: [
                {
                  __typename: 'RunGQL',
                  id: 5,
                  runLength: 5,
                  userId: 2,
                  videoId: 3,
                  shots: [{ __typename: 'ShotGQL', id: 1, videoId: 3 }],
                },
                {
                  __typename: 'RunGQL',
                  id: 6,
                  runLength: 8,
                  userId: 2,
                  videoId: 3,
                  shots: [{ __typename: 'ShotGQL', id: 2, videoId: 3 }],
                },
              ],
            },
          }
        : { getRuns: { __typename: 'GetRunsResult', count: 2, runIds: [5, 6], runs: [] } },
  });
}

/**
 * Calls the refresh handler from the scroll content's props, since no pull gesture is simulated.
 * Awaiting it inside `act` applies the state changes it causes before the test counts requests.
 */
const pull = async () => {
  await act(async () => {
    await screen.getByTestId('profile-content').props.refreshControl.props.onRefresh();
  });
};

describe('the Profile screen', () => {
  beforeEach(() => {
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('the own profile asks for no user, has no back icon, and shows medals, reels and runs longest first', async () => {
    const server = profileServer();
    renderSessionScreen(<Profile />, { client: server.client, routeName: 'Profile', params: { userId: 2 } });
    expect(await screen.findByText('Favorites')).toBeTruthy();
    expect(server.count('GetUser')).toBe(0);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Following')).toBeTruthy();
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(await screen.findByTestId('medal-case')).toBeTruthy();
    await screen.findByText('Run of 8');
    // The pattern matches both run titles and the matches come in tree order, so the comparison
    // below checks the order on screen.
    const titles = screen.getAllByText(/^Run of [58]$/).map((t) => t.props.children);
    expect(titles).toEqual(['Run of 8', 'Run of 5']);
    // The request without `runIds` is the one that picks the top runs, so ordering and limit are
    // looked for there.
    const topRuns = server.requests.find((r) => r.operationName === 'GetRunsForHighlights' && !r.variables.runIds);
    expect(topRuns?.variables).toMatchObject({
      runsOrdering: { orderings: [{ runLength: { descending: true } }] },
      limit: 5,
    });
  });

  it('the header reaches the account screen and the following lists', async () => {
    const server = profileServer();
    const { navigation } = renderSessionScreen(<Profile />, { client: server.client, routeName: 'Profile' });
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('Following'));
    // Comparing the whole call list also proves that neither press passes params or navigates
    // twice.
    expect(navigation.navigate.mock.calls).toEqual([['AccountSettings'], ['Following']]);
  });

  it('a pull after the screen lost and regained focus still refreshes the views that stayed mounted', async () => {
    const server = profileServer();
    const { emit } = renderSessionScreen(<Profile />, { client: server.client, routeName: 'Profile' });
    await screen.findByText('Favorites');
    await screen.findByTestId('medal-case');
    act(() => emit('blur'));
    act(() => emit('focus'));
    // Counted after the focus event, so that a request made before this point is not mistaken for
    // the pull's.
    const before = { reels: server.count('GetShotsWithJustIds'), medals: server.count('getMedals') };
    await pull();
    // One pull adds three shot requests and one medal request. Had blur emptied the registry, the
    // mounted views would not have registered again and both counts would stay as they were.
    expect(server.count('GetShotsWithJustIds')).toBe(before.reels + 3);
    expect(server.count('getMedals')).toBe(before.medals + 1);
  });

  it('a new range rebuilds the medal case; a pull then refreshes only the new one', async () => {
    const rafs: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so a refetch scheduled for the next frame waits until
    // the test releases it.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
      rafs.push(cb);
      return rafs.length;
    });
    const server = profileServer();
    renderSessionScreen(<Profile />, { client: server.client, routeName: 'Profile' });
    await screen.findByTestId('medal-case');
    // Scopes are turned into strings so that requests for the same range can be matched by plain
    // equality.
    const scopes = () =>
      server.requests.filter((r) => r.operationName === 'getMedals').map((r) => JSON.stringify(r.variables.scope));
    const allTime = scopes()[0];
    fireEvent.press(screen.getByText('W'));
    await waitFor(() => expect(scopes().some((s) => s !== allTime)).toBe(true));
    await screen.findByTestId('medal-case');
    // A repeated request for the week yields the same string because the range's start and end are
    // fixed when the section list is built, not at each fetch.
    const week = scopes().find((s) => s !== allTime);
    // Releases the held frames before the counts are taken; otherwise their requests could be
    // added to the pull's.
    await act(async () => rafs.forEach((cb) => cb(0)));
    const asked = {
      allTime: scopes().filter((s) => s === allTime).length,
      week: scopes().filter((s) => s === week).length,
    };
    await pull();
    // The replaced case's registration went with it; the new one is asked again.
    expect(scopes().filter((s) => s === allTime)).toHaveLength(asked.allTime);
    expect(scopes().filter((s) => s === week)).toHaveLength(asked.week + 1);
  });
});
