import * as fc from 'fast-check';

import { StreamSegmentTypeEnum } from '@/api';
import { log } from '@/ui/log/log';

import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { UploadService } from '../service/UploadService';
import { createMemoryFileSystem } from './support/createMemoryFileSystem';
import { createMemoryStores } from './support/createMemoryStores';
import { createScriptedStreamServer, type RequestFault } from './support/createScriptedStreamServer';
import { createVirtualClock } from './support/createVirtualClock';
import { readFixtureFragments } from './support/readFixtureFragments';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
jest.spyOn(console, 'error').mockImplementation(() => {});

const SEED = Number(process.env.UPLOAD_SIM_SEED ?? Math.floor(Math.random() * 2 ** 31));
const RUNS = Number(process.env.UPLOAD_SIM_RUNS ?? 500);
const VIDEO = 42;
const USER = 7;
/** After the network heals, the stream must complete within this much virtual time. */
const COMPLETION_LIMIT_MS = 30 * 60 * 1000;
const HOUR = 3600 * 1000;

type Action =
  | { kind: 'segment'; duration: boolean }
  | { kind: 'segmentWithoutEvent' }
  | { kind: 'lateEvent' }
  | { kind: 'crashMidWrite' }
  | { kind: 'loseFile' }
  | { kind: 'serverLoses' }
  | { kind: 'answer' }
  | { kind: 'timer' }
  | { kind: 'restart' }
  | { kind: 'signOut' }
  | { kind: 'resume' }
  | { kind: 'poll'; on: boolean }
  | { kind: 'clockJump'; hours: number };

const faultArb: fc.Arbitrary<RequestFault> = fc.oneof(
  { weight: 6, arbitrary: fc.constant<RequestFault>('ok') },
  { weight: 2, arbitrary: fc.constant<RequestFault>('fail') },
  { weight: 1, arbitrary: fc.constant<RequestFault>('never') },
  { weight: 1, arbitrary: fc.constant<RequestFault>('falseAlready') },
  { weight: 1, arbitrary: fc.constant<RequestFault>('unregistered') },
  { weight: 1, arbitrary: fc.constant<RequestFault>('slowRegister') },
);

const actionArb: fc.Arbitrary<Action> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('segment' as const), duration: fc.boolean() }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'segmentWithoutEvent' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'lateEvent' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'crashMidWrite' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'loseFile' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'serverLoses' as const }) },
  { weight: 12, arbitrary: fc.constant({ kind: 'answer' as const }) },
  { weight: 8, arbitrary: fc.constant({ kind: 'timer' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'signOut' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'resume' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('poll' as const), on: fc.boolean() }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('clockJump' as const), hours: fc.constantFrom(-1, 1) }) },
);

const scheduleArb = fc.record({
  fragmented: fc.boolean(),
  actions: fc.array(actionArb, { minLength: 5, maxLength: 60 }),
  faults: fc.array(faultArb, { maxLength: 80 }),
  /** After the heal: whether a timer due within seconds fires before the next answer. */
  timersFirst: fc.array(fc.boolean(), { maxLength: 200 }),
});

type Schedule = typeof scheduleArb extends fc.Arbitrary<infer T> ? T : never;

const figures = { schedules: 0, virtualMs: 0, maxRequestsPerSegment: 0, maxLinksBeyondFaults: 0 };

const flush = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
};

let fixture: { init: string; fragment: string };

