/*
 * Exercises medal counting directly against an in-memory store, without a server. Each test seeds
 * a new store, adds shots and runs whose medals can be worked out by hand, and compares the answer
 * for a given scope, player and caller. Since the seeded shots lie outside March 2026, date-range
 * tests see only what they added, while session tests also meet the seeded shots.
 */
import { seedFixture } from '../../fixture/seedFixture';
import type { ShotRecord } from '../../store/ShotRecord';
import { Store } from '../../store/Store';
import type { ApiContext } from '../ApiContext';
import { resolveMedals } from '../resolveMedals';

// Seeded sessions lie in May and June 2025; the shots added here lie in March 2026.
const MARCH = {
  startDatetime: '2026-03-01T00:00:00.000Z',
  endDatetime: '2026-03-31T23:59:59.999Z',
  interval: { aligned: 'MONTH' },
};
const ALICE = 2;
const BOB = 3;

/**
 * An id without a user gives a null caller, which is how the sign-in test gets its unauthenticated
 * context. The cast hides that only these two fields are filled.
 */
function contextFor(store: Store, callerId: number): ApiContext {
  return { store, caller: store.users.get(callerId) ?? null } as ApiContext;
}

function freshStore(): Store {
  const store = new Store();
  seedFixture(store);
  return store;
}

/** Adds shots to a session, copied from its first seeded shot; returns their ids. */
function addShots(store: Store, videoId: number, at: string[], fields: Partial<ShotRecord> = {}): number[] {
  // The session needs at least one seeded shot, since the copy supplies the session id and all
  // other fields. `fields` is spread last, so it can turn the default 30 inch make into a miss, a
  // long shot or an excluded one.
  const template = store.shotsOfVideo(videoId)[0];
  return at.map((time) => {
    const id = store.nextId('shot');
    store.shots.set(id, { ...template, id, createdAt: new Date(time), make: true, cueObjectDistance: 30, ...fields });
    return id;
  });
}

function addRun(store: Store, videoId: number, shotIds: number[]): void {
  const id = store.nextId('run');
  store.runs.set(id, { id, videoId, userId: store.videos.get(videoId)!.ownerId, shotIds });
}

/** `count` moments a minute apart from `start`. */
function minutes(start: string, count: number): string[] {
  // Sixty moments from 23:30 end at 00:29 the next day, which is how a test straddles midnight.
  const from = new Date(start).getTime();
  return Array.from({ length: count }, (_, i) => new Date(from + i * 60_000).toISOString());
}

/**
 * Drops medals that were not earned, so an equality check on the result also proves that no other
 * medal was given.
 */
function counts(answer: Record<string, unknown>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(answer)
      .filter(([, value]) => value !== null)
      .map(([key, value]) => [key, (value as { count: number }).count]),
  );
}

