/*
 * Checks the watermark step on its own: where diagrams fall on the joined video, the text and
 * diagram passes, the font lookup, and how ffmpeg statistics become a progress fraction. The
 * watermark and its command runner share one fake ffmpeg, so cancelling the runner stops a pass
 * that the watermark started. A text failure ends the step, a diagram failure falls back to the
 * text-only video, and a cancel must never count as such a failure. Environments are wrapped in
 * use, which registers their clean-up for after the test.
 */
import { log } from '@/ui/log/log';

import { createStatisticsProgress } from '../createStatisticsProgress';
import { ExportCommandRunner } from '../ExportCommandRunner';
import { VideoWatermark } from '../VideoWatermark';
import { createExportFixture, shot } from './support/createExportFixture';
import { createFakeFFmpeg, type FakeRunPlan } from './support/createFakeFFmpeg';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

function setUp(plan?: (args: readonly string[], index: number) => FakeRunPlan | void, overrides = {}) {
  const fake = createFakeFFmpeg(plan);
  const fixture = createExportFixture(fake.ffmpeg, overrides);
  const runner = new ExportCommandRunner(fake.ffmpeg);
  const watermark = new VideoWatermark(fixture.platform, runner);
  const tmp = fixture.nodeFs.temporaryDirectory;
  return { ...fixture, calls: fake.calls, runner, watermark, tmp };
}

/**
 * The times are seconds on the joined video, not in the shot's source video; they go straight into
 * the overlay's between(t,...) condition.
 */
const entry = (startTime: number, endTime: number) => ({
  shotData: {},
  pocketingIntentionFeatures: null,
  pocketingIntentionInfo: null,
  startTime,
  endTime,
});

let cleanUps: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(cleanUps.map((c) => c()));
  cleanUps = [];
  jest.clearAllMocks();
});
/**
 * Registers the clean-up before the test goes on, so a failing assertion doesn't leave the folder
 * behind. It returns the same object to allow wrapping the call in place.
 */
const use = <T extends { cleanUp: () => Promise<void> }>(env: T) => {
  cleanUps.push(env.cleanUp);
  return env;
};

describe('diagram timeline', () => {
  it('places diagrams on the joined video, skipping shots without paths but keeping their time', () => {
    const { watermark } = use(setUp());
    // Worked through: shot 1 lasts 13.2 - 10 + 1.25 = 4.45 s, so its diagram spans 0 to 4.45. Shot
    // 2 has no paths and gets no entry, but its 1.3 s move the next start to 5.75. Shot 3 adds
    // 3.25 s and ends at 9. Shot 4 can't be decoded, which is logged and gives no entry.
    const entries = watermark.prepareShotDiagramData([
      shot(1, 10, 13.2, 'paths'),
      shot(2, 20, 20.05, null),
      shot(3, 30, 32, 'paths'),
      shot(4, 40, 41, 'bad'),
    ]);
    // The 0.05 s shot's clip is 1.3 s long (its cut is end - start + 1.25), not 0.1 + 1.25.
    const spans = entries.map((e) => [e.startTime, e.endTime]).flat();
    // Compared loosely because the spans are running floating-point sums.
    [0, 4.45, 5.75, 9].forEach((expected, i) => expect(spans[i]).toBeCloseTo(expected, 9));
    // The loop above looks at four values only; the length rules out a further entry for the
    // skipped shots.
    expect(spans).toHaveLength(4);
    expect(log.warn).toHaveBeenCalledWith('Failed to decode shot data: corrupt buffer');
  });

  it('follows the real lead-in of a shot that starts less than 1.25 s into its video', () => {
    const { watermark } = use(setUp());
    // The second shot has its full lead-in, so it lasts 12 - 10 + 1.25 = 3.25 s and ends at 3 +
    // 3.25 = 6.25.
    const entries = watermark.prepareShotDiagramData([shot(1, 0.8, 3, 'paths'), shot(2, 10, 12, 'paths')]);
    // The first clip is cut from 0 to 3 s, so the second diagram begins at 3 s, not 4.45 s.
    expect(entries.map((e) => [e.startTime, e.endTime])).toEqual([
      [0, 3],
      [3, 6.25],
    ]);
  });
});