async function simulate(s: fc.Scheduler, schedule: Schedule): Promise<void> {
  const violations: string[] = [];
  // With UPLOAD_SIM_TRACE set, a failure shows what happened when.
  const trace: string[] = [];
  const keep = (line: string) => {
    trace.push(line);
    if (trace.length > 200) trace.splice(0, 100);
  };
  const violate = (what: string) => {
    if (violations.length < 5) violations.push(what);
  };
  const virtual = createVirtualClock(1000);
  let wallOffset = Date.UTC(2026, 5, 1);
  const dateNow = jest.spyOn(Date, 'now').mockImplementation(() => virtual.now + wallOffset);
  // The mocks would otherwise keep every call of every schedule.
  for (const fn of Object.values(log)) (fn as jest.Mock).mockClear();

  let healed = false;
  let faultIndex = 0;
  /** Services by generation; `ended` once its loop has returned. */
  const services: { service: UploadService; ended: boolean; run: Promise<void> }[] = [];
  let current: number | undefined;
  /** Per service, from its own results: the back-off it owes before its next link or PUT. */
  const everHeld = new Set<number>();
  const owed = new Map<number, { failures: number; until: number }>();

  const server = createScriptedStreamServer(VIDEO, schedule.fragmented, {
    deliver: (label, make) => s.schedule(Promise.resolve(label), label).then(() => make()),
    fault: () => (healed ? 'ok' : (schedule.faults[faultIndex++] ?? 'ok')),
    onRequest(sender, kind) {
      if (process.env.UPLOAD_SIM_TRACE) keep(`${virtual.now} [${sender}] ${kind}`);
      if (services[sender]?.ended) violate(`a stopped service sent ${kind} after its loop ended`);
      const until = owed.get(sender)?.until ?? 0;
      // A millisecond's slack: the service multiplies its delay step by step, this model at once.
      if ((kind === 'GetUploadLink' || kind === 'PUT') && virtual.now < until - 1) {
        violate(`${kind} at ${virtual.now} ms, before the back-off allowed (${until} ms)`);
      }
    },
    onRegistered: (index) => void everHeld.add(index),
    setTimer: (callback, ms) => virtual.clock.setTimeout(callback, ms),
    now: () => virtual.now,
  });

  const fileSystem = createMemoryFileSystem('ios');
  const resolver = new VideoChunkPathResolver('production', USER, fileSystem);
  const stores = createMemoryStores();
  const segmentPath = (i: number) => resolver.generateSegmentFilePath(VIDEO, i);
  const initPath = resolver.generateVideoInitFilePath(VIDEO);
  const baseDelete = fileSystem.delete.bind(fileSystem);
  fileSystem.delete = async (path: string) => {
    const match = /\/(\d+)\.mp4$/.exec(path);
    if (match && !everHeld.has(Number(match[1]))) violate(`deleted segment ${match[1]} before the server had it`);
    if (path === initPath && !server.state.init) violate('deleted the init file before the server had it');
    return baseDelete(path);
  };

  // The phone's side: what the camera wrote, which events it sent, what it lost.
  let written = 0;
  let crashed = false;
  const withoutEvent: number[] = [];
  const lostFiles = new Set<number>();
  const serverLost = new Set<number>();
  const segmentType = schedule.fragmented ? StreamSegmentTypeEnum.FragmentedMp4 : StreamSegmentTypeEnum.KvChunkedMp4;
  await fileSystem.makeDirectory(resolver.generateVideoDirectoryPath(VIDEO));
  fileSystem.files.set(resolver.generateStreamInitFilePath(VIDEO), '');
  let breadcrumbs = 0;
  let crumbTime = -1;

  const startService = (resumeAtOnce: boolean) => {
    const generation = services.length;
    const service = new UploadService(
      server.clientFor(generation),
      segmentType,
      USER,
      resolver,
      // A change of the active video ends a back-off wait early, as it should.
      (id) => {
        if (process.env.UPLOAD_SIM_TRACE) keep(`${virtual.now} [${generation}] active ${id}`);
        owed.set(generation, { failures: 0, until: 0 });
      },
      () => {},
      () => {},
      () => {},
      {
        backgroundUpload: server.uploadFor(generation),
        durationStore: stores.durationStore,
        switchStore: stores.switchStore,
        clock: virtual.clock,
        addBreadcrumb: (crumb) => {
          const debt = owed.get(generation) ?? { failures: 0, until: 0 };
          if (crumb.data?.status === 1) {
            debt.failures += 1;
            debt.until = virtual.now + Math.min(1000 * 1.6 ** debt.failures, 120000);
          } else if (crumb.data?.status !== 3) {
            debt.failures = 0;
          }
          owed.set(generation, debt);
          if (process.env.UPLOAD_SIM_TRACE) keep(`${virtual.now} [${generation}] ${crumb.message}`);
          // Passes that follow each other without any wait in virtual time: a loop that spins.
          if (virtual.now !== crumbTime) {
            crumbTime = virtual.now;
            breadcrumbs = 0;
          }
          if (++breadcrumbs > 400) {
            violate('the loop ran hundreds of passes without a wait');
            throw new Error('spinning');
          }
        },
      },
    );
    const entry = { service, ended: false, run: Promise.resolve() };
    entry.run = service.start().then(
      () => void (entry.ended = true),
      () => void (entry.ended = true),
    );
    services.push(entry);
    current = generation;
    // What the new run can know of: the files it will find (reports lived in the old one's memory).
    for (const i of [...reported]) if (!fileSystem.files.has(segmentPath(i))) reported.delete(i);
    if (resumeAtOnce) void service.restoreAndResume(VIDEO).catch(() => undefined);
    return service;
  };
  const live = () => (current === undefined ? undefined : services[current].service);

  /** Segments some service was told of: only those can the app know to be missing. */
  const reported = new Set<number>();
  const report = (i: number, duration: boolean) => {
    try {
      live()?.chunkAvailable(VIDEO, i, duration || !schedule.fragmented ? 2 : undefined);
      if (live()) reported.add(i);
    } catch {
      // The camera screen records a refused report; the file stays for the count.
    }
  };
  const writeSegment = () => {
    fileSystem.files.set(segmentPath(written), schedule.fragmented ? fixture.fragment : `segment-${written}`);
    return written++;
  };

  const warn = log.warn as jest.Mock;
  warn.mockImplementation((message: unknown) => {
    if (process.env.UPLOAD_SIM_TRACE) keep(`${virtual.now} warn ${String(message)}`);
  });

  const step = async (action: Action) => {
    if (process.env.UPLOAD_SIM_TRACE) keep(`${virtual.now} step ${JSON.stringify(action)}`);
    switch (action.kind) {
      case 'segment':
        if (!crashed) report(writeSegment(), action.duration);
        break;
      case 'segmentWithoutEvent':
        if (!crashed) withoutEvent.push(writeSegment());
        break;
      case 'lateEvent': {
        const late = withoutEvent.shift();
        if (late !== undefined) report(late, true);
        break;
      }
      case 'crashMidWrite':
        if (!crashed) fileSystem.files.set(`${segmentPath(written)}.part`, 'half');
        crashed = true;
        break;
      case 'loseFile': {
        const candidates = [...Array(written).keys()].filter(
          (i) => fileSystem.files.has(segmentPath(i)) && !server.registered.has(i),
        );
        const victim = candidates[candidates.length - 1];
        if (victim !== undefined) {
          fileSystem.files.delete(segmentPath(victim));
          lostFiles.add(victim);
          // Lost before the running service counted it: nothing on the phone knows it existed.
          const manager = live()?.getManagerForVideo(VIDEO);
          if (Math.max(manager?.fileSystemCursor ?? 0, manager?.maxFileSystemCursor ?? 0) <= victim)
            reported.delete(victim);
        }
        break;
      }
      case 'serverLoses': {
        const held = [...server.registered];
        if (held.length > 0) {
          server.lose(held[0]);
          serverLost.add(held[0]);
        }
        break;
      }
      case 'answer':
        if (s.count() > 0) await s.waitOne();
        break;
      case 'timer':
        virtual.fireNext();
        break;
      case 'restart':
        live()?.stop();
        startService(false);
        break;
      case 'signOut':
        live()?.stop();
        current = undefined;
        break;
      case 'resume':
        if (!live()) startService(false);
        void live()
          ?.restoreAndResume(VIDEO)
          .catch(() => undefined);
        break;
      case 'poll':
        if (action.on) void live()?.startPolling(VIDEO);
        else live()?.stopPolling();
        break;
      case 'clockJump':
        wallOffset += action.hours * HOUR;
        break;
    }
    await flush();
    if (violations.length > 0) throw new Error([...violations, ...trace.slice(-80)].join('\n'));
  };

  try {
    const first = startService(false);
    if (schedule.fragmented) {
      fileSystem.files.set(initPath, fixture.init);
      await first.initFileAvailableForRecording(VIDEO);
    }
    await flush();
    for (const action of schedule.actions) await step(action);

    // The network heals; the recording ends and the player finishes it from Manage Recordings.
    healed = true;
    keep(`${virtual.now} healed`);
    for (const late of withoutEvent.splice(0)) report(late, true);
    if (!live()) startService(true);
    const healedAt = virtual.now;
    // Runs beside the driver: its answers and timers come from the loop below.
    let finalising = false;
    const finalise = async () => {
      finalising = true;
      try {
        const service = live()!;
        if (!service.getManagerForVideo(VIDEO)?.isReadyToUpload()) {
          await service.restoreAndResume(VIDEO).catch(() => undefined);
        }
        if (!service.getManagerForVideo(VIDEO)?.isReadyToUpload()) return;
        // As the finalising hook does: the count, else the manager's file-system cursor.
        const bound =
          (await service.recordedSegmentCount(VIDEO)) ?? service.getManagerForVideo(VIDEO)?.fileSystemCursor;
        if (bound !== undefined) {
          server.finalise(bound);
          finalised = true;
          // As the card's press does: send the count, then resume.
          service.resumeUploadForVideo(VIDEO);
        }
      } finally {
        finalising = false;
      }
    };
    let finalised = false;
    // Gone: lost by the phone, or lost by the server after the phone had deleted its file.
    const isGone = (i: number) =>
      !server.registered.has(i) && !fileSystem.files.has(segmentPath(i)) && (lostFiles.has(i) || serverLost.has(i));
    const isRecorded = (i: number) =>
      (log.captureError as jest.Mock).mock.calls.some(([error]) =>
        String(error).includes(`Segment ${i} of video ${VIDEO} is missing`),
      );
    const gone = () => [...Array(written).keys()].filter(isGone);
    const phoneHolds = () => [...Array(written).keys()].filter((i) => !isGone(i));
    const done = () => {
      if (!finalised || !phoneHolds().every((i) => server.registered.has(i))) return false;
      // The service may keep an idle stream active until it next hears the bound; it must have nothing left to send.
      const manager = live()!.getManagerForVideo(VIDEO);
      if (manager?.lastIntendedSegmentBound !== server.state.bound) return false;
      // Gone segments the app knew of are recorded; one the server lost after a restart
      // had cleared the device of it is known to nobody and falls outside the bound.
      const known = (i: number) => (reported.has(i) || serverLost.has(i)) && i < (server.state.bound ?? 0);
      if (!gone().every((i) => !known(i) || isRecorded(i))) return false;
      return (server.completed() || gone().length > 0) && !manager.isWorkAvailableInManager();
    };
    let lastPress = virtual.now;
    let pressedAt = -1;
    let healSteps = 0;
    const describe = () => {
      const manager = live()!.getManagerForVideo(VIDEO);
      return (
        `server cursor ${server.cursor()} of bound ${server.state.bound}, held ${[...server.registered].sort((a, b) => a - b).join(',')}, ` +
        `written ${written}, lost ${[...lostFiles].join(',')}, cursor ${manager?.cursor} fs ${manager?.fileSystemCursor} ` +
        `bound ${manager?.lastIntendedSegmentBound} work ${manager?.isWorkAvailableInManager()} active ${live()!.activeVideoId} ready ${manager?.isReadyToUpload()} ` +
        `finalised ${finalised} completed ${server.completed()} init ${server.state.init} gone ${gone().join(',')}`
      );
    };
    while (!done()) {
      if (virtual.now - healedAt > COMPLETION_LIMIT_MS) {
        violate(`not complete ${COMPLETION_LIMIT_MS / 60000} min after the network healed: ${describe()}`);
        break;
      }
      if (!finalised && !finalising) void finalise();
      await flush();
      // A player who sees the stream not uploading presses play now and then.
      const idle = s.count() === 0 && virtual.pending() === 0;
      if (idle || (live()!.activeVideoId === undefined && virtual.now - lastPress > 60000)) {
        if (idle && (lastPress === -1 || pressedAt === virtual.now)) {
          violate(`stalled: nothing pending, and a press changed nothing: ${describe()}`);
          break;
        }
        pressedAt = virtual.now;
        lastPress = idle ? -1 : virtual.now;
        void live()!
          .restoreAndResume(VIDEO)
          .catch(() => undefined);
        await flush();
        continue;
      }
      const soon = (virtual.nextAt() ?? Infinity) - virtual.now <= 5000;
      if (s.count() > 0 && !(soon && schedule.timersFirst[healSteps++ % Math.max(1, schedule.timersFirst.length)])) {
        await s.waitOne();
      } else if (!virtual.fireNext()) {
        violate('stalled: no answer pending, no timer set, and the stream is not complete');
        break;
      }
      if (lastPress === -1) lastPress = virtual.now;
      await flush();
      if (violations.length > 0) break;
    }

    if (violations.length === 0) {
      const copies = server.state.secondCopies;
      if (copies.length > 0) violate(`second copies of segments ${copies.join(',')}`);
      const records = (log.captureError as jest.Mock).mock.calls.filter(([error]) =>
        /Segment \d+ of video/.test(String(error)),
      );
      // Once per run of the app: a new run knows nothing of the last one's records.
      const perSegment = new Map<string, number>();
      for (const [error] of records) perSegment.set(String(error), (perSegment.get(String(error)) ?? 0) + 1);
      if ([...perSegment.values()].some((n) => n > services.length))
        violate('a gone segment was recorded twice in one run');
      if (schedule.fragmented) {
        const without = [...server.registered].filter((i) => !server.state.durations.has(i));
        if (without.length > 0) violate(`fragments on the server without a duration: ${without.join(',')}`);
      }
      // A restart, a false "already uploaded", a PUT never registered and a segment the server
      // lost can each send the cursor back over every later segment once.
      const setbacks =
        services.length -
        1 +
        schedule.faults.slice(0, faultIndex).filter((f) => f === 'falseAlready' || f === 'unregistered').length +
        serverLost.size;
      for (const [i, asked] of server.state.links) {
        const beyond = asked - (server.state.injected.get(i) ?? 0) - setbacks;
        figures.maxLinksBeyondFaults = Math.max(figures.maxLinksBeyondFaults, beyond);
        if (beyond > 2)
          violate(`${asked} link requests for segment ${i}, ${beyond} beyond the injected faults and setbacks`);
      }
      for (const count of server.state.requests.values()) {
        figures.maxRequestsPerSegment = Math.max(figures.maxRequestsPerSegment, count);
      }
    }

    // Sign-out at the end: once the last loop has returned, nothing more may be sent.
    for (const entry of services) entry.service.stop();
    for (let i = 0; i < 20 && services.some((e) => !e.ended); i++) {
      if (s.count() > 0) await s.waitOne();
      else virtual.fireNext();
      await flush();
    }
    for (let i = 0; i < 10; i++) {
      if (s.count() > 0) await s.waitOne();
      else if (!virtual.fireNext()) break;
      await flush();
    }
  } finally {
    for (const entry of services) entry.service.stop();
    figures.schedules += 1;
    figures.virtualMs += virtual.now;
    dateNow.mockRestore();
    warn.mockReset();
  }
  if (violations.length > 0) throw new Error([...violations, ...trace.slice(-80)].join('\n'));
}

describe('upload pipeline simulation', () => {
  beforeAll(() => {
    fixture = readFixtureFragments();
  });

  it('keeps its invariants under random faults, restarts and orders of answers, and completes once healed', async () => {
    process.stdout.write(`upload simulation: seed ${SEED}, ${RUNS} schedules (replay with UPLOAD_SIM_SEED=${SEED})\n`);
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), scheduleArb, (s, schedule) => simulate(s, schedule)),
      { seed: SEED, numRuns: RUNS, endOnFailure: false },
    );
    process.stdout.write(
      [
        'upload simulation figures:',
        `  schedules drawn: ${figures.schedules} (with shrinking), virtual hours simulated: ${(figures.virtualMs / HOUR).toFixed(1)}`,
        `  largest request count per segment (link, duration, PUT): ${figures.maxRequestsPerSegment}`,
        `  most link requests per segment beyond injected faults and setbacks: ${figures.maxLinksBeyondFaults}`,
        '',
      ].join('\n'),
    );
  }, 600000);
});
