import * as fc from 'fast-check';

import { StreamSegmentTypeEnum } from '@/api';
import { log } from '@/ui/log/log';

import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { UploadService } from '../service/UploadService';
import { createContractServer, type Fault, faultFor, type RequestKind } from './support/createContractServer';
import { createMemoryFileSystem } from './support/createMemoryFileSystem';
import { createMemoryStores } from './support/createMemoryStores';
import { createVirtualClock } from './support/createVirtualClock';
import { readFixtureFragments } from './support/readFixtureFragments';
import { type Action, type Schedule, scheduleArb } from './support/simulationSchedule';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
jest.spyOn(console, 'error').mockImplementation(() => {});

const SEED = Number(process.env.UPLOAD_SIM_SEED ?? Math.floor(Math.random() * 2 ** 31));
const RUNS = Number(process.env.UPLOAD_SIM_RUNS ?? 500);
const TRACE = Boolean(process.env.UPLOAD_SIM_TRACE);
const USER = 7;
const MAX_RECORDINGS = 5;
/** After the network heals, every stream must complete within this much virtual time. */
const COMPLETION_LIMIT_MS = 30 * 60 * 1000;
/**
 * Progress while recording: from SETTLE_MS after the heal, no reported segment may wait on
 * the phone longer than this. The settling time covers a back-off wait begun before the heal
 * (at most 120 s) and one more after a link that expired meanwhile.
 */
const PROGRESS_BOUND_MS = 30 * 1000;
const SETTLE_MS = 260 * 1000;
const SEGMENT_EVERY_MS = 8000;
const SEGMENTS_AFTER_HEAL = 45;
const HOUR = 3600 * 1000;

const figures = {
  schedules: 0,
  virtualMs: 0,
  recordings: 0,
  maxPutsBeyondFaults: 0,
  maxLinksBeyondFaults: 0,
  maxInitLinks: 0,
  longestWaitMs: 0,
};

const flush = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
};

let fixture: { init: string; fragment: string };

/** The phone's side of one recording: what the camera wrote, reported and lost. */
interface Recording {
  id: number;
  written: number;
  reported: Set<number>;
  reportedAt: Map<number, number>;
  withoutEvent: number[];
  lost: Set<number>;
  serverLost: Set<number>;
  saved: boolean;
}

