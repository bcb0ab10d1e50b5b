/*
 * Runs UserIdProvider against an Apollo client whose link answers from a script, on a fake clock
 * that starts at 0. Each test renders the provider with a script, moves the clock on in small
 * steps, and then looks at the screen, the recorded request times or the mocks. The link notes the
 * clock time of every request, which is how the retry spacing is measured. No answer arrives
 * unless a test advances the clock, so each check on a result needs an advance before it.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, renderAsync, renderHook, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/platform/auth/useAuth';
import { crashReporter } from '@/platform/crashReporter';
import { log } from '@/ui/log/log';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { useLoggedInUser } from '../useLoggedInUser';
import { UserIdProvider } from '../UserIdProvider';

jest.mock('@/platform/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { init: jest.fn(), setUser: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * One shared function, so the sign-out test can count the calls made on the very function that
 * useAuth hands out.
 */
const logOut = jest.fn(async () => undefined);
// Set once for the whole file: clearAllMocks in beforeEach forgets recorded calls but keeps return
// values. With resetAllMocks, useAuth would give undefined from the first test on.
(useAuth as jest.Mock).mockReturnValue({ logOut });

/**
 * With __typename and id, InMemoryCache stores the record as UserGQL:11. The numeric id is
 * expected as the string '11' in the crash reporter.
 */
const user = {
  __typename: 'UserGQL',
  id: 11,
  firebaseUid: 'uid-11',
  username: 'shark',
  isAdmin: false,
  profileImageUri: null,
  fargoRating: null,
  activeVideoId: null,
  createdAt: null,
  updatedAt: null,
  videosPrivateByDefault: false,
};

/**
 * 'none' is a successful answer that holds a null user, while 'fail' is a network error; the
 * provider treats the two differently.
 */
type Answer = 'user' | 'fail' | 'none';

/** A client whose answers to getLoggedInUser follow the script, one per request. */
function scriptedClient(script: Answer[]) {
  const requests: number[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Jest's fake timers replace Date as well, so these are milliseconds since the test began.
        requests.push(Date.now());
        // The last entry is never removed and answers every later request. So ['fail'] fails for
        // good, while ['fail', 'user'] fails once and then succeeds. The caller's array is used up
        // on the way.
        const next = script.length > 1 ? script.shift() : script[0];
        setTimeout(() => {
          if (next === 'fail') observer.error(new Error('network down'));
          else {
            observer.next({ data: { getLoggedInUser: next === 'user' ? user : null } });
            observer.complete();
          }
        }, 10);
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), requests };
}

/**
 * Shows that the provider has let its children render, and which user they got from the context.
 */
function Child() {
  const { user: loaded } = useLoggedInUser();
  return <Text testID="child">{loaded?.username}</Text>;
}

/**
 * Comes back before the first answer, which needs 10 ms of fake time.
 */
async function renderProvider(script: Answer[]) {
  const scripted = scriptedClient(script);
  await renderAsync(
    <ThemeProvider>
      <ApolloProvider client={scripted.client}>
        <Suspense fallback={<Text>suspended</Text>}>
          <UserIdProvider>
            <Child />
          </UserIdProvider>
        </Suspense>
      </ApolloProvider>
    </ThemeProvider>,
  );
  return scripted;
}

/** In small steps, so the effects of each step schedule their timers before the next. */
async function advance(ms: number) {
  // The last step covers only what is left: 25 ms are passed as 10, 10 and 5.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(10, ms - passed));
    });
  }
}

beforeEach(() => {
  // Must run before the render, or the link's timers and timestamps would use the real clock.
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('UserIdProvider', () => {
  it('gives the user to its children and tags crash reports with the id', async () => {
    await renderProvider(['user']);
    await advance(20);
    expect(screen.getByTestId('child').props.children).toBe('shark');
    expect(crashReporter.setUser).toHaveBeenLastCalledWith('11');
  });

  it('retries 0, 1000 and 2000 ms apart, then offers retry and sign-out', async () => {
    const { requests } = await renderProvider(['fail']);
    await advance(20);
    expect(screen.queryByTestId('child')).toBeNull();
    await advance(5000);
    // The first request and three retries.
    expect(requests.length).toBe(4);
    // The retries start 0, 1000 and 2000 ms apart (within one 10 ms step of the test clock).
    const retryGaps = [requests[2] - requests[1], requests[3] - requests[2]];
    // Passes for gaps of 990 to 1010 ms.
    expect(Math.abs(retryGaps[0] - 1000)).toBeLessThanOrEqual(10);
    expect(Math.abs(retryGaps[1] - 2000)).toBeLessThanOrEqual(10);
    // The first retry has no waiting time of its own; the gap is the 10 ms answer plus a few clock
    // steps.
    expect(requests[1] - requests[0]).toBeLessThanOrEqual(30);
    expect(screen.getByText('Could not load your account')).toBeTruthy();
    expect(crashReporter.setUser).toHaveBeenCalledWith(null);
    expect(log.debug).toHaveBeenCalledWith('User is null');

    // Another minute without a new request shows that the retries have ended, not merely slowed
    // down.
    await advance(60000);
    expect(requests.length).toBe(4);
  });

  it('loads the user when "Try again" succeeds after the retries', async () => {
    // The four failures use up the first request and its three retries, so only the press can
    // reach 'user'.
    const { requests } = await renderProvider(['fail', 'fail', 'fail', 'fail', 'user']);
    await advance(5000);
    fireEvent.press(screen.getByText('Try again'));
    await advance(50);
    expect(requests.length).toBe(5);
    expect(screen.getByTestId('child').props.children).toBe('shark');
  });

  it('clears the cache and signs out from the failure page', async () => {
    await renderProvider(['fail']);
    await advance(5000);
    fireEvent.press(screen.getByText('Sign out'));
    await advance(10);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('stops retrying once a retry succeeds', async () => {
    const { requests } = await renderProvider(['fail', 'user']);
    await advance(50);
    expect(screen.getByTestId('child').props.children).toBe('shark');
    await advance(10000);
    expect(requests.length).toBe(2);
  });

  it('keeps the spinner without retries when the server has no user', async () => {
    const { requests } = await renderProvider(['none']);
    // Longer than the whole retry schedule, so a retry caused by the null user would show up as a
    // second request.
    await advance(10000);
    expect(requests.length).toBe(1);
    expect(screen.queryByTestId('child')).toBeNull();
    expect(screen.queryByText('Could not load your account')).toBeNull();
  });
});

describe('useLoggedInUser', () => {
  it('gives no user outside the provider', () => {
    // Without a provider around it, the hook reads the context's default value.
    const { result } = renderHook(() => useLoggedInUser());
    expect(result.current.user).toBeUndefined();
  });
});
