/*
 * Runs real exports with the installed ffmpeg and ffprobe against a local development server, and
 * judges the finished files by duration and pixels. One server, client and diagram capture serve
 * the whole suite, while each test gets its own temporary root holding the three folders that the
 * export platform works in. The shots come from the server through the same kind of query the
 * exporter makes, so the expected clip lengths are computed from its data and not written down
 * here.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { GetShotsWithMetadataFilterResultDocument } from '@/api';
import { createApolloClient } from '@/api/client/createApolloClient';

import { createDevServer, type DevServer } from '../../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../../devserver/server/support/apiClient';
import { installDiagramCapture } from '../diagram/captureShotDiagram';
import type { ExportShot } from '../ExportShot';
import { createNodeExportPlatform } from '../node/createNodeExportPlatform';
import { drawTestDiagramSvg } from '../node/drawTestDiagramSvg';
import { createSvgDiagramCapture } from '../node/renderDiagramSvgToPng';
import { ShotPlaylistExporter } from '../ShotPlaylistExporter';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
// Real encoding can easily outlast Jest's default of five seconds.
jest.setTimeout(60000);

/**
 * One frame at 30 frames per second, the unit for the duration tolerances below.
 */
const FRAME = 1 / 30;

/**
 * The csv=p=0 format prints the bare number without a section name, so the output converts
 * directly. A failing ffprobe throws.
 */
function probeDuration(file: string): number {
  const out = execFileSync('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    file,
  ]).toString();
  return Number(out.trim());
}

/** The diagram's corner of one frame (rgb24), where the overlay sits. */
function diagramCorner(file: string, seconds: number): Buffer {
  // The crop takes 150 by 84 pixels at x 50 and y 40, the position the overlay is placed at. Raw
  // rgb24 output has no header or timestamps, so equal pictures give equal bytes.
  const frame = execFileSync('ffmpeg', [
    '-v',
    'error',
    '-ss',
    String(seconds),
    '-i',
    file,
    '-frames:v',
    '1',
    '-vf',
    'crop=150:84:50:40',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-',
  ]);
  return frame;
}

