/*
 * Checks the row texts on their own, then both boards rendered with mocked answers and a real
 * cache. The mocks match on the exact interval, so a row that appears also proves which window was
 * asked for. Navigation is replaced by two spies: profile presses are read from `navigate` and the
 * run player from `dispatch`.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/createCache';
import { GetMakesLeaderboardDocument, GetRunsLeaderboardDocument } from '@/api/generated/graphql';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { makesText, runText } from '../leaderboardText';
import LongestRunsLeaderboard from '../LongestRunsLeaderboard';
import MakesLeaderboard from '../MakesLeaderboard';

/**
 * Jest lifts `jest.mock` above these lines and lets its factory refer to outside variables only
 * when their names start with "mock".
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spies are read when a component calls the hook, by which time they have been assigned.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));
jest.mock('@/ui/log/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

describe('row texts', () => {
  // The share has one decimal even for whole percentages: 0.617 reads 61.7% and 1 reads 100.0%.
  // The locale changes the grouping in the counts, while the share keeps its point in German too.
  it.each([
    [{ value: 1234, total: 2000, proportionMade: 0.617 }, 'en-US', '1,234/2,000', '(61.7%)'],
    [{ value: 1234, total: 2000, proportionMade: 0.617 }, 'de-DE', '1.234/2.000', '(61.7%)'],
    [{ value: 0, total: 5, proportionMade: 0 }, 'en-US', '0/5', '(0.0%)'],
    [{ value: 5, total: 5, proportionMade: 1 }, 'en-US', '5/5', '(100.0%)'],
  ])('%j in %s reads %s %s', (row, locale, counts, share) => expect(makesText(row, locale)).toEqual({ counts, share }));

  // The date part of the server's text is kept without conversion. At 21:14 UTC, a conversion to
  // local time three hours further east would already give 2024-03-06.
  it('a run reads its length and its session date as the server wrote it', () => {
    expect(runText({ runLength: 12, video: { createdAt: '2024-03-05T21:14:00+00:00' } })).toEqual({
      length: '12',
      date: '(on 2024-03-05)',
    });
  });
});

const user = (id: number) => ({ __typename: 'UserGQL', id, username: `player${id}`, profileImageUri: null });
/**
 * The first argument is the whole timedelta, whatever its unit: `{ years: 2 }` works as well as `{
 * weeks: 1 }`.
 */
const makesMock = (weeks: object, entries: object[]): MockedResponse => ({
  request: { query: GetMakesLeaderboardDocument, variables: { interval: { timedelta: weeks } } },
  result: { data: { getMakesLeaderboard: { __typename: 'MakesLeaderboardGQL', entries } } },
});
/**
 * The total is fixed at 10, so a value of 5 has a proportion of 0.5.
 */
const makesEntry = (id: number, value: number) => ({
  __typename: 'MakesEntryGQL',
  user: user(id),
  value,
  total: 10,
  proportionMade: value / 10,
});

/**
 * Each render gets a new cache, so no test sees an answer left by an earlier one.
 */
function renderBoard(node: React.ReactElement, mocks: MockedResponse[]) {
  render(
    <ThemeProvider>
      <MockedProvider mocks={mocks} cache={createCache()}>
        {node}
      </MockedProvider>
    </ThemeProvider>,
  );
}

// The run test reads the first recorded dispatch, so calls from earlier tests must be gone.
beforeEach(() => jest.clearAllMocks());

describe('MakesLeaderboard', () => {
  it('starts on a week, ranks by position even for equal values, skips an entry without a user, and "ALL" asks for two years', async () => {
    // Players 2 and 3 tie on 5, and the third entry has no user. The second mock answers only a
    // two-year interval.
    renderBoard(<MakesLeaderboard />, [
      makesMock({ weeks: 1 }, [makesEntry(2, 5), makesEntry(3, 5), { ...makesEntry(4, 1), user: null }]),
      makesMock({ years: 2 }, [makesEntry(9, 7)]),
    ]);
    await screen.findByText('player2');
    // The row's text starts with its rank, so the tied second player reads 2 and does not share
    // first place.
    expect(screen.getByTestId('leaderboard-row-2')).toHaveTextContent(/^2.*player3/);
    // The entry without a user takes up neither a row nor a rank.
    expect(screen.queryByTestId('leaderboard-row-3')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('ALL')));
    expect(await screen.findByText('player9')).toBeTruthy();
  });

  it('a row press does nothing; an avatar press opens that profile', async () => {
    renderBoard(<MakesLeaderboard />, [makesMock({ weeks: 1 }, [makesEntry(2, 5)])]);
    await screen.findByText('player2');
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-row-1')));
    // Checked before the avatar press, which does call `navigate`.
    expect(mockNavigate).not.toHaveBeenCalled();
    // The avatar is found by the role and label the board gives it, which sets it apart from the
    // row around it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "player2's profile" })));
    expect(mockNavigate).toHaveBeenCalledWith('Profile', { userId: 2 });
  });

  it('a failed query shows the titles and the range selector over an empty list', async () => {
    // `error` makes the request itself fail, so the board gets no data at all.
    renderBoard(<MakesLeaderboard />, [
      {
        request: { query: GetMakesLeaderboardDocument, variables: { interval: { timedelta: { weeks: 1 } } } },
        error: new Error('down'),
      },
    ]);
    expect(await screen.findByText('Total Makes on Kelvatro')).toBeTruthy();
    expect(screen.getByTestId('date-range-selector')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-row-1')).toBeNull();
  });
});

describe('LongestRunsLeaderboard', () => {
  it('a row press opens the player on exactly that run', async () => {
    renderBoard(<LongestRunsLeaderboard />, [
      {
        request: { query: GetRunsLeaderboardDocument, variables: { interval: { timedelta: { weeks: 1 } } } },
        result: {
          data: {
            getLongestRunsLeaderboard: {
              __typename: 'RunsLeaderboardGQL',
              entries: [
                {
                  __typename: 'RunEntryGQL',
                  id: 77,
                  runLength: 12,
                  video: { __typename: 'VideoGQL', name: 'S', createdAt: '2024-03-05T10:00:00' },
                  user: user(2),
                },
              ],
            },
          },
        },
      },
    ]);
    // The rows exist only after the answer lands, so the press has to wait for one of their texts.
    await screen.findByText('(on 2024-03-05)');
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-row-1')));
    // The rest of the navigation library is real, so this is a genuine navigate action with the
    // route name and params in its payload.
    const action = mockDispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('FullscreenLandscapePlayer');
    const root = action.payload.params.initialFilterState;
    // `toMatchObject` ignores further keys on the filters but still checks type, run id and active
    // state.
    expect(root).toMatchObject({ type: 'andFilters', state: [{ type: 'runId', state: 77, active: true }] });
    expect(root.state).toHaveLength(1);
  });
});
