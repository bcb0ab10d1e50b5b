/*
 * Drives the suggestions hook against a scripted Apollo client whose answers stay open until a
 * test lands them. `setUp` renders the hook inside a provider and returns its result together with
 * the record of sent requests and a `land` function. A test then types through `setQuery`, lands
 * answers in the order it wants to stage, and reads which list shows. Because the answers are
 * held, late and out-of-order replies can be staged without timers.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { log } from '@/ui/log/log';

import { deferred, scriptedClient } from '../../__tests__/support/scriptedClient';
import { useFollowingSuggestions } from '../useFollowingSuggestions';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const relation = (id: number, username: string) => ({
  __typename: 'UserRelationshipGQL',
  toUser: { __typename: 'UserGQL', id, username, profileImageUri: null },
  toUserFollows: false,
  toUserIsFollowedBy: false,
});
const answer = (...names: [number, string][]) => ({
  getUserRelationshipsMatching: {
    __typename: 'UserRelationshipsResult',
    relationships: names.map(([id, name]) => relation(id, name)),
  },
});
/**
 * Null stays null instead of becoming an empty list, so a failed search can be told from one
 * without matches.
 */
const names = (list: { toUser: { username: string } }[] | null) => list?.map((r) => r.toUser.username) ?? null;

/** A server whose answers land when the test lets them, per search text. */
function setUp(initialValue?: string | null) {
  // Open requests in the order they were sent; the same text can be in here more than once.
  const pending: { text: string; resolve: (result: object | Error) => void }[] = [];
  const server = scriptedClient({
    // Each request is parked with its own promise. A failure goes through `resolve` too, as an
    // Error value, so `land` has one path for both outcomes.
    getUserRelationshipsMatching: (variables) => {
      const wait = deferred<object | Error>();
      pending.push({ text: String(variables.matchString), resolve: wait.resolve });
      return wait.promise;
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useFollowingSuggestions({ initialValue, userId: 11 }), { wrapper });
  // Answers the oldest request for the text that is still open.
  const land = async (text: string, result: object | Error) => {
    // The hook sends from an effect, so the request may not have arrived yet when a test calls
    // `land`.
    await waitFor(() => expect(pending.some((p) => p.text === text)).toBe(true));
    const index = pending.findIndex((p) => p.text === text);
    // Taking the request out lets a second `land` for the same text reach the next request, which
    // the refetch test needs.
    const [request] = pending.splice(index, 1);
    await act(async () => request.resolve(result));
  };
  return { ...hook, ...server, land };
}

beforeEach(() => jest.clearAllMocks());

describe('useFollowingSuggestions', () => {
  it('searches every change of the text at once, with the signed-in id and the limit', async () => {
    const { result, sentOf, land } = setUp();
    // Each text gets its own `act` so that its effect runs. Within one `act` the two updates would
    // be batched and only 'ab' would be searched.
    act(() => result.current.setQuery('a'));
    act(() => result.current.setQuery('ab'));
    await land('ab', answer([3, 'abby']));
    expect(sentOf('getUserRelationshipsMatching')).toEqual([
      { userId: 11, matchString: 'a', limit: 1000, after: null },
      { userId: 11, matchString: 'ab', limit: 1000, after: null },
    ]);
    expect(names(result.current.userRelationSuggestions)).toEqual(['abby']);
  });

  // Each row: the texts typed in order, then the order the answers land, then what shows.
  it.each([
    ['in order', ['a', 'al'], ['a', 'al'], ['alice']],
    ['an earlier text answered last', ['a', 'al'], ['al', 'a'], ['alice']],
    ['back to an earlier text', ['a', 'al', 'a'], ['al', 'a'], ['adam', 'alice']],
  ])('keeps the answer of the current text: %s', async (_case, typed, landing, shown) => {
    const { result, land } = setUp();
    const answers: Record<string, object> = { a: answer([5, 'adam'], [2, 'alice']), al: answer([2, 'alice']) };
    for (const text of typed) act(() => result.current.setQuery(text));
    // The hook compares texts, not requests. In the third row 'al' lands while the current text is
    // 'a' and is dropped; the answer for 'a' then counts, even though 'al' was typed in between.
    for (const text of landing) await land(text, answers[text]);
    expect(names(result.current.userRelationSuggestions)).toEqual(shown);
  });

  it('keeps the previous results while a new text is awaited, and none after an empty text', async () => {
    const { result, land } = setUp('a');
    await land('a', answer([2, 'alice']));
    act(() => result.current.setQuery('al'));
    expect(names(result.current.userRelationSuggestions)).toEqual(['alice']);
    act(() => result.current.setQuery(''));
    expect(result.current.userRelationSuggestions).toEqual([]);
    // Clearing the text has reset the stored results, so 'b' waits on an empty list instead of
    // bringing alice back.
    act(() => result.current.setQuery('b'));
    expect(result.current.userRelationSuggestions).toEqual([]);
  });

  it.each([[undefined], [null], ['']])('sends nothing for the starting value %p', async (initialValue) => {
    const { result, sent } = setUp(initialValue);
    // Undefined and null both start as an empty text, and `search` returns before it reaches the
    // client, even when a refetch asks for the network.
    await act(async () => result.current.refetch());
    expect(sent).toEqual([]);
    expect(result.current.userRelationSuggestions).toEqual([]);
  });

  it('gives null and logs after a failed search', async () => {
    const { result, land } = setUp('zed');
    await land('zed', new Error('down'));
    expect(result.current.userRelationSuggestions).toBeNull();
    expect(log.error).toHaveBeenCalledWith('Error fetching suggestions:', expect.anything());
  });

  it('asks the server again on refetch instead of answering from the cache', async () => {
    const { result, land, sentOf } = setUp('al');
    await land('al', answer([2, 'alice']));
    // Not awaited here: the refetch settles only once its answer lands, so waiting at this point
    // would hang the test.
    const again = act(async () => result.current.refetch());
    await land('al', answer([2, 'alice'], [7, 'alma']));
    await again;
    // A cached answer would leave this at one request, since text, user and limit are the same
    // both times.
    expect(sentOf('getUserRelationshipsMatching')).toHaveLength(2);
    expect(names(result.current.userRelationSuggestions)).toEqual(['alice', 'alma']);
  });
});
