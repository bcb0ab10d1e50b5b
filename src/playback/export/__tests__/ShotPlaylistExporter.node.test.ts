/*
 * Drives whole exports through a fake ffmpeg and checks which commands run, which errors come out,
 * what reaches the photo library and which files remain. Every test starts from setUp, whose
 * optional plan is asked about each command and can let it succeed, make it fail with a code and
 * logs, feed it statistics, or hold it until the export is cancelled. Cancel tests start an export
 * without awaiting it, wait for the held command to show up in the call list, cancel, and only
 * then await the rejection. The environments put their clean-up into a shared list that is worked
 * off after each test.
 */
import { log } from '@/ui/log/log';

import { ExportStage } from '../ExportStage';
import { ShotPlaylistExporter } from '../ShotPlaylistExporter';
import { createExportFixture, fakeClient, shot } from './support/createExportFixture';
import { createFakeFFmpeg, type FakeRunPlan } from './support/createFakeFFmpeg';

// Jest hoists this call above the imports, so the modules under test and this file get the same
// mocked log and its calls can be asserted.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Arguments are id, start and end in seconds, then the diagram data. One cancel case finds its
 * clip by the name 2_13.mp4, which is index 2 and id 13, so reordering or renumbering this list
 * would leave that case waiting for a command that never comes.
 */
const FIVE_SHOTS = [
  shot(11, 2, 3, 'p'),
  shot(12, 4, 5, 'p'),
  shot(13, 6, 7, 'p'),
  shot(14, 8, 9, 'p'),
  shot(15, 10, 11, 'p'),
];

let cleanUps: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(cleanUps.map((c) => c()));
  cleanUps = [];
  // Clears the recorded calls but not the mocks, so a check that log.warn was not called looks at
  // its own test alone.
  jest.clearAllMocks();
});

/**
 * The plan receives a command's arguments and its index; without one the commands succeed.
 * Overrides change the platform, and videoShots is what the fake client answers for the video.
 */
function setUp(
  plan?: (args: readonly string[], index: number) => FakeRunPlan | void,
  overrides = {},
  videoShots = FIVE_SHOTS,
) {
  const fake = createFakeFFmpeg(plan);
  const fixture = createExportFixture(fake.ffmpeg, overrides);
  cleanUps.push(fixture.cleanUp);
  const { client, queries } = fakeClient(videoShots);
  const exporter = new ShotPlaylistExporter('http://api.test', client, fixture.platform);
  const percentages: number[] = [];
  // Attached before the test can start an export, so the list begins with the first report.
  exporter.progressManager.addListener((state) => percentages.push(state.progressPercentage));
  return { ...fixture, exporter, calls: fake.calls, queries, percentages };
}

/**
 * Tells clip cuts from the other commands by their first argument: a join begins with -f, a
 * whole-video copy with -y and a watermark pass with -i.
 */
const isClip = (args: readonly string[]) => args[0] === '-live_start_index';
/**
 * Polls every 2 ms and has no limit of its own, so a condition that stays false ends only with
 * Jest's test timeout.
 */
const waitFor = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 2));
};

describe('a whole session, clipped to the photo library', () => {
  it('cuts every shot, joins, watermarks with diagrams, saves once and leaves no files', async () => {
    const env = setUp();
    await env.exporter.exportClippedVideoToCameraRoll(2, true, true);
    expect(env.calls.filter(isClip)).toHaveLength(5);
    // Names each command by a telling argument, in order. "diagrams" is what remains after the
    // other three tests, so an unexpected extra command would show up under that name and break
    // the list. The text pass has to come before the diagram pass because the text-only video is
    // the fallback when diagrams fail.
    expect(
      env.calls.map((args) =>
        isClip(args) ? 'clip' : args.includes('concat') ? 'join' : args.includes('-vf') ? 'text' : 'diagrams',
      ),
    ).toEqual(['clip', 'clip', 'clip', 'clip', 'clip', 'join', 'text', 'diagrams']);
    expect(env.saved).toHaveLength(1);
    expect(env.saved[0]).toMatch(/^file:\/\/.*\/export_full_\d+\.mp4$/);
    expect(await env.leftovers()).toEqual([]);
    expect(env.percentages[env.percentages.length - 1]).toBe(100);
    // One timing query serves each clip; the shots come in start-frame order.
    expect(env.queries[0]).toEqual({
      operation: 'GetShotsWithMetadataFilterResult',
      variables: {
        filterInput: { videoId: [2] },
        shotsOrdering: { orderings: [{ startFrame: { descending: false } }] },
      },
    });
  });

  it('fails with "No shots found for this video" after preparing', async () => {
    const env = setUp(undefined, {}, []);
    const stages: ExportStage[] = [];
    env.exporter.progressManager.addListener((s) => stages.push(s.stage));
    await expect(env.exporter.exportClippedVideoToCameraRoll(2)).rejects.toThrow('No shots found for this video');
    // One report and no more: the empty answer stops the export before any download stage is
    // announced.
    expect(stages).toEqual([ExportStage.INITIALIZING]);
    expect(env.captured).toEqual(['Error during full video export: No shots found for this video']);
  });
});

