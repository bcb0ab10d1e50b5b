/*
 * Checks the hook that ties a component to one stored value, using the real storage underneath.
 * Writes go through the hook's setter or straight into storage, and the tests then compare the
 * rendered value with the stored one. Storage is emptied before each test, since all of them share
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../storage';
import { storedKeys } from '../storedKeys';
import { getSyncValue } from '../syncValues';
import { useSyncValue } from '../useSyncValue';

beforeEach(() => storage.clearAll());

describe('useSyncValue', () => {
  it('writes in the format of its key and follows writes made elsewhere', () => {
    const { result } = renderHook(() => ({
      uri: useSyncValue(storedKeys.apiURI),
      list: useSyncValue(storedKeys.apiURISuggestions),
      seen: useSyncValue(storedKeys.instructionsSeen),
    }));
    expect(result.current.uri[0]).toBeUndefined();
    act(() => {
      result.current.uri[1]('http://a');
      result.current.list[1](['http://a', 'http://b']);
      result.current.seen[1](true);
    });
    // Each key decides its stored form: plain text, JSON text for the list, a true boolean for the
    // flag.
    expect(storage.getString(storedKeys.apiURI.name)).toBe('http://a');
    expect(storage.getString(storedKeys.apiURISuggestions.name)).toBe('["http://a","http://b"]');
    expect(storage.getBoolean(storedKeys.instructionsSeen.name)).toBe(true);
    expect(result.current.list[0]).toEqual(['http://a', 'http://b']);

    // Written past the hook, so only a subscription to storage can bring the new value into the
    // render.
    act(() => storage.set(storedKeys.apiURI.name, 'http://elsewhere'));
    expect(result.current.uri[0]).toBe('http://elsewhere');

    // Setting undefined removes the entry rather than storing an empty one.
    act(() => result.current.uri[1](undefined));
    expect(storage.contains(storedKeys.apiURI.name)).toBe(false);
    expect(result.current.uri[0]).toBeUndefined();
  });

  it("follows a per-user key to the new user's value", () => {
    // The number is kept as text: '9' here is read back as 9.
    storage.set(storedKeys.storedTableSize(1).name, '9');
    storage.set(storedKeys.storedTableSize(2).name, '7');
    const { result, rerender } = renderHook(
      ({ userId }: { userId: number }) => useSyncValue(storedKeys.storedTableSize(userId)),
      {
        initialProps: { userId: 1 },
      },
    );
    expect(result.current[0]).toBe(9);
    rerender({ userId: 2 });
    expect(result.current[0]).toBe(7);
    // The setter must have moved to user 2 as well; a stale one would overwrite user 1's 9.
    act(() => result.current[1](8));
    expect(getSyncValue(storedKeys.storedTableSize(2))).toBe(8);
    expect(getSyncValue(storedKeys.storedTableSize(1))).toBe(9);
  });

  it('reads a damaged JSON entry as absent instead of failing the render', () => {
    // The closing bracket is left out, so parsing this text throws.
    storage.set(storedKeys.apiURISuggestions.name, '["http://a"');
    const { result } = renderHook(() => useSyncValue(storedKeys.apiURISuggestions));
    expect(result.current[0]).toBeUndefined();
  });
});