describe('diagram overlay pass', () => {
  // Input 0 is the video and the pictures follow from input 1. In a chain each overlay but the
  // last names its output, here v0, which the next one takes as its base; the last has no label,
  // so ffmpeg uses it as the result. Times are written as they are, long fractions included.
  it.each([
    [
      'one diagram: a single overlay without an output link',
      [entry(0, 4.45)],
      "[0:v][1:v] overlay=50:40:enable='between(t,0,4.45)'",
    ],
    [
      'two diagrams chained',
      [entry(0, 4.45), entry(4.45, 7.7)],
      "[0:v][1:v] overlay=50:40:enable='between(t,0,4.45)'[v0];[v0][2:v] overlay=50:40:enable='between(t,4.45,7.7)'",
    ],
    [
      'unrounded sums kept',
      [entry(5.800000000000001, 9.05)],
      "[0:v][1:v] overlay=50:40:enable='between(t,5.800000000000001,9.05)'",
    ],
  ])('%s', async (_name, entries, graph) => {
    const env = use(setUp());
    const output = `${env.tmp}/out.mp4`;
    await expect(env.watermark.addShotDiagramWatermark('/in.mp4', output, entries, {})).resolves.toBe(output);
    const args = env.calls[0];
    expect(args[args.indexOf('-filter_complex') + 1]).toBe(graph);
    // One input for the video and one for each diagram.
    expect(args.filter((a) => a === '-i')).toHaveLength(entries.length + 1);
    // The pictures drawn for the overlay are deleted once the pass is done.
    expect(await env.leftovers()).toEqual(['tmp/out.mp4']);
  });
});