describe('medals of a date range', () => {
  it('counts every family over the range: runs, distances, the total and the UTC days', () => {
    const store = freshStore();
    const dayOne = addShots(store, 1, minutes('2026-03-10T08:00:00Z', 115));
    addShots(store, 1, minutes('2026-03-11T20:00:00Z', 55));
    addShots(store, 1, minutes('2026-03-12T09:00:00Z', 3), { cueObjectDistance: 80 });
    addShots(store, 1, minutes('2026-03-12T10:00:00Z', 2), { cueObjectDistance: 95 });
    // Exactly 78 inches is not over 78.
    addShots(store, 1, ['2026-03-12T11:00:00Z'], { cueObjectDistance: 78 });
    addRun(store, 1, dayOne.slice(0, 12));
    addRun(store, 1, dayOne.slice(20, 24));

    const answer = resolveMedals({ datetimeRange: MARCH }, ALICE, contextFor(store, ALICE));

    // The makes are 115, 55 and 6 on three days, 176 in all. Two days reach 50 and one reaches
    // 100; the day with 115 still counts once towards 50. Distances of 80 (three shots) and 95
    // (two) give five over 78 and two over 90. The runs of 12 and 4 both reach 3, but only the
    // first reaches 5, 8 and 10.
    expect(counts(answer)).toEqual({
      distanceOver78: 5,
      distanceOver90: 2,
      runLength3: 2,
      runLength5: 1,
      runLength8: 1,
      runLength10: 1,
      totalMakes100: 1,
      dailyMakes50: 2,
      dailyMakes100: 1,
    });
    expect(answer.runLength15).toBeNull();
    expect(answer.totalMakes500).toBeNull();
    expect(answer.totalMakes100).toEqual({ count: 1, nickname: null });
  });

  it('ends a day at midnight UTC, and leaves out shots outside the range, misses and excluded shots', () => {
    const store = freshStore();
    // 60 makes from 23:30 UTC: 30 on each UTC day.
    addShots(store, 1, minutes('2026-03-14T23:30:00Z', 60));
    addShots(store, 1, minutes('2026-03-20T10:00:00Z', 30));
    addShots(store, 1, minutes('2026-03-20T12:00:00Z', 30), { make: false });
    addShots(store, 1, minutes('2026-03-20T14:00:00Z', 30), { excludeFromStats: true });
    addShots(store, 1, minutes('2026-04-01T00:00:00Z', 60));
    addShots(store, 1, minutes('2026-02-28T22:00:00Z', 60));

    const answer = resolveMedals({ datetimeRange: MARCH }, ALICE, contextFor(store, ALICE));

    // In range are 30 makes on each of 14, 15 and 20 March, so no day reaches 50 and the total
    // stops at 90. Counting the misses or the excluded shots would lift 20 March to 60 and the
    // total to 120.
    expect(answer.dailyMakes50).toBeNull();
    expect(answer.totalMakes100).toBeNull();
    const wider = { ...MARCH, startDatetime: '2026-02-01T00:00:00Z', endDatetime: '2026-04-30T00:00:00Z' };
    const all = resolveMedals({ datetimeRange: wider }, ALICE, contextFor(store, ALICE));
    // The wider range adds 60 makes on 28 February and 60 on 1 April. The total is now 210, yet
    // the medal for 100 counts once, not twice.
    expect(all.totalMakes100).toEqual({ count: 1, nickname: null });
    expect(all.dailyMakes50).toEqual({ count: 2, nickname: null });
  });

  it("counts only the sessions the caller may see, and the caller's own without a player id", () => {
    const store = freshStore();
    // Session 3 is Alice's private warm-up.
    addShots(store, 3, minutes('2026-03-05T10:00:00Z', 50));

    expect(resolveMedals({ datetimeRange: MARCH }, null, contextFor(store, ALICE)).dailyMakes50).toEqual({
      count: 1,
      nickname: null,
    });
    // Naming Alice gives Bob no access to her private session, and without a player id the answer
    // covers Bob's own sessions, which hold nothing in March.
    expect(resolveMedals({ datetimeRange: MARCH }, ALICE, contextFor(store, BOB)).dailyMakes50).toBeNull();
    expect(resolveMedals({ datetimeRange: MARCH }, null, contextFor(store, BOB)).dailyMakes50).toBeNull();
  });

  it('reads a date-time without an offset as UTC', () => {
    const store = freshStore();
    addShots(store, 1, minutes('2026-03-31T23:00:00Z', 50));
    // The shots run from 23:00 to 23:49 UTC. Read as local time two hours ahead of UTC, this range
    // would end at 21:59 UTC and miss them all.
    const naive = { startDatetime: '2026-03-31T22:00:00', endDatetime: '2026-03-31T23:59:00' };
    expect(resolveMedals({ datetimeRange: naive }, ALICE, contextFor(store, ALICE)).dailyMakes50).toEqual({
      count: 1,
      nickname: null,
    });
  });

  it.each([
    [
      { datetimeRange: { ...MARCH, startDatetime: '2026-04-01T00:00:00Z' } },
      'startDatetime must not be after endDatetime',
    ],
    [{ datetimeRange: { ...MARCH, endDatetime: 'soon' } }, 'Not a date-time: soon'],
    [{}, 'A medal scope needs videoId or datetimeRange'],
  ])('refuses the scope %j', (scope, message) => {
    expect(() => resolveMedals(scope, ALICE, contextFor(freshStore(), ALICE))).toThrow(message);
  });

  it('needs a signed-in caller', () => {
    expect(() => resolveMedals({ datetimeRange: MARCH }, ALICE, contextFor(freshStore(), 99))).toThrow(
      'Not authenticated',
    );
  });
});

describe('medals of a session', () => {
  it('counts its runs and long makes only', () => {
    const store = freshStore();
    const ids = addShots(store, 2, minutes('2026-03-10T08:00:00Z', 60), { cueObjectDistance: 91 });
    addRun(store, 2, ids.slice(0, 6));

    const answer = counts(resolveMedals({ videoId: 2 }, null, contextFor(store, ALICE)));

    // Lower bounds, because the session's seeded shots and runs count too.
    expect(answer.runLength5).toBeGreaterThanOrEqual(1);
    expect(answer.distanceOver90).toBeGreaterThanOrEqual(60);
    expect(Object.keys(answer).some((key) => key.startsWith('totalMakes') || key.startsWith('dailyMakes'))).toBe(false);
  });

  it("refuses another player's private session", () => {
    expect(() => resolveMedals({ videoId: 3 }, null, contextFor(freshStore(), BOB))).toThrow(
      'User is not authorized to access this video',
    );
  });
});