describe('export of a fragmented session through the real ffmpeg', () => {
  let server: DevServer;
  let root: string;
  let client: ApolloClient<unknown>;
  let uninstall: () => void;

  // The server has to be up first, since the client needs its address and the id of the user the
  // token is made for.
  beforeAll(async () => {
    server = await createDevServer({ authEmulator: TEST_AUTH });
    client = createApolloClient({
      apiURI: server.url,
      getToken: async () => emulatorToken(server.uidOf('alice')),
      appVersion: '0.13.1',
      platform: 'android',
    }) as unknown as ApolloClient<unknown>;
    // Gives back the function that undoes the installation; afterAll has to call it.
    uninstall = installDiagramCapture(createSvgDiagramCapture(drawTestDiagramSvg));
  });
  afterAll(async () => {
    uninstall();
    await server.close();
  });
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'export-it-'));
    for (const dir of ['Documents', 'Caches', 'tmp']) mkdirSync(path.join(root, dir));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Ordered by start frame like the exporter's own query, then cut down here to the number wanted.
  async function firstShots(count: number): Promise<ExportShot[]> {
    const answer = await client.query({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: {
        filterInput: { videoId: [2] },
        shotsOrdering: { orderings: [{ startFrame: { descending: false } }] },
      },
    });
    return answer.data.getOrderedShots.shots.slice(0, count);
  }

  /** An exporter whose library save records the address (and lets `onSave` look at the file). */
  function exporter(saved: string[] = [], onSave: (uri: string) => void = () => {}) {
    const platform = createNodeExportPlatform({
      root,
      mediaLibrary: {
        requestPermission: async () => ({ status: 'granted' }),
        saveToLibrary: async (uri) => {
          // Runs before the address is recorded and while the file still exists. The export
          // deletes its temporary video after saving, so this is the moment to inspect it.
          onSave(uri);
          saved.push(uri);
        },
        createAsset: async () => {},
      },
    });
    return new ShotPlaylistExporter(server.url, client, platform);
  }

  it('cuts, joins and watermarks two clips with their diagrams at the right times', async () => {
    const shots = await firstShots(2);
    // The first seeded shot starts less than 1.25 s in, so its clip has a shorter lead-in.
    expect(shots[0].startTime!).toBeLessThan(1.25);
    // The lead-in is 1.25 s but can't reach before the start of the video. A shot from 0.8 to 3 s
    // gives a 3 s clip, one from 10 to 12 s gives 3.25 s.
    const clipLengths = shots.map((s) => s.endTime! - Math.max(0, s.startTime! - 1.25));

    const withDiagrams = exporter();
    const result = await withDiagrams.exportShotsToFile(shots, true, true);
    expect(result).toMatch(/\/Documents\/kelvatro_export_\d+\.mp4$/);
    const total = clipLengths[0] + clipLengths[1];
    // Cuts land on whole frames, so each of the two clips may be off by one; the tiny extra
    // absorbs rounding in the printed duration.
    expect(Math.abs(probeDuration(result) - total)).toBeLessThanOrEqual(2 * FRAME + 1e-6);

    // The same export without diagrams is the reference: in the compared corner, the diagram is
    // the intended difference.
    const textOnly = await exporter().exportShotsToFile(shots, true, false);
    const spans = withDiagrams.watermark.prepareShotDiagramData(shots);
    expect(spans).toHaveLength(2);
    for (const span of spans) {
      // The middle of a span is well away from its edges, so a cut that is a frame off can't pick
      // the neighbouring clip.
      const middle = (span.startTime + span.endTime) / 2;
      expect(diagramCorner(result, middle).equals(diagramCorner(textOnly, middle))).toBe(false);
    }
    // Only the two results stay; clips, joins, intermediates and pictures are gone.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const left = [...(await fs.readdir(path.join(root, 'tmp'))), ...(await fs.readdir(path.join(root, 'Caches')))];
    expect(left).toEqual([]);
    // Both sides are sorted because the order of a directory listing isn't guaranteed.
    expect((await fs.readdir(path.join(root, 'Documents'))).sort()).toEqual(
      [path.basename(result), path.basename(textOnly)].sort(),
    );
  });

  it('saves a whole clipped session to the library and cancels a running one cleanly', async () => {
    const saved: string[] = [];
    await exporter(saved).exportClippedVideoToCameraRoll(2, true, false);
    expect(saved).toHaveLength(1);

    const cancelled = exporter(saved);
    // Cancels from inside a progress report, so the export is certain to be under way.
    cancelled.progressManager.addListener((state) => {
      if (state.itemIndex === 1 && state.stage === 1) cancelled.cancel();
    });
    await expect(cancelled.exportClippedVideoToCameraRoll(2, true, false)).rejects.toThrow(/cancel/);
    // Still the one address from the first export; the cancelled one added nothing.
    expect(saved).toHaveLength(1);
    expect(await fs.readdir(path.join(root, 'tmp'))).toEqual([]);
  });

  it('copies the whole session without re-encoding and saves it', async () => {
    const saved: string[] = [];
    let copied = 0;
    const whole = exporter(saved, (uri) => (copied = probeDuration(uri.replace(/^file:\/\//, ''))));
    const percentages: number[] = [];
    whole.progressManager.addListener((state) => percentages.push(state.progressPercentage));
    await whole.exportRawVideoToCameraRoll(2, false);
    expect(saved).toHaveLength(1);
    // Ten fragments of 2 s.
    expect(Math.abs(copied - 20)).toBeLessThanOrEqual(FRAME * 2);
    // The fixed steps report 5 before the copy and 95 after it, so a value in between must come
    // from ffmpeg's statistics measured against the playlist's length.
    expect(percentages.some((p) => p > 5 && p < 95)).toBe(true);
    expect(percentages[percentages.length - 1]).toBe(100);
    expect(await fs.readdir(path.join(root, 'tmp'))).toEqual([]);
  });

  it('fails a shot of a missing session, saving nothing and leaving no files', async () => {
    const saved: string[] = [];
    const [first] = await firstShots(1);
    // The first shot is valid and only the second points to a session that doesn't exist, so
    // whatever was made for the first must be removed as well.
    await expect(
      exporter(saved).exportShotsToCameraRoll([first, { ...first, id: 999, videoId: 999 }]),
    ).rejects.toThrow();
    expect(saved).toEqual([]);
    expect(await fs.readdir(path.join(root, 'tmp'))).toEqual([]);
  });
});