describe('cancelling', () => {
  // Test name, a predicate that picks the command to hold, and the expected message.
  type Case = [string, (args: readonly string[]) => boolean, string];
  const holdCases: Case[] = [
    [
      'while the third of five clips is cut',
      (args) => isClip(args) && args.some((a) => a.endsWith('/2_13.mp4')),
      'FFmpeg operation was cancelled',
    ],
    ['while joining', (args) => args.includes('concat'), 'FFmpeg operation was cancelled'],
    ['during the text pass', (args) => args.includes('-vf'), 'FFmpeg operation was cancelled'],
    ['during the diagram pass', (args) => args.includes('-filter_complex'), 'FFmpeg operation was cancelled'],
  ];

  it.each(holdCases)('%s stops that command, saves nothing and removes every file', async (_name, holds, message) => {
    // The same predicate decides what the fake holds and, below, when to cancel, so the two can't
    // drift apart.
    const env = setUp((args) => (holds(args) ? { hold: true } : {}));
    const running = env.exporter.exportClippedVideoToCameraRoll(2, true, true);
    // Cancelling earlier could hit the gap between two commands, which fails with a different
    // message.
    await waitFor(() => env.calls.some(holds));
    // Counted before the cancel; an equal count afterwards shows that no later step was started.
    const started = env.calls.length;
    env.exporter.cancel();
    await expect(running).rejects.toThrow(message);
    expect(env.calls).toHaveLength(started);
    expect(env.saved).toEqual([]);
    expect(await env.leftovers()).toEqual([]);
    // Matters for the diagram case: an ordinary failure there falls back to the text-only video,
    // and a cancel must not be taken for one.
    expect(log.warn).not.toHaveBeenCalledWith(expect.stringContaining('Continuing with text only'));
  });

  it('between two clips fails the next step without starting ffmpeg', async () => {
    const env = setUp();
    env.exporter.progressManager.addListener((s) => {
      // Two clips have been cut when this report arrives and no command is running. The cancel is
      // therefore noticed by the export itself, and the message says "Export operation" instead of
      // "FFmpeg operation".
      if (s.stage === ExportStage.DOWNLOADING && s.itemIndex === 2) env.exporter.cancel();
    });
    await expect(env.exporter.exportClippedVideoToCameraRoll(2)).rejects.toThrow('Export operation was cancelled');
    expect(env.calls).toHaveLength(2);
    expect(await env.leftovers()).toEqual([]);
  });

  it('before saving discards the finished video', async () => {
    const env = setUp();
    // Cancels and still grants the permission, so the cancel is the only reason left for not
    // saving.
    env.platform.mediaLibrary.requestPermission = async () => {
      env.exporter.cancel();
      return { status: 'granted' };
    };
    await expect(env.exporter.exportClippedVideoToCameraRoll(2)).rejects.toThrow(/cancel/);
    expect(env.saved).toEqual([]);
    expect(await env.leftovers()).toEqual([]);
  });

  it('during the whole-video copy saves nothing and removes the copy', async () => {
    // The flag -ignore_unknown marks the whole-video copy. A watermark is requested too, and the
    // single call checked below proves that its pass never starts.
    const env = setUp((args) => (args.includes('-ignore_unknown') ? { hold: true } : {}));
    const running = env.exporter.exportRawVideoToCameraRoll(2, true);
    await waitFor(() => env.calls.length === 1);
    env.exporter.cancel();
    await expect(running).rejects.toThrow('FFmpeg operation was cancelled');
    expect(env.calls).toHaveLength(1);
    expect(env.saved).toEqual([]);
    expect(await env.leftovers()).toEqual([]);
  });

  it('of a shot export to a file leaves no result behind', async () => {
    const env = setUp((args) => (args.includes('-vf') ? { hold: true } : {}));
    // No watermark flags are passed; the wait below relies on the text pass being on by default.
    const running = env.exporter.exportShotsToFile(FIVE_SHOTS.slice(0, 2));
    await waitFor(() => env.calls.some((args) => args.includes('-vf')));
    env.exporter.cancel();
    await expect(running).rejects.toThrow(/cancel/);
    expect(await env.leftovers()).toEqual([]);
  });
});

