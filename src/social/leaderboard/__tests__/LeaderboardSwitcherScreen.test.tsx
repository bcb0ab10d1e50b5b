/*
 * Walks through the switcher once with mocked answers: Makes on a week, Makes on a month, Longest
 * Runs, then Makes again. The Apollo provider sits above the switcher, so its cache outlives the
 * board that is unmounted. That lets the test tell a reset window from a repeated request.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache/createCache';
import { GetMakesLeaderboardDocument, GetRunsLeaderboardDocument } from '@/api/generated/graphql';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { LeaderboardSwitcherScreen } from '../LeaderboardSwitcherScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The boards call `useNavigation` while rendering, and no navigation container is mounted here.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Mocks are matched by their exact variables, so each window needs its own answer.
 */
const week = { interval: { timedelta: { weeks: 1 } } };
const month = { interval: { timedelta: { months: 1 } } };
const user = { __typename: 'UserGQL', id: 2, username: 'alice', profileImageUri: null };
const makes = (variables: object, value: number): MockedResponse => ({
  request: { query: GetMakesLeaderboardDocument, variables },
  result: {
    data: {
      getMakesLeaderboard: {
        __typename: 'MakesLeaderboardGQL',
        entries: [{ __typename: 'MakesEntryGQL', user, value, total: 20, proportionMade: value / 20 }],
      },
    },
  },
});
const runs: MockedResponse = {
  request: { query: GetRunsLeaderboardDocument, variables: week },
  result: { data: { getLongestRunsLeaderboard: { __typename: 'RunsLeaderboardGQL', entries: [] } } },
};
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('LeaderboardSwitcherScreen', () => {
  it('starts on Makes with "W"; switching to Longest Runs and back shows Makes again on "W", from the cache', async () => {
    const weekAnswer = makes(week, 12);
    // Giving the result as a function lets the test count how often the week's answer is actually
    // served.
    const asked = jest.fn(() => weekAnswer.result as { data: Record<string, unknown> });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <MockedProvider mocks={[{ ...weekAnswer, result: asked }, makes(month, 15), runs]} cache={createCache()}>
            <LeaderboardSwitcherScreen />
          </MockedProvider>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Leaderboards')).toBeTruthy();
    await screen.findByText('12/20');
    // Leaving the week first matters: otherwise seeing "12/20" at the end would not show that the
    // window was reset.
    await act(async () => fireEvent.press(screen.getByText('M')));
    await screen.findByText('15/20');

    await act(async () => fireEvent.press(screen.getByText('Leaderboards')));
    // Makes is still the mounted board, so this text comes from the open dropdown alone.
    await act(async () => fireEvent.press(screen.getByText('Longest Runs')));
    await screen.findByText('Longest Runs on Kelvatro');

    await act(async () => fireEvent.press(screen.getByText('Leaderboards')));
    // `getByText` throws when several texts match, so the last match is taken.
    await act(async () => fireEvent.press(screen.getAllByText('Makes').at(-1)!));
    expect(await screen.findByText('12/20')).toBeTruthy();
    // One call across both visits means the second "12/20" came from the cache.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
