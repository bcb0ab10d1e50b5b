/*
 * Checks how a lazily loaded screen behaves before, during and after its chunk's arrival,
 * including a failed fetch and a retry. Each test gets a `load` from `chunk()` and settles it by
 * hand, so the loading state can be inspected for as long as needed. Settling happens inside an
 * async `act`, which lets the promise callbacks and the re-render finish before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { lazyScreen } from '../lazyScreen';

// A failed load is reported through `log.error`; the mock keeps that out of the test output.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

function Screen({ label }: { label: string }) {
  return <Text>screen {label}</Text>;
}

/** A chunk whose arrival the test decides. */
function chunk() {
  // Set as soon as `load` is called, since a promise runs its executor at once. Each load replaces
  // it, so `arrive` and `fail` act on the latest one, and calling either before a load would
  // throw.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const loads: Promise<void>[] = [];
  const load = jest.fn(() => {
    const arrival = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    loads.push(arrival);
    return arrival.then(() => Screen);
  });
  return { load, arrive: () => settle.resolve(), fail: () => settle.reject(new Error('offline')) };
}

describe('lazyScreen', () => {
  it('shows a spinner in its place until the chunk is in, then the screen, without suspending', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyScreen<{ label: string }>('Player', load);
    // No suspense boundary around it: a suspending screen would throw here.
    render(<Lazy label="one" />, { wrapper: ThemeProvider });
    expect(screen.queryByText('screen one')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('screen one')).toBeTruthy();

    // Later mounts render the screen in their first pass and fetch nothing.
    render(<Lazy label="two" />, { wrapper: ThemeProvider });
    // Checked without awaiting anything: the loaded screen has to be there in the very first pass.
    expect(screen.getByText('screen two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once however often it is preloaded and rendered before the chunk arrives', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyScreen<{ label: string }>('Drawer', load);
    // Two preloads and one render ask for the chunk while it is still pending, and all must share
    // a single fetch.
    const first = Lazy.preload();
    void Lazy.preload();
    render(<Lazy label="a" />, { wrapper: ThemeProvider });
    await act(async () => {
      arrive();
      await first;
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen a')).toBeTruthy();
  });

  it('says so when the chunk cannot be fetched, and fetches again on "Try again"', async () => {
    const { load, arrive, fail } = chunk();
    const Lazy = lazyScreen<{ label: string }>('Player', load);
    render(<Lazy label="x" />, { wrapper: ThemeProvider });
    await act(async () => fail());
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    // A rejected fetch must not be remembered: the press starts a second one.
    expect(load).toHaveBeenCalledTimes(2);
    // Settles the second fetch, as the first has already been rejected.
    await act(async () => arrive());
    expect(screen.getByText('screen x')).toBeTruthy();
  });

  it('draws nothing while a quiet piece loads', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyScreen<{ label: string }>('sheet', load, { quiet: true });
    render(<Lazy label="s" />, { wrapper: ThemeProvider });
    // Null means no host element at all, so neither a spinner nor an empty view covers the screen
    // beneath.
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('screen s')).toBeTruthy();
  });
});
