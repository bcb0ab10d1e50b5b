/*
 * Tests the suggestion hook through a real Apollo client whose link plays the server, with three
 * fixed names, a delay per search text and a set of texts that fail. The link records the
 * variables of each request, so a test can check what was sent as well as what is shown. The clock
 * is real here: waitFor polls until the delayed answer has reached the hook's state. Checks made
 * right after an act, without waitFor, are about what the hook shows before any answer.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { log } from '@/ui/log/log';

import { useUsernameSuggestion } from '../useUsernameSuggestion';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

interface Sent {
  matchString: string;
  limit: number;
}

/** Answers each search with the names that start with it, after the given delay. */
function fakeServer(delays: Record<string, number> = {}, failing = new Set<string>()) {
  // Holds only what reaches the link. Apollo answers a repeated text from its cache by default,
  // which adds no entry.
  const sent: Sent[] = [];
  const names = ['alice', 'alina', 'bob'];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as Sent;
        sent.push(variables);
        // Real milliseconds, 5 unless the test gives this text its own delay.
        setTimeout(() => {
          if (failing.has(variables.matchString)) {
            observer.error(new Error('down'));
            return;
          }
          // 'ali' gives alice and alina, 'b' gives bob.
          observer.next({ data: { getUsernames: names.filter((n) => n.startsWith(variables.matchString)) } });
          observer.complete();
        }, delays[variables.matchString] ?? 5);
      }),
  );
  // A new cache for each fake server, so no test is answered with the names another one fetched.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
}

beforeEach(() => jest.clearAllMocks());

describe('useUsernameSuggestion', () => {
  it('searches the initial text with the default limit, and every new text', async () => {
    const { sent, wrapper } = fakeServer();
    const { result } = renderHook(() => useUsernameSuggestion({ initialValue: 'ali' }), { wrapper });
    // The initial text is there from the first render, before its search is answered.
    expect(result.current.query).toBe('ali');
    await waitFor(() => expect(result.current.suggestions).toEqual(['alice', 'alina']));
    // Comparing the whole array also proves that there was just one request.
    expect(sent).toEqual([expect.objectContaining({ matchString: 'ali', limit: 1000 })]);

    // Choosing a name only sets the text; the search for 'bob' follows from that change.
    act(() => result.current.handleSelectUser('bob'));
    await waitFor(() => expect(result.current.suggestions).toEqual(['bob']));
    expect(result.current.query).toBe('bob');
  });

  it('sends nothing for an empty text and shows no names', async () => {
    const { sent, wrapper } = fakeServer();
    const { result } = renderHook(() => useUsernameSuggestion({ limit: 5 }), { wrapper });
    act(() => result.current.setQuery('b'));
    await waitFor(() => expect(result.current.suggestions).toEqual(['bob']));
    act(() => result.current.setQuery(''));
    // No waiting: the names go in the same update that empties the text.
    expect(result.current.suggestions).toEqual([]);
    // With an empty text, refetch returns before it reaches the client, so 'b' stays the only
    // request.
    await result.current.refetch();
    expect(sent).toEqual([expect.objectContaining({ matchString: 'b', limit: 5 })]);
  });

  it('shows no names of an earlier text after the field was emptied', async () => {
    // The 60 ms leave time to look at the list while 'bob' is still being searched.
    const { wrapper } = fakeServer({ bob: 60 });
    const { result } = renderHook(() => useUsernameSuggestion(), { wrapper });
    act(() => result.current.setQuery('ali'));
    await waitFor(() => expect(result.current.suggestions).toEqual(['alice', 'alina']));
    act(() => result.current.setQuery(''));
    act(() => result.current.setQuery('bob'));
    // The text is no longer empty here, so this passes only if emptying the field dropped alice
    // and alina from the state instead of just hiding them.
    expect(result.current.suggestions).toEqual([]);
    await waitFor(() => expect(result.current.suggestions).toEqual(['bob']));
  });

  it('keeps a null starting value as no text and sends nothing', async () => {
    const { sent, wrapper } = fakeServer();
    const { result } = renderHook(() => useUsernameSuggestion({ initialValue: null }), { wrapper });
    // Null is kept as it is, whereas a left-out initial value becomes an empty string.
    expect(result.current.query).toBeNull();
    await result.current.refetch();
    expect(result.current.suggestions).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('keeps the answer of the latest text when an earlier one arrives later', async () => {
    const { wrapper } = fakeServer({ a: 80, al: 5 });
    const { result } = renderHook(() => useUsernameSuggestion(), { wrapper });
    act(() => result.current.setQuery('a'));
    act(() => result.current.setQuery('al'));
    await waitFor(() => expect(result.current.suggestions).toEqual(['alice', 'alina']));
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(result.current.suggestions).toEqual(['alice', 'alina']);
  });

  it('logs a failed search and empties the names', async () => {
    // 'b' succeeds first, so there is a name in the list for the failure of 'x' to remove.
    const { wrapper } = fakeServer({}, new Set(['x']));
    const { result } = renderHook(() => useUsernameSuggestion({ initialValue: 'b' }), { wrapper });
    await waitFor(() => expect(result.current.suggestions).toEqual(['bob']));
    act(() => result.current.setQuery('x'));
    await waitFor(() => expect(log.error).toHaveBeenCalledWith('Error fetching suggestions:', expect.anything()));
    // The names are emptied right after the log line, in a render of their own.
    await waitFor(() => expect(result.current.suggestions).toEqual([]));
  });
});
