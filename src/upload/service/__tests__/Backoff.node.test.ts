/*
 * Drives Backoff on a virtual clock, so waits of seconds run without real time passing. Tests
 * start a wait, fire or skip the clock's timers, let promise callbacks run, and then read the
 * delay, the waiting flag or the mocked log. The timings used give a first wait of 2000 ms,
 * because the delay grows before the sleep.
 */
import { log } from '@/ui/log/log';

import { createVirtualClock } from '../../__tests__/support/createVirtualClock';
import { Backoff, type BackoffTimings } from '../Backoff';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const timings: BackoffTimings = { initialMs: 1000, modifier: 2, maxMs: 5000 };

/**
 * Three microtask turns let chained promise callbacks run before a test looks at their effect.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

function setUp(overrides: Partial<BackoffTimings> = {}) {
  const virtual = createVirtualClock();
  const backoff = new Backoff(virtual.clock, { ...timings, ...overrides });
  /** Starts a wait; `ended()` says whether it has returned. */
  const start = () => {
    let done = false;
    const promise = backoff.wait().then(() => void (done = true));
    return { promise, ended: () => done };
  };
  return { virtual, backoff, start };
}

beforeEach(() => jest.clearAllMocks());

describe('Backoff', () => {
  // The delays are 1000 * 2 = 2000, then 4000, then 8000 cut to the cap of 5000, where they stay.
  it('grows each wait by the modifier up to the cap, and starts over after a reset', async () => {
    const { virtual, backoff } = setUp();
    expect(backoff.currentDelay).toBe(1000);
    const waited: number[] = [];
    for (let i = 0; i < 4; i++) {
      const before = virtual.now;
      const wait = backoff.wait();
      while (virtual.fireNext()) await flush();
      await wait;
      waited.push(virtual.now - before);
    }
    expect(waited).toEqual([2000, 4000, 5000, 5000]);
    backoff.reset();
    expect(backoff.currentDelay).toBe(1000);
    const wait = backoff.wait();
    // Read while the wait is still pending: the delay is raised when the wait starts, not when it
    // ends.
    expect(backoff.currentDelay).toBe(2000);
    virtual.fireNext();
    await wait;
  });

  it('does not return before its delay has passed on the clock', async () => {
    const { virtual, backoff, start } = setUp();
    const wait = start();
    expect(backoff.waiting).toBe(true);
    expect(virtual.nextAt()).toBe(2000);
    // One millisecond short of the timer due at 2000.
    virtual.skip(1999);
    await flush();
    expect(wait.ended()).toBe(false);
    virtual.fireNext();
    await wait.promise;
    expect(backoff.waiting).toBe(false);
  });

  it('logs each wait as a retry unless told not to', async () => {
    for (const [logWaits, logged] of [
      [undefined, true],
      [true, true],
      [false, false],
    ] as const) {
      // The beforeEach hook runs once per test, not per pass of this loop, so earlier warnings
      // must be cleared here.
      jest.clearAllMocks();
      const { virtual, start } = setUp({ logWaits });
      const wait = start();
      virtual.fireNext();
      await wait.promise;
      const expected = logged ? [['Retrying: Sleeping for 2000 ms due to upload failure...']] : [];
      expect((log.warn as jest.Mock).mock.calls).toEqual(expected);
    }
  });

  it('ends a wait early on interrupt, and an interrupt with no wait is harmless', async () => {
    const { virtual, backoff, start } = setUp();
    expect(() => backoff.interrupt()).not.toThrow();
    const wait = start();
    backoff.interrupt();
    // Checked before awaiting, so the flag has to drop within interrupt itself.
    expect(backoff.waiting).toBe(false);
    await wait.promise;
    expect(virtual.now).toBe(0);
    // The interrupted wait must also take its timer off the clock.
    expect(virtual.pending()).toBe(0);
  });

  it('keeps a wait started after an interrupt interruptible', async () => {
    const { virtual, backoff, start } = setUp();
    const first = start();
    backoff.interrupt();
    // Started before the interrupted wait has returned: its return must not forget this one.
    const second = start();
    await first.promise;
    expect(backoff.waiting).toBe(true);
    backoff.interrupt();
    // No timer is fired in this test, so this would hang if the interrupt had not reached the
    // second wait.
    await second.promise;
    expect(virtual.now).toBe(0);
  });
});
