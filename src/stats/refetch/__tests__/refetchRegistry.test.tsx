/*
 * Mounts small screens that register refetches through the hooks and then run them as a pull
 * would. `Screen` owns the registry and passes its registration function to one `DataView` per
 * callback, while `onHandle` leaks the current handle out to the test. Two layers are covered
 * together: the view's wrapper, which swallows failures and finds the newest callback, and the
 * registry, which removes duplicates and reports the refreshing state.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { log } from '@/ui/log/log';

import type { RegisterRefetch } from '../RegisterRefetch';
import { type RefetchRegistryHandle, useRefetchRegistry } from '../useRefetchRegistry';
import { useRegisterRefetch } from '../useRegisterRefetch';

function DataView({
  registerRefetch,
  onRefetch,
}: {
  registerRefetch: RegisterRefetch;
  onRefetch: () => Promise<unknown>;
}) {
  useRegisterRefetch(onRefetch, registerRefetch);
  return null;
}

/**
 * The rendered text mirrors `refreshing`, which makes the state visible to assertions without
 * reading the handle.
 */
function Screen({
  views,
  onHandle,
}: {
  views: (() => Promise<unknown>)[];
  onHandle: (h: RefetchRegistryHandle) => void;
}) {
  const handle = useRefetchRegistry();
  // No dependency list, so the handle is passed out after every render; the hook returns a new
  // object each time and an older one would hold a stale `refreshing`.
  useEffect(() => {
    onHandle(handle);
  });
  return (
    <>
      <Text testID="refreshing">{String(handle.refreshing)}</Text>
      {views.map((onRefetch, i) => (
        <DataView key={i} registerRefetch={handle.registerRefetch} onRefetch={onRefetch} />
      ))}
    </>
  );
}

/**
 * Returns a getter rather than the handle itself, because later renders replace the variable.
 */
function mountScreen(views: (() => Promise<unknown>)[]) {
  let handle!: RefetchRegistryHandle;
  const screen = render(<Screen views={views} onHandle={(h) => (handle = h)} />);
  return { screen, handle: () => handle };
}

describe('a screen running its refetch registry', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs every registered refetch once, at once, and survives one that rejects or throws', async () => {
    const started: string[] = [];
    // Each call of `slow` overwrites this resolver, so it finishes the latest call only.
    let finishSlow!: () => void;
    const slow = jest.fn(() => {
      started.push('slow');
      return new Promise<void>((resolve) => (finishSlow = resolve));
    });
    const rejecting = jest.fn(() => {
      started.push('rejecting');
      return Promise.reject(new Error('network down'));
    });
    // Fails before any promise exists. The async wrapper from `useRegisterRefetch` turns that into
    // a rejection it catches itself, which is why a warning is expected below and `log.error` is
    // not.
    const throwing = jest.fn((): Promise<unknown> => {
      started.push('throwing');
      throw new Error('sync failure');
    });
    const fine = jest.fn(() => {
      started.push('fine');
      return Promise.resolve('ok');
    });
    const { screen, handle } = mountScreen([slow, rejecting, throwing, fine]);

    let run!: Promise<void>;
    // The run is kept but not awaited here, since `slow` is still pending and the wait would never
    // end; the synchronous `act` still applies the change to refreshing.
    act(() => {
      run = handle().refetchAll();
    });
    // All four were started without waiting for the slow one.
    expect(started).toEqual(['slow', 'rejecting', 'throwing', 'fine']);
    expect(screen.getByTestId('refreshing').props.children).toBe('true');
    await act(async () => {
      finishSlow();
      await run;
    });
    expect(screen.getByTestId('refreshing').props.children).toBe('false');
    for (const callback of [slow, rejecting, throwing, fine]) expect(callback).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error in refetch...', expect.objectContaining({ message: 'network down' }));
    expect(warn).toHaveBeenCalledWith('Error in refetch...', expect.objectContaining({ message: 'sync failure' }));
    expect(error).not.toHaveBeenCalled();

    // A second pull runs the same registrations again.
    await act(async () => {
      const again = handle().refetchAll();
      // Has to follow `refetchAll`, which calls `slow` synchronously and so installs the new
      // resolver. Called earlier, it would resolve the finished first promise and `again` would
      // stay pending.
      finishSlow();
      await again;
    });
    expect(fine).toHaveBeenCalledTimes(2);
  });

  it('registers once per view and calls the newest callback', async () => {
    const register = jest.fn();
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { rerender } = render(<DataView registerRefetch={register} onRefetch={first} />);
    rerender(<DataView registerRefetch={register} onRefetch={second} />);
    // A new registration function later does not register again.
    const otherRegister = jest.fn();
    rerender(<DataView registerRefetch={otherRegister} onRefetch={second} />);
    expect(register).toHaveBeenCalledTimes(1);
    expect(otherRegister).not.toHaveBeenCalled();
    // Invokes the wrapper registered on the first render, with `first` as its callback then; that
    // `second` runs shows the callback is looked up at call time.
    await act(() => register.mock.calls[0][0]());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows no refreshing state for an empty registry, ignores missing and repeated callbacks, and forgets on clear', async () => {
    const { screen, handle } = mountScreen([]);
    const states: string[] = [];
    await act(async () => {
      await handle().refetchAll();
      states.push(String(screen.getByTestId('refreshing').props.children));
    });
    expect(states).toEqual(['false']);

    // Adding the same function twice leaves one entry in the registry's set, so the run below
    // calls it once; undefined and null are skipped.
    const callback = jest.fn(() => Promise.resolve());
    act(() => {
      handle().registerRefetch(undefined);
      handle().registerRefetch(null);
      handle().registerRefetch(callback);
      handle().registerRefetch(callback);
    });
    await act(() => handle().refetchAll());
    expect(callback).toHaveBeenCalledTimes(1);

    // The count stays at 1 after clearing, because an empty registry returns before calling
    // anything.
    act(() => handle().clearRefetches());
    await act(() => handle().refetchAll());
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