describe('failures', () => {
  it('passes on an ffmpeg failure with its code and log, and removes the clips', async () => {
    // Both clips are cut before the join fails, so there are real leftovers to remove.
    const env = setUp((args) => (args.includes('concat') ? { code: 1, logs: 'Invalid data found' } : {}));
    await expect(env.exporter.exportShotsToFile(FIVE_SHOTS.slice(0, 2))).rejects.toThrow(
      'FFmpeg command failed with code 1. Logs: Invalid data found',
    );
    // The error is recorded twice, first by the inner export step and then by the public method,
    // and reaches the caller with its message unchanged.
    expect(env.captured).toEqual([
      'Error during export process: FFmpeg command failed with code 1. Logs: Invalid data found',
      'Error during shots export to file: FFmpeg command failed with code 1. Logs: Invalid data found',
    ]);
    expect(await env.leftovers()).toEqual([]);
  });

  it('refuses an empty shot list before making any file', async () => {
    const env = setUp();
    await expect(env.exporter.exportShotsToFile([])).rejects.toThrow('No shots provided for export');
    await expect(env.exporter.exportShotsToCameraRoll([])).rejects.toThrow('No shots provided for export');
    expect(env.calls).toEqual([]);
    expect(await env.leftovers()).toEqual([]);
  });

  it('refuses a shot whose times lie outside its video before running ffmpeg', async () => {
    // The ten-segment video lasts 20 s.
    const env = setUp();
    await expect(env.exporter.exportShotsToFile([shot(1, 2, 3), shot(2, 19.5, 21)])).rejects.toThrow(
      'Shot 2 lies outside its video',
    );
    // The one call is the clip of shot 1. Times are checked shot by shot, so 21 s against a length
    // of 20 s stops shot 2 before its own command, after the first has already run.
    expect(env.calls).toHaveLength(1);
    expect(await env.leftovers()).toEqual([]);
  });

  it('fails on a denied photo library and saves nothing', async () => {
    const env = setUp();
    env.permission.status = 'denied';
    await expect(env.exporter.exportClippedVideoToCameraRoll(2)).rejects.toThrow('Storage permission denied');
    expect(env.saved).toEqual([]);
    expect(await env.leftovers()).toEqual([]);
  });

  it('refuses every public export on the web before touching files', async () => {
    const env = setUp(undefined, { isWeb: true });
    const exporter = env.exporter;
    // Wrapped in functions so that each export starts in its turn and its rejection is awaited at
    // once.
    const exports = [
      () => exporter.exportShotsToFile([shot(1, 2, 3)]),
      () => exporter.exportShotsToCameraRoll([shot(1, 2, 3)]),
      () => exporter.exportClippedVideoToCameraRoll(2),
      () => exporter.exportClippedVideoToFile(2),
      () => exporter.exportRawVideoToCameraRoll(2),
      () => exporter.exportRawVideoToFile(2),
    ];
    for (const run of exports) await expect(run()).rejects.toThrow('Video export is not supported on web platform');
    expect(env.calls).toEqual([]);
    expect(env.queries).toEqual([]);
  });

  it('replaces a no-space failure of the whole-video copy without recording it', async () => {
    const env = setUp(() => ({ code: 1, logs: 'x' }));
    // Replaced on the instance, so the error arrives with exactly this code and log text.
    env.exporter.executeFFmpegCommand = async () => {
      throw new Error('FFmpeg command failed with code -28. Logs: No space left on device');
    };
    await expect(env.exporter.exportRawVideoToCameraRoll(2)).rejects.toThrow(
      'Not enough free space on your device for this operation.',
    );
    // Unlike the ffmpeg failure above, a full device is told to the user but not recorded as an
    // error.
    expect(env.captured).toEqual([]);
  });
});

describe('whole-video copy', () => {
  it('shows no copy progress for a playlist without lengths and still completes', async () => {
    const env = setUp(() => ({ statistics: [{ time: 1000 }, { time: 5000 }] }), {
      fetch: (async () => new Response('#EXTM3U\n')) as typeof fetch,
    });
    await env.exporter.exportRawVideoToCameraRoll(2);
    // With a total length of 0 there is nothing to divide the statistics' times by, so the two
    // records add no report between 5 and 95.
    expect(env.percentages.slice(0, env.percentages.indexOf(95))).toEqual([0, 0, 5]);
    expect(env.percentages[env.percentages.length - 1]).toBe(100);
    expect(await env.leftovers()).toEqual([]);
  });

  it('keeps the watermarked file as the shared result', async () => {
    const env = setUp();
    const result = await env.exporter.exportRawVideoToFile(2, true);
    expect(result).toMatch(/\/Documents\/kelvatro_raw_export_\d+\.mp4$/);
    // Leftovers are listed relative to the root, so the root and its slash are cut off the result.
    // The unmarked copy must be gone.
    expect(await env.leftovers()).toEqual([result.slice(env.root.length + 1)]);
  });
});

describe('playlist info', () => {
  // In the first case the count takes in all three #EXTINF lines, indented or not, while the
  // unreadable length x adds nothing: 2 + 2.5 = 4.5. Without any such line, or without a playlist,
  // the count falls back to 100 and the duration to 0.
  it.each([
    [
      'lengths of every segment',
      '#EXTM3U\n#EXTINF:2.000000,\na\n  #EXTINF:2.5,title\nb\n#EXTINF:x,\n',
      200,
      { count: 3, totalDuration: 4.5 },
    ],
    ['no segment lines', '#EXTM3U\n', 200, { count: 100, totalDuration: 0 }],
    ['a missing playlist', 'Not found', 404, { count: 100, totalDuration: 0 }],
  ])('%s', async (_name, body, status, expected) => {
    const env = setUp(undefined, { fetch: (async () => new Response(body, { status })) as typeof fetch });
    // A missing playlist resolves to the fallback and logs a warning; it doesn't reject, so an
    // export can go on without lengths.
    await expect(env.exporter.getPlaylistInfo(2)).resolves.toEqual(expected);
    if (status === 404) {
      expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch playlist: 404'));
    }
  });
});
