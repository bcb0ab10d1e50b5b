/*
 * Checks that a wrapped chunk loader brings in the shared chunk along with the first chunk asked
 * for, and that the module installs this wrapper on the global loader. The first group drives the
 * wrapper with fetches the test settles by hand, which makes the order of arrival controllable.
 * The second runs the module afresh against a page head and a global slot, both emptied after each
 * test.
 */
import { loadSharedChunkFirst } from '../sharedChunk.web';

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** A chunk loader whose every fetch stays open until the test settles it. */
function fakeLoader() {
  const fetches: { path: string; settle: Settle }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        fetches.push({ path, settle: { resolve, reject } });
      }),
  );
  const settle = (path: string, error?: Error) => {
    // Matches earlier fetches of the path as well; settling a promise a second time has no effect,
    // so a retry can be settled by the same call.
    const open = fetches.filter((f) => f.path === path);
    for (const f of open) {
      if (error) f.settle.reject(error);
      else f.settle.resolve();
    }
  };
  return { load, fetches, settle };
}

describe('loadSharedChunkFirst', () => {
  it('fetches the shared chunk once, beside the first chunk, and waits for both', async () => {
    const { load, fetches, settle } = fakeLoader();
    const wrapped = loadSharedChunkFirst(load, '/shared.js');
    let playerIn = false;
    const player = wrapped('/player.js').then(() => (playerIn = true));
    const auth = wrapped('/auth.js');
    expect(fetches.map((f) => f.path)).toEqual(['/shared.js', '/player.js', '/auth.js']);

    settle('/player.js');
    // Two microtask turns give a wrapper that failed to wait for the shared chunk time to set
    // `playerIn`.
    await Promise.resolve();
    await Promise.resolve();
    expect(playerIn).toBe(false);
    settle('/shared.js');
    settle('/auth.js');
    await Promise.all([player, auth]);
    expect(playerIn).toBe(true);

    // Array elements are evaluated left to right, so the fetch is already open when `settle` looks
    // for it.
    await Promise.all([wrapped('/charts.js'), Promise.resolve(settle('/charts.js'))]);
    expect(load.mock.calls.filter(([path]) => path === '/shared.js')).toHaveLength(1);
  });

  it('fails the chunk when the shared chunk fails, and fetches it again next time', async () => {
    const { load, settle } = fakeLoader();
    const wrapped = loadSharedChunkFirst(load, '/shared.js');
    const first = wrapped('/player.js');
    settle('/player.js');
    settle('/shared.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = wrapped('/player.js');
    settle('/player.js');
    settle('/shared.js');
    await expect(second).resolves.toBeUndefined();
    // One failed fetch and one retry: a rejected shared chunk must not be remembered.
    expect(load.mock.calls.filter(([path]) => path === '/shared.js')).toHaveLength(2);
  });
});

describe('the installed loader', () => {
  const key = '__loadBundleAsync';
  const slot = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

  afterEach(() => {
    document.head.innerHTML = '';
    delete slot[key];
  });

  it.each([
    ['set before the module runs', true],
    ['set after it (by the start-up modules)', false],
  ])('wraps a loader %s when the page names a shared chunk', async (_case, before) => {
    document.head.innerHTML = '<meta name="kelvatro-shared-chunk" content="/shared.js" />';
    const loaded: string[] = [];
    const load = async (path: string) => {
      loaded.push(path);
    };
    // The loader may be assigned before or after the module runs, and in both cases the call
    // through the slot must fetch two paths.
    if (before) slot[key] = load;
    jest.isolateModules(() => {
      jest.requireActual('../sharedChunk.web');
    });
    if (!before) slot[key] = load;
    await slot[key]!('/player.js');
    // Sorted because the order of the two fetches is not what this test checks.
    expect(loaded.sort()).toEqual(['/player.js', '/shared.js']);
  });

  it('leaves the loader alone on a page without a shared chunk', () => {
    const load = jest.fn(async () => {});
    slot[key] = load;
    // An isolated registry makes the module's top-level code run again for this page head.
    jest.isolateModules(() => {
      jest.requireActual('../sharedChunk.web');
    });
    expect(slot[key]).toBe(load);
  });
});