describe('addWatermark', () => {
  it('returns the input untouched when nothing is asked for', async () => {
    const env = use(setUp());
    await expect(
      env.watermark.addWatermark('/same.mp4', '/same.mp4', { addText: false, addDiagram: false }),
    ).resolves.toBe('/same.mp4');
    expect(env.calls).toHaveLength(0);
  });

  it('splits progress between the passes and ends at 1', async () => {
    // Both passes receive the same two records, so each half of the range gets reports of its own.
    const env = use(setUp(() => ({ statistics: [{ videoFrameNumber: 50 }, { time: 15000 }] })));
    const fractions: number[] = [];
    const output = `${env.tmp}/out.mp4`;
    await env.watermark.addWatermark(
      '/in.mp4',
      output,
      { addText: true, addDiagram: true, shotDiagrams: [entry(0, 2)] },
      (p) => fractions.push(p),
    );
    // The text pass fills the range up to 0.5 and the diagram pass the rest up to 1.
    const text = fractions.filter((p) => p <= 0.5);
    expect(Math.max(...text)).toBe(0.5);
    expect(fractions.some((p) => p > 0.5 && p < 1)).toBe(true);
    expect(fractions[fractions.length - 1]).toBe(1);
    // The default sort compares as text, which agrees with numeric order for plain decimals
    // between 0 and 1. The check is that progress never goes back.
    expect([...fractions].sort()).toEqual(fractions);
    expect(await env.leftovers()).toEqual(['tmp/out.mp4']);
  });

  it('falls back to the text-watermarked video when the diagram pass fails, and deletes its pictures', async () => {
    // Only the diagram pass fails; the text pass before it succeeds and leaves a usable video.
    const env = use(setUp((args) => (args.includes('-filter_complex') ? { code: 1, logs: 'overlay broke' } : {})));
    const fractions: number[] = [];
    const output = `${env.tmp}/out.mp4`;
    const result = await env.watermark.addWatermark(
      '/in.mp4',
      output,
      { addText: true, addDiagram: true, shotDiagrams: [entry(0, 2)] },
      (p) => fractions.push(p),
    );
    // The text-only video has to end up at the requested path, because the caller carries on with
    // that file.
    expect(result).toBe(output);
    expect(fractions[fractions.length - 1]).toBe(1);
    expect(log.warn).toHaveBeenCalledWith(
      'Failed to add shot diagram watermark: Shot diagram watermark failed with code 1. Logs: overlay broke. Continuing with text only.',
    );
    expect(await env.leftovers()).toEqual(['tmp/out.mp4']);
  });

  it('fails the step on a failed text pass with its own message', async () => {
    // Nothing usable exists when the text pass fails, so unlike a diagram failure it rejects.
    const env = use(setUp(() => ({ code: 1, logs: 'no font' })));
    await expect(
      env.watermark.addWatermark('/in.mp4', `${env.tmp}/o.mp4`, { addText: true, addDiagram: false }),
    ).rejects.toThrow('Text watermark failed with code 1. Logs: no font');
    expect(log.error).toHaveBeenCalledWith('Failed to add watermark: Text watermark failed with code 1. Logs: no font');
  });

  it('does not fall back to text only when cancelled during the diagram pass', async () => {
    const env = use(setUp((args) => (args.includes('-filter_complex') ? { hold: true } : {})));
    const running = env.watermark.addWatermark('/in.mp4', `${env.tmp}/o.mp4`, {
      addText: true,
      addDiagram: true,
      shotDiagrams: [entry(0, 2)],
    });
    // The second command is the diagram pass, so the text pass is finished and a fallback would be
    // possible when the cancel comes.
    while (env.calls.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    env.runner.cancel();
    await expect(running).rejects.toThrow('FFmpeg operation was cancelled');
    expect(log.warn).not.toHaveBeenCalledWith(expect.stringContaining('Continuing with text only'));
    expect(await env.leftovers()).toEqual([]);
  });
});

describe('font path', () => {
  // The last column is the number of copies expected after two lookups. CACHE is a marker for the
  // cache folder, whose path is known only once the environment exists.
  it.each([
    ['iOS: the bare name', { isAndroid: false, isIOS: true, fontDirectory: undefined }, 'Inter-Regular.ttf', 0],
    [
      'Android: a copy in the cache folder',
      { isAndroid: true, isIOS: false, fontDirectory: undefined },
      'CACHE/Inter-Regular.ttf',
      1,
    ],
  ])('%s', async (_name, overrides, expected, copies) => {
    const copied: string[] = [];
    const env = use(setUp(undefined, overrides));
    // Records the asset and really writes a file at the target, so the second lookup finds the
    // state a finished copy leaves.
    env.platform.fileSystem.copyFileAssets = async (asset, target) => {
      copied.push(asset);
      await env.platform.fileSystem.writeFile(target, 'font', 'utf8');
    };
    const first = await env.watermark.configureFontPath('Inter-Regular.ttf');
    await env.watermark.configureFontPath('Inter-Regular.ttf');
    expect(first).toBe(expected.replace('CACHE', env.nodeFs.cachesDirectory));
    // Two lookups but at most one copy: the second reuses the file from the first.
    expect(copied).toEqual(copies ? ['fonts/Inter-Regular.ttf'] : []);
  });
});

describe('statistics progress', () => {
  // The frame cases fit n / (n + 50) for n distinct frames: 50 give 0.5, a single one gives 1/51,
  // and 5000 would give about 0.99 but stop at 0.95. With times, an earlier time can't lower the
  // value; it moves on by 0.01 instead.
  it.each([
    ['time only: 15 s moves to 0.5, then 3 s adds 0.01', [{ time: 15000 }, { time: 3000 }], [0.5, 0.51]],
    ['50 distinct frames give 0.5', Array.from({ length: 50 }, (_, i) => ({ videoFrameNumber: i + 1 })), 0.5],
    ['a repeated frame counts once', [{ videoFrameNumber: 7 }, { videoFrameNumber: 7 }], [1 / 51]],
    ['never past 0.95', Array.from({ length: 5000 }, (_, i) => ({ videoFrameNumber: i + 1 })), 0.95],
    ['nothing usable reports nothing', [{}, { videoFrameNumber: 0 }], []],
  ])('%s', (_name, records, expected) => {
    const reports: number[] = [];
    // The handler remembers the frames and progress it has seen, so each case needs a new one.
    const handler = createStatisticsProgress((p) => reports.push(p));
    for (const record of records) handler(record);
    // An array stands for the complete list of reports, so a superfluous report fails too; a
    // single number is compared with the last report only.
    if (Array.isArray(expected)) expect(reports).toEqual(expected);
    else expect(reports[reports.length - 1]).toBeCloseTo(expected, 10);
  });
});
