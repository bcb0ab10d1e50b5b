/*
 * Renders the summary with a real Apollo client whose link answers from arrays in memory, so
 * paging, caching and refetching run without a server. `setUp` builds the client along with a log
 * of the requests, and `renderSummary` mounts the component with `ME` signed in. Tests then
 * compare the texts on screen with the requests sent. The metrics cache is a module-level store
 * shared by the tests, so it is emptied before each one.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { GameTagsSummary } from '../GameTagsSummary';
import { tagMetricsCache } from '../tagMetricsCache';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". This one is read when `useNavigation` is called, after it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Tests that check log calls fetch these same mocks with `jest.requireMock`.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const ME = { id: 11, username: 'shark' } as unknown as LoggedInUser;
/**
 * Ids must differ because Apollo's cache merges objects of equal `__typename` and `id` into one.
 */
let tagId = 100;
const tag = (name: string) => ({
  __typename: 'TagGQL',
  id: (tagId += 1),
  name,
  tagClasses: [{ __typename: 'TagClassGQL', id: 1, name: 'game_type' }],
});

let nextId = 1;
/**
 * Each call takes a fresh id, or two sessions would collapse into one cached video and be counted
 * with the same figures. Fields of no interest here are null rather than absent, since Apollo
 * treats a selected field that is absent as missing data. The tags carry no id and so stay
 * embedded in their own video.
 */
function session(tableSize: number, totalShots: number, totalShotsMade: number, ...tags: string[]) {
  nextId += 1;
  return {
    __typename: 'VideoGQL',
    id: nextId,
    owner: null,
    name: null,
    screenshotUri: null,
    totalShotsMade,
    totalShots,
    makePercentage: null,
    averageTimeBetweenShots: null,
    averageDifficulty: null,
    createdAt: null,
    updatedAt: null,
    startTime: null,
    endTime: null,
    private: false,
    elapsedTime: null,
    stream: null,
    tableSize,
    currentProcessing: null,
    reactions: [],
    comments: [],
    tags: tags.map((name) => ({
      __typename: 'VideoTag',
      name,
      tagClasses: [{ __typename: 'VideoTagClass', name: 'game_type' }],
    })),
  };
}

interface ServerOptions {
  /** A page index whose request fails, as a server error would. */
  failPage?: number;
  /** Session-list requests wait until the test releases them, each answering what the list held when it was asked. */
  hold?: boolean;
}

function setUp(userTags: ReturnType<typeof tag>[], pages: ReturnType<typeof session>[][], options: ServerOptions = {}) {
  // Filled as soon as a request arrives, so held and refused requests are listed too.
  const asked: { name: string; variables: Record<string, unknown> }[] = [];
  const held: { release: () => void }[] = [];
  // Wrapped in an object so that a test can replace `pages` after the client is built.
  const server = { pages };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push({ name: operation.operationName, variables: operation.variables });
        // The tag list is answered at once, even with `hold` set; only session pages can be held
        // or fail.
        if (operation.operationName === 'GetUserTags') {
          observer.next({ data: { getUserTags: userTags } });
          observer.complete();
          return;
        }
        // The cursor is simply the next page's index as text. With two pages, the first answer
        // carries "1", the request after "1" reads index 1, and that answer has no next page and a
        // null cursor.
        const index = operation.variables.after ? Number(operation.variables.after) : 0;
        // Taken when the request arrives, so a held request later answers with the old list even
        // if `server.pages` has been replaced since.
        const snapshot = server.pages;
        const answer = () => {
          // Without `failPage` this compares with undefined and never matches.
          if (index === options.failPage) {
            observer.error(new Error('page refused'));
            return;
          }
          const hasNextPage = index + 1 < snapshot.length;
          observer.next({
            data: {
              getFeedVideos: {
                __typename: 'VideoFeed',
                videos: snapshot[index],
                pageInfo: { __typename: 'PageInfoGQL', hasNextPage, endCursor: hasNextPage ? String(index + 1) : null },
              },
            },
          });
          observer.complete();
        };
        // Held answers queue in request order, so `held[0]` is the oldest request.
        if (options.hold) held.push({ release: answer });
        else answer();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ addTypename: true }) });
  return { client, asked, held, server };
}