async function simulate(s: fc.Scheduler, schedule: Schedule): Promise<void> {
  const violations: string[] = [];
  // With UPLOAD_SIM_TRACE set, a failure shows what happened when.
  const trace: string[] = [];
  const keep = (line: string) => {
    if (!TRACE) return;
    trace.push(line);
    if (trace.length > 4000) trace.splice(0, 2000);
  };
  // Monitoring answers come every few seconds; the steps around them tell more.
  const lastSteps = () => trace.filter((line) => !line.includes('GetStreamMonitoringDetails')).slice(-120);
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
  const drawn = new Map<Fault, number>();
  /** Services by generation; `ended` once its loop has returned. */
  const services: { service: UploadService; ended: boolean }[] = [];
  let current: number | undefined;
  /** Per service, from its own results: the back-off it owes before its next link or PUT. */
  const owed = new Map<number, { failures: number; until: number }>();

  const server = createContractServer({
    deliver: (label, make) => s.schedule(Promise.resolve(label), label).then(() => make()),
    fault: (kind: RequestKind) => {
      const outage = !healed && schedule.putOutage && kind === 'put';
      const fault = healed ? 'ok' : outage ? 'fail' : faultFor(kind, schedule.faults[faultIndex++] ?? 0);
      drawn.set(fault, (drawn.get(fault) ?? 0) + 1);
      return fault;
    },
    onRequest(sender, kind, videoId, file) {
      keep(`${virtual.now} [${sender}] ${kind} ${videoId}/${file}`);
      if (services[sender]?.ended) violate(`a stopped service sent ${kind} after its loop ended`);
      const until = owed.get(sender)?.until ?? 0;
      // A millisecond's slack: the service multiplies its delay step by step, this model at once.
      if ((kind === 'GetUploadLink' || kind === 'PUT') && virtual.now < until - 1) {
        violate(`${kind} at ${virtual.now} ms, before the back-off allowed (${until} ms)`);
      }
    },
    setTimer: (callback, ms) => virtual.clock.setTimeout(callback, ms),
    now: () => virtual.now,
  });

  const fileSystem = createMemoryFileSystem('ios');
  const resolver = new VideoChunkPathResolver('production', USER, fileSystem);
  const stores = createMemoryStores();
  const segmentType = schedule.fragmented ? StreamSegmentTypeEnum.FragmentedMp4 : StreamSegmentTypeEnum.KvChunkedMp4;
  const undeletable = new Set<string>();
  const baseDelete = fileSystem.delete.bind(fileSystem);
  fileSystem.delete = async (path: string) => {
    const match = /\/(\d+)\/(\d+|init)\.mp4$/.exec(path);
    if (match) {
      const stream = server.streams.get(Number(match[1]));
      // Confirmed at some time: a server that forgets it later has had it.
      const file = match[2] === 'init' ? 'init' : Number(match[2]);
      if (!stream?.everHeld.has(file)) violate(`deleted ${match[2]} of video ${match[1]} before the server had it`);
    }
    if (undeletable.has(path)) throw new Error(`EPERM: cannot delete ${path}`);
    return baseDelete(path);
  };

  const recordings: Recording[] = [];
  let recording: Recording | undefined;
  let diskFull = false;
  const segmentPath = (rec: Recording, i: number) => resolver.generateSegmentFilePath(rec.id, i);
  let breadcrumbs = 0;
  let crumbTime = -1;

  const live = () => (current === undefined ? undefined : services[current].service);
  const startService = () => {
    const generation = services.length;
    const service = new UploadService({
      client: server.clientFor(generation),
      uploadType: segmentType,
      userId: USER,
      chunkPathResolver: resolver,
      // A change of the active video ends a back-off wait early, as it should.
      setActiveVideoId: (id) => {
        keep(`${virtual.now} [${generation}] active ${id}`);
        owed.set(generation, { failures: 0, until: 0 });
      },
      setUploadEnabled: () => {},
      updateProgressMap: () => {},
      streamStateMap: () => {},
      platform: {
        backgroundUpload: server.uploadFor(generation, (path) => fileSystem.files.get(path)),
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
          keep(`${virtual.now} [${generation}] ${crumb.message} (active ${String(crumb.data?.activeVideoId)})`);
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
    });
    const entry = { service, ended: false };
    void service.start().then(
      () => void (entry.ended = true),
      () => void (entry.ended = true),
    );
    services.push(entry);
    current = generation;
    // What the new run can know of: the files it will find (reports lived in the old one's memory).
    for (const rec of recordings) {
      for (const i of [...rec.reported]) if (!fileSystem.files.has(segmentPath(rec, i))) rec.reported.delete(i);
    }
    return service;
  };
  /** An app that stops (restart, sign-out) ends the recording: the camera stops with it. */
  const stopLive = () => {
    live()?.stop();
    recording = undefined;
  };

  const report = (rec: Recording, i: number, duration: boolean) => {
    const service = live();
    if (!service) return;
    try {
      service.chunkAvailable(rec.id, i, duration || !schedule.fragmented ? 2 : undefined);
      rec.reported.add(i);
      if (!rec.reportedAt.has(i)) rec.reportedAt.set(i, virtual.now);
    } catch {
      // The camera screen records a refused report; the file stays for the count.
    }
  };
  const writeSegment = (rec: Recording): number | undefined => {
    if (diskFull) {
      // The write fails and the camera stops; what it wrote before stays.
      diskFull = false;
      recording = undefined;
      return undefined;
    }
    fileSystem.files.set(segmentPath(rec, rec.written), schedule.fragmented ? fixture.fragment : `s-${rec.written}`);
    return rec.written++;
  };
  const startRecording = async () => {
    const service = live();
    if (!service || recording || recordings.length >= MAX_RECORDINGS) return;
    const rec: Recording = {
      id: 101 + recordings.length,
      written: 0,
      reported: new Set(),
      reportedAt: new Map(),
      withoutEvent: [],
      lost: new Set(),
      serverLost: new Set(),
      saved: false,
    };
    recordings.push(rec);
    recording = rec;
    server.create(rec.id, schedule.fragmented);
    await fileSystem.makeDirectory(resolver.generateVideoDirectoryPath(rec.id));
    fileSystem.files.set(resolver.generateStreamInitFilePath(rec.id), '');
    if (schedule.fragmented) {
      fileSystem.files.set(resolver.generateVideoInitFilePath(rec.id), fixture.init);
      await service.initFileAvailableForRecording(rec.id);
    }
  };
  /** Finishing from Manage Recordings: the bound as the finalising hook takes it. */
  const finalise = async (rec: Recording): Promise<boolean> => {
    const service = live();
    const manager = service?.getManagerForVideo(rec.id);
    if (!service || !manager || manager.fileSystemCursor === undefined || !manager.isReadyToUpload()) return false;
    const count = await service.recordedSegmentCount(rec.id);
    if (!manager.isReadyToUpload()) return false;
    const bound = count ?? manager.fileSystemCursor;
    if (rec.saved) return true;
    server.finalise(rec.id, bound);
    rec.saved = true;
    if (recording === rec) recording = undefined;
    keep(`${virtual.now} finalised ${rec.id} at ${bound}`);
    return true;
  };
  const pick = <T>(items: T[], n: number) => (items.length === 0 ? undefined : items[n % items.length]);

  const warn = log.warn as jest.Mock;
  warn.mockImplementation((message: unknown) => keep(`${virtual.now} warn ${String(message)}`));

  const step = async (action: Action) => {
    keep(`${virtual.now} step ${JSON.stringify(action)}`);
    switch (action.kind) {
      case 'startRecording':
        await startRecording();
        break;
      case 'segment':
        if (recording) {
          const rec = recording;
          const i = writeSegment(rec);
          if (i !== undefined) report(rec, i, action.duration);
        }
        break;
      case 'segmentWithoutEvent':
        if (recording) {
          const i = writeSegment(recording);
          if (i !== undefined) recording.withoutEvent.push(i);
        }
        break;
      case 'lateEvent':
        if (recording) {
          const late = recording.withoutEvent.shift();
          if (late !== undefined) report(recording, late, true);
        }
        break;
      case 'repeatEvent': {
        const rec = recording ?? recordings[recordings.length - 1];
        const again = rec ? pick([...rec.reported], rec.written) : undefined;
        if (rec && again !== undefined) report(rec, again, true);
        break;
      }
      case 'reorder':
        if (recording) {
          const rec = recording;
          const first = writeSegment(rec);
          const second = first === undefined ? undefined : writeSegment(rec);
          if (second !== undefined) report(rec, second, true);
          if (first !== undefined) report(rec, first, true);
        }
        break;
      case 'crashMidWrite':
        if (recording) {
          fileSystem.files.set(`${segmentPath(recording, recording.written)}.part`, 'half');
          recording = undefined;
        }
        break;
      case 'diskFull':
        diskFull = true;
        break;
      case 'save':
        // As the save screen does: the count, or no bound at all when it is not known.
        if (recording && live()) {
          const rec = recording;
          recording = undefined;
          const bound = await live()!.recordedSegmentCount(rec.id);
          if (bound !== undefined && !rec.saved) {
            server.finalise(rec.id, bound);
            rec.saved = true;
          }
        }
        break;
      case 'loseFile': {
        const rec = pick(recordings, faultIndex);
        if (!rec) break;
        const stream = server.streams.get(rec.id)!;
        const candidates = [...Array(rec.written).keys()].filter(
          (i) => fileSystem.files.has(segmentPath(rec, i)) && !stream.registered.has(i),
        );
        const victim = candidates[candidates.length - 1];
        if (victim !== undefined) {
          fileSystem.files.delete(segmentPath(rec, victim));
          rec.lost.add(victim);
          // Lost before the running service counted it: nothing on the phone knows it existed.
          const manager = live()?.getManagerForVideo(rec.id);
          if (Math.max(manager?.fileSystemCursor ?? 0, manager?.cursors.maxFileSystemCursor ?? 0) <= victim)
            rec.reported.delete(victim);
        }
        break;
      }
      case 'serverForgets': {
        const rec = pick(
          recordings.filter((r) => (server.streams.get(r.id)?.registered.size ?? 0) > 0),
          faultIndex,
        );
        if (!rec) break;
        const held = [...server.streams.get(rec.id)!.registered].sort((a, b) => a - b).slice(0, action.count);
        server.forget(rec.id, held);
        for (const i of held) rec.serverLost.add(i);
        break;
      }
      case 'undeletable': {
        const rec = pick(recordings, faultIndex);
        const path = rec
          ? pick(
              [...Array(rec.written).keys()].map((i) => segmentPath(rec, i)),
              rec.written,
            )
          : undefined;
        if (path) undeletable.add(path);
        break;
      }
      case 'folderUnreadable':
        if (action.on) {
          const rec = recording ?? pick(recordings, faultIndex);
          if (rec) fileSystem.failList.add(resolver.generateVideoDirectoryPath(rec.id));
        } else fileSystem.failList.clear();
        break;
      case 'answer':
        if (s.count() > 0) await s.waitOne();
        break;
      case 'timer':
        virtual.fireNext();
        break;
      case 'restart':
        stopLive();
        startService();
        break;
      case 'signOut':
        stopLive();
        current = undefined;
        break;
      case 'press': {
        const rec = pick(recordings, action.which);
        if (!rec) break;
        if (!live()) startService();
        void live()
          ?.restoreAndResume(rec.id)
          .catch(() => undefined);
        break;
      }
      case 'poll': {
        const rec = recording ?? recordings[recordings.length - 1];
        if (action.on && rec) void live()?.startPolling(rec.id);
        else live()?.stopPolling();
        break;
      }
      case 'clockJump':
        wallOffset += action.hours * HOUR;
        break;
      case 'run': {
        const until = virtual.now + action.minutes * 60000;
        for (let i = 0; i < 2000 && violations.length === 0; i++) {
          if (s.count() > 0) await s.waitOne();
          else if ((virtual.nextAt() ?? Infinity) > until || !virtual.fireNext()) break;
          await flush();
        }
        break;
      }
    }
    await flush();
    if (violations.length > 0) throw new Error([...violations, ...lastSteps()].join('\n'));
  };

  // Gone: lost by the phone, or lost by the server after the phone had deleted its file.
  const isGone = (rec: Recording, i: number) =>
    !server.streams.get(rec.id)!.registered.has(i) &&
    !fileSystem.files.has(segmentPath(rec, i)) &&
    (rec.lost.has(i) || rec.serverLost.has(i));
  const isRecorded = (rec: Recording, i: number) =>
    (log.captureError as jest.Mock).mock.calls.some(([error]) =>
      String(error).includes(`Segment ${i} of video ${rec.id} is missing`),
    );
  const gone = (rec: Recording) => [...Array(rec.written).keys()].filter((i) => isGone(rec, i));
  const doneWith = (rec: Recording) => {
    const stream = server.streams.get(rec.id)!;
    if (!rec.saved || stream.bound === null) return false;
    const manager = live()!.getManagerForVideo(rec.id);
    // Complete on the server: the phone may not have heard so yet, but it must have nothing left to send.
    if (server.completed(stream)) return !manager?.isWorkAvailableInManager();
    // The server had every segment and lost some later: once the phone has heard it was
    // complete, or never met the stream again, nothing on the phone can know.
    const missing = [...Array(stream.bound).keys()].filter((i) => !stream.registered.has(i));
    const lostByServer = missing.every((i) => stream.everHeld.has(i) || isRecorded(rec, i));
    if (lostByServer && (!manager || manager.isConfirmedComplete())) return true;
    if (manager?.lastIntendedSegmentBound !== stream.bound) return false;
    const held = [...Array(Math.min(rec.written, stream.bound)).keys()];
    if (!held.every((i) => isGone(rec, i) || stream.registered.has(i))) return false;
    if (schedule.fragmented && !stream.init) return false;
    // Gone segments the app knew of are recorded; one the server lost after a restart
    // had cleared the device of it is known to nobody and falls outside the bound.
    const known = (i: number) => (rec.reported.has(i) || rec.serverLost.has(i)) && i < (stream.bound ?? 0);
    if (!gone(rec).every((i) => !known(i) || isRecorded(rec, i))) return false;
    return gone(rec).length > 0 && !manager.isWorkAvailableInManager();
  };
  const describe = () =>
    recordings
      .map((rec) => {
        const stream = server.streams.get(rec.id)!;
        const m = live()?.getManagerForVideo(rec.id);
        return (
          `video ${rec.id}: server cursor ${server.cursorOf(stream)} of bound ${stream.bound}, held ${[...stream.registered].sort((a, b) => a - b).join(',')}, ` +
          `init ${stream.init} (${stream.initLinks} links, ${stream.initRefusals} refused), written ${rec.written}, lost ${[...rec.lost].join(',')}, ` +
          `gone ${gone(rec).join(',')}, cursor ${m?.cursor} fs ${m?.fileSystemCursor} bound ${m?.lastIntendedSegmentBound} ` +
          `work ${m?.isWorkAvailableInManager()} ready ${m?.isReadyToUpload()} confirmed ${m?.isConfirmedComplete()} saved ${rec.saved}`
        );
      })
      .join('\n') + `\nactive ${live()?.activeVideoId}`;

  try {
    startService();
    await flush();
    await startRecording();
    await flush();
    for (const action of schedule.actions) await step(action);

    // The network heals; every recording ends, is saved or finished from Manage Recordings,
    // and the loop must send them all without a press of play.
    healed = true;
    diskFull = false;
    fileSystem.failList.clear();
    keep(`${virtual.now} healed, recording ${recording?.id}, after ${schedule.recordAfterHeal}`);
    if (recording) for (const late of recording.withoutEvent.splice(0)) report(recording, late, true);
    if (!live()) startService();
    await flush();
    const healedAt = virtual.now;
    if (schedule.recordAfterHeal) {
      if (!recording) await startRecording();
      const rec = recording as Recording | undefined;
      if (rec) {
        let left = SEGMENTS_AFTER_HEAL;
        const next = () => {
          keep(`${virtual.now} camera ${rec.id} ${left} left`);
          if (recording !== rec) return;
          const i = writeSegment(rec);
          if (i !== undefined) report(rec, i, true);
          if (--left > 0) virtual.clock.setTimeout(next, SEGMENT_EVERY_MS);
          else recording = undefined;
        };
        virtual.clock.setTimeout(next, SEGMENT_EVERY_MS);
      }
    } else {
      // The recording ends here; finishing it (below) may have to wait for its manager.
      recording = undefined;
    }
    let finishing = false;
    // A recording never saved (a crash, a restart, a full disk) is finished from Manage
    // Recordings. Its card restores a stream the service has no cursors for, which resumes
    // it; one with cursors is only given its count here, stricter than the card, so that
    // the loop has to take it up by itself.
    const finishAll = async () => {
      finishing = true;
      try {
        for (const rec of recordings) {
          if (rec.saved || rec === recording) continue;
          const manager = live()!.getManagerForVideo(rec.id);
          if (!manager?.isReadyToUpload())
            await live()!
              .restoreAndResume(rec.id)
              .catch(() => undefined);
          await finalise(rec);
        }
      } finally {
        finishing = false;
      }
    };
    let healSteps = 0;
    while (!recordings.every(doneWith) || recording) {
      if (virtual.now - healedAt > COMPLETION_LIMIT_MS) {
        violate(`not complete ${COMPLETION_LIMIT_MS / 60000} min after the network healed:\n${describe()}`);
        break;
      }
      if (!finishing) void finishAll();
      await flush();
      if (recordings.every(doneWith) && !recording) break;
      // Progress while recording: no segment reported after the settling time waits long.
      if (virtual.now - healedAt > SETTLE_MS) {
        for (const rec of recordings) {
          const stream = server.streams.get(rec.id)!;
          for (const [i, at] of rec.reportedAt) {
            if (at < healedAt + SETTLE_MS || stream.registered.has(i) || isGone(rec, i)) continue;
            figures.longestWaitMs = Math.max(figures.longestWaitMs, virtual.now - at);
            if (virtual.now - at > PROGRESS_BOUND_MS)
              violate(`segment ${i} of video ${rec.id} waited ${virtual.now - at} ms on the phone:\n${describe()}`);
          }
        }
      }
      // A healthy network answers within a second; a timer due sooner may go first.
      const soon = (virtual.nextAt() ?? Infinity) - virtual.now <= 1000;
      if (s.count() > 0 && !(soon && schedule.timersFirst[healSteps++ % Math.max(1, schedule.timersFirst.length)])) {
        await s.waitOne();
      } else if (!virtual.fireNext()) {
        if (s.count() === 0 && !finishing) {
          violate(`stalled: no answer pending, no timer set, and not every stream is complete:\n${describe()}`);
          break;
        }
      }
      await flush();
      if (violations.length > 0) break;
    }

    if (violations.length === 0) {
      const restarts = services.length - 1;
      // A false "already uploaded", a PUT never registered or registered past the grace, and
      // a segment the server lost can each send the cursor back over every later segment once.
      const setbacks =
        restarts +
        (drawn.get('falseAlready') ?? 0) +
        (drawn.get('unregistered') ?? 0) +
        (drawn.get('verySlowRegister') ?? 0);
      for (const rec of recordings) {
        const stream = server.streams.get(rec.id)!;
        if (stream.toldThenSent.length > 0)
          violate(`video ${rec.id}: sent ${stream.toldThenSent.join(',')} after the server said it held them`);
        const forgotten = [...stream.forgotten.values()].reduce((a, b) => a + b, 0);
        for (const [file, copies] of stream.copies) {
          const allowed = (stream.injected.get(file) ?? 0) + (stream.forgotten.get(file as number) ?? 0) + restarts;
          if (copies > allowed) violate(`video ${rec.id}: ${copies + 1} copies of ${file} stored, ${allowed} allowed`);
        }
        for (const [file, puts] of stream.puts) {
          const beyond = puts - (stream.injected.get(file) ?? 0) - setbacks - forgotten;
          figures.maxPutsBeyondFaults = Math.max(figures.maxPutsBeyondFaults, beyond);
          if (beyond > 2) violate(`video ${rec.id}: ${puts} PUTs of ${file}, ${beyond} beyond the faults and setbacks`);
        }
        for (const [file, asked] of stream.links) {
          const beyond = asked - (stream.injected.get(file) ?? 0) - setbacks - forgotten;
          figures.maxLinksBeyondFaults = Math.max(figures.maxLinksBeyondFaults, beyond);
          // One more than PUTs: a refill over a file deleted once confirmed asks the server first.
          if (beyond > 3)
            violate(`video ${rec.id}: ${asked} links for ${file}, ${beyond} beyond the faults and setbacks`);
        }
        figures.maxInitLinks = Math.max(figures.maxInitLinks, stream.initLinks);
        if (schedule.fragmented) {
          const without = [...stream.registered].filter((i) => !stream.durations.has(i));
          if (without.length > 0) violate(`video ${rec.id}: fragments without a duration: ${without.join(',')}`);
        }
      }
      const records = (log.captureError as jest.Mock).mock.calls.filter(([error]) =>
        /Segment \d+ of video/.test(String(error)),
      );
      // Once per run of the app: a new run knows nothing of the last one's records.
      const perSegment = new Map<string, number>();
      for (const [error] of records) perSegment.set(String(error), (perSegment.get(String(error)) ?? 0) + 1);
      if ([...perSegment.values()].some((n) => n > services.length))
        violate('a gone segment was recorded twice in one run');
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
    figures.recordings += recordings.length;
    dateNow.mockRestore();
    warn.mockReset();
  }
  if (violations.length > 0) throw new Error([...violations, ...lastSteps()].join('\n'));
}

describe('upload pipeline simulation', () => {
  beforeAll(() => {
    fixture = readFixtureFragments();
  });

  it('keeps its invariants over the whole server contract and completes every stream once healed, without a press', async () => {
    process.stdout.write(`upload simulation: seed ${SEED}, ${RUNS} schedules (replay with UPLOAD_SIM_SEED=${SEED})\n`);
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), scheduleArb, (s, schedule) => simulate(s, schedule)),
      { seed: SEED, numRuns: RUNS, endOnFailure: false },
    );
    process.stdout.write(
      [
        'upload simulation figures:',
        `  schedules drawn: ${figures.schedules} (with shrinking), recordings: ${figures.recordings}, virtual hours simulated: ${(figures.virtualMs / HOUR).toFixed(1)}`,
        `  most PUTs of one file beyond injected faults and setbacks: ${figures.maxPutsBeyondFaults}`,
        `  most link requests of one file beyond injected faults and setbacks: ${figures.maxLinksBeyondFaults}`,
        `  most init links asked for one stream: ${figures.maxInitLinks}`,
        `  longest wait of a segment on the phone while recording on a healthy network: ${figures.longestWaitMs} ms (bound ${PROGRESS_BOUND_MS} ms)`,
        '',
      ].join('\n'),
    );
  }, 1800000);
});