function renderSummary(
  client: ApolloClient<unknown>,
  userId: number,
  registerRefetch?: (cb?: (() => Promise<unknown>) | null) => void,
) {
  return render(
    <ThemeProvider>
      <ApolloProvider client={client}>
        <UserIdContext.Provider value={{ user: ME }}>
          <GameTagsSummary filterInput={{ andFilters: [{ userId: [userId] }] }} registerRefetch={registerRefetch} />
        </UserIdContext.Provider>
      </ApolloProvider>
    </ThemeProvider>,
  );
}

describe('GameTagsSummary', () => {
  // Without the clearing, a list stored by an earlier test could answer for the next one, and
  // navigation calls would add up.
  beforeEach(() => {
    tagMetricsCache.clear();
    mockNavigate.mockClear();
  });

  // The two "8 ball" sessions lie on different pages: 10 + 30 = 40 shots and 5 + 20 = 25 made,
  // which is 62.5% and shows as 63%. The session without tags supplies the "unknown" card.
  it('counts every session page of the own profile and opens the drill-down with the tag alone', async () => {
    const { client, asked } = setUp(
      [tag('8 ball'), tag('9 ball')],
      [[session(88, 10, 5, '8 ball')], [session(88, 30, 20, '8 ball'), session(100, 20, 2)]],
    );
    renderSummary(client, ME!.id);
    expect(await screen.findByText('40')).toBeTruthy();
    expect(screen.getByText('63%')).toBeTruthy();
    expect(screen.getByText('8-FT')).toBeTruthy();
    expect(screen.getByText('unknown')).toBeTruthy();
    const feeds = asked.filter((entry) => entry.name === 'GetVideoFeed');
    // The first request has no cursor and the second uses the one from the first answer, so each
    // page is asked for once.
    expect(feeds.map((entry) => entry.variables.after ?? null)).toEqual([null, '1']);
    expect(feeds[0]!.variables).toMatchObject({
      limit: 100,
      includeCallersVideos: false,
      includePrivate: 'MINE',
      feedInput: { userId: 11 },
    });
    fireEvent.press(screen.getByText('8 ball'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'GameTagDrillDown',
      params: { tagName: '8 ball' },
    });
  });

  // The server does hold a session, so the empty text comes from the missing tags and not from a
  // missing session.
  it('shows the empty text and sends no session query for a player without tags', async () => {
    const { client, asked } = setUp([], [[session(88, 10, 5, '8 ball')]]);
    renderSummary(client, ME!.id);
    expect(await screen.findByText('Play some games to see your game stats here.')).toBeTruthy();
    expect(asked.map((entry) => entry.name)).toEqual(['GetUserTags']);
  });

  // Player 42 is not the signed-in 11, so the tags come from the sessions: "bar league" appears
  // with 10 + 4 = 14 shots although the server's tag list names only "8 ball".
  it("takes another player's tags from their sessions and opens the drill-down on that player", async () => {
    const { client, asked } = setUp(
      [tag('8 ball')],
      [[session(88, 10, 5, 'bar league'), session(88, 4, 1, 'bar league')]],
    );
    renderSummary(client, 42);
    expect(await screen.findByText('bar league')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(asked.some((entry) => entry.name === 'GetUserTags')).toBe(false);
    fireEvent.press(screen.getByText('bar league'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'GameTagDrillDown',
      params: { tagName: 'bar league', userId: 42 },
    });
  });

  it('shows three cards and "See all" for more, ten when expanded', async () => {
    // Twelve tags exceed the limit of ten, and the padded numbers let one pattern match each name.
    const names = Array.from({ length: 12 }, (_, i) => `tag ${String(i).padStart(2, '0')}`);
    const { client } = setUp(names.map(tag), [names.map((name, i) => session(88, 100 - i, 1, name))]);
    renderSummary(client, ME!.id);
    await screen.findByText('See all');
    expect(screen.getAllByText(/^tag \d\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByText('See all'));
    expect(screen.getAllByText(/^tag \d\d$/)).toHaveLength(10);
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('registers once, and its refetch asks both lists again', async () => {
    const { client, asked } = setUp([tag('8 ball')], [[session(88, 10, 5, '8 ball')]]);
    const registered: (() => Promise<unknown>)[] = [];
    // `void` discards the number that `push` returns, so the callback returns nothing.
    const register = (cb?: (() => Promise<unknown>) | null) => void (cb && registered.push(cb));
    const view = renderSummary(client, ME!.id, register);
    await screen.findByText('10');
    // The filter is a new but equal object while `register` is the same function, so a second
    // registration would show up in the length check below.
    view.rerender(
      <ThemeProvider>
        <ApolloProvider client={client}>
          <UserIdContext.Provider value={{ user: ME }}>
            <GameTagsSummary filterInput={{ andFilters: [{ userId: [ME!.id] }] }} registerRefetch={register} />
          </UserIdContext.Provider>
        </ApolloProvider>
      </ThemeProvider>,
    );
    // Marks where the refetch begins; only later requests are compared.
    const before = asked.length;
    // Started inside one act and awaited in the next: the refetch waits on renders it causes.
    let settled: Promise<unknown> = Promise.resolve();
    await act(async () => {
      settled = registered[0]!();
    });
    await act(async () => {
      await settled;
    });
    expect(registered).toHaveLength(1);
    // Sorted because the order in which the two lists are asked for does not matter here.
    expect(
      asked
        .slice(before)
        .map((entry) => entry.name)
        .sort(),
    ).toEqual(['GetUserTags', 'GetVideoFeed']);
    expect(tagMetricsCache.size).toBe(1);
  });
  it('stops after twenty full pages and says so', async () => {
    const warn = jest.requireMock('@/ui/log/log').log.warn as jest.Mock;
    warn.mockClear();
    // One page more than the limit: the twentieth page still reports a next one, so the stop comes
    // from the limit and not from the end of the list. Twenty pages of 100 one-shot sessions make
    // the 2000 expected below.
    const pages = Array.from({ length: 21 }, () => Array.from({ length: 100 }, () => session(88, 1, 1, '8 ball')));
    const { client, asked } = setUp([tag('8 ball')], pages);
    renderSummary(client, ME!.id);
    expect(await screen.findByText('2000')).toBeTruthy();
    expect(asked.filter((entry) => entry.name === 'GetVideoFeed')).toHaveLength(20);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stopped after 20 session pages'));
  });

  // The first page alone would give a card with 10 shots. The failure of the second must discard
  // it, leaving neither figure nor section.
  it('shows no partial figures when a later page fails', async () => {
    const error = jest.requireMock('@/ui/log/log').log.error as jest.Mock;
    error.mockClear();
    const { client } = setUp([tag('8 ball')], [[session(88, 10, 5, '8 ball')], [session(88, 30, 20, '8 ball')]], {
      failPage: 1,
    });
    renderSummary(client, ME!.id);
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('Error loading game type tags:', expect.anything());
    expect(screen.queryByText('10')).toBeNull();
    expect(screen.queryByTestId('game-tags-summary')).toBeNull();
  });

  // The pairs index `held`: 0 is the first load, 1 the refetch.
  it.each([
    ['the older request answering last', [1, 0]],
    ['the older request answering first', [0, 1]],
  ])('a refetch settles on its own answer, with %s', async (_case, order) => {
    const { client, held, server } = setUp([tag('8 ball')], [[session(88, 10, 5, '8 ball')]], { hold: true });
    const registered: (() => Promise<unknown>)[] = [];
    renderSummary(client, ME!.id, (cb) => void (cb && registered.push(cb)));
    await act(async () => {});
    expect(held).toHaveLength(1);
    // The server's list changes, then the player pulls to refresh while the first load is out.
    server.pages = [[session(88, 40, 30, '8 ball')]];
    let settled = false;
    await act(async () => {
      // Not awaited, because the promise cannot settle until the test releases an answer.
      void registered[0]!().then(() => (settled = true));
    });
    // The refetch sends a request of its own instead of sharing the one still under way.
    expect(held).toHaveLength(2);
    await act(async () => held[order[0]!]!.release());
    // True only when the refetch's answer was released first; the older answer alone must not
    // settle it.
    expect(settled).toBe(order[0] === 1);
    await act(async () => held[order[1]!]!.release());
    expect(settled).toBe(true);
    expect(screen.getByText('40')).toBeTruthy();
    // The first load answers with the old 10 shots, which must not remain on screen in either
    // order.
    expect(screen.queryByText('10')).toBeNull();
  });
});
