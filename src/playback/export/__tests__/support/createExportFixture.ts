/*
 * Gives export tests an Android-like platform that touches only a new temporary folder and answers
 * every service call from memory or small files. The fake client feeds the timing and shot
 * queries, while the fixture's arrays record what the export saved or reported. Tests pass in an
 * ffmpeg, run the export against `platform`, inspect the arrays and `leftovers()`, and call
 * `cleanUp()` last, since it removes the whole folder.
 */
import { mkdirSync, mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { createNodeFileSystem } from '@/platform/createNodeFileSystem';
import type { FFmpeg } from '@/platform/ffmpeg/FFmpegTypes';

import type { ExportPlatform } from '../../ExportPlatform';
import type { ExportShot } from '../../ExportShot';
import { NativeFileSystem } from '../../NativeFileSystem';

/** A fragmented session of ten 2 s segments, as the exporter's timing query answers it. */
export const TEN_SEGMENT_VIDEO = {
  id: 2,
  framesPerSecond: 30,
  playlist: {
    videoId: 2,
    segmentDurations: Array.from({ length: 10 }, () => 2),
    segmentStartTimes: Array.from({ length: 10 }, (_, i) => 2 * i),
  },
  stream: { id: 2, streamSegmentType: 'FRAGMENTED_MP4', segmentEndFrames: null, resolution: null, segments: null },
};

/**
 * Uses video 2, the id in `TEN_SEGMENT_VIDEO`, whose segments end at 10 × 2 = 20 s; an end time
 * beyond that lies outside the video.
 */
export function shot(
  id: number,
  startTime: number,
  endTime: number,
  b64EncodedBuffer: string | null = null,
): ExportShot {
  return {
    id,
    videoId: 2,
    startTime,
    endTime,
    pocketingIntentionFeatures: { make: true } as ExportShot['pocketingIntentionFeatures'],
    pocketingIntentionInfo: { pocketId: null } as ExportShot['pocketingIntentionInfo'],
    serializedShotPaths: { b64EncodedBuffer },
  };
}

export function fakeClient(videoShots: ExportShot[] = []) {
  const queries: { operation: string; variables: unknown }[] = [];
  const client = {
    async query({ query, variables }: { query: { definitions: { name?: { value: string } }[] }; variables: unknown }) {
      const operation = query.definitions[0].name?.value ?? '';
      queries.push({ operation, variables });
      // The timing record is the same for any video id. Every other operation gets the shot list,
      // so the empty default makes `loadVideoShots` fail with its "No shots found" error.
      if (operation === 'GetVideoForClipTimes') return { data: { getVideo: TEN_SEGMENT_VIDEO } };
      return { data: { getOrderedShots: { count: videoShots.length, shots: videoShots, ids: [] } } };
    },
  };
  return { client: client as unknown as ApolloClient<unknown>, queries };
}

/** An export platform on a fresh folder, recording library saves and crash reports. */
export function createExportFixture(ffmpeg: FFmpeg, overrides: Partial<ExportPlatform> = {}) {
  const root = mkdtempSync(path.join(tmpdir(), 'export-'));
  const nodeFs = createNodeFileSystem(root, 'android');
  for (const dir of [nodeFs.documentDirectory, nodeFs.cachesDirectory, nodeFs.temporaryDirectory]) mkdirSync(dir);
  const saved: string[] = [];
  const captured: string[] = [];
  // Handed out by reference: a test can set `permission.status` after creating the fixture and the
  // next permission request sees it.
  const permission = { status: 'granted' };
  // The overrides are spread last and replace whole services, so an overriding `mediaLibrary` no
  // longer fills `saved` unless it does so itself.
  const platform: ExportPlatform = {
    isWeb: false,
    isIOS: false,
    isAndroid: true,
    ffmpeg,
    fileSystem: new NativeFileSystem(nodeFs),
    mediaLibrary: {
      requestPermission: async () => permission,
      saveToLibrary: async (uri) => {
        saved.push(uri);
      },
      createAsset: async () => {},
    },
    watermarkText: 'kelvatro.test',
    fontDirectory: '/fonts',
    decodeShotPaths: (b64) => {
      // The buffer text 'bad' selects the decoding failure; any other value gives the same fixed
      // paths.
      if (b64 === 'bad') throw new Error('corrupt buffer');
      return { key_balls: { cue_ball: 0, target_ball: 1 } };
    },
    renderShotDiagram: async () => {
      const file = path.join(nodeFs.cachesDirectory, `shot_diagram_${Math.random().toString(36).slice(2)}.png`);
      // Recursive, so this succeeds whether the caches folder exists or was removed during the
      // export.
      await fs.mkdir(nodeFs.cachesDirectory, { recursive: true });
      await fs.writeFile(file, 'png');
      return file;
    },
    captureError: (_error, message) => {
      captured.push(message);
    },
    fetch: (async () => new Response('#EXTM3U\n#EXTINF:2.000000,\n2/0.m4s\n#EXTINF:2.5,\n2/1.m4s\n')) as typeof fetch,
    ...overrides,
  };
  /** Every file left under the four folders (the PNGs are deleted in the background, so give it a moment). */
  const leftovers = async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const found: string[] = [];
    const walk = async (dir: string) => {
      // A folder that cannot be read, for example because it was deleted meanwhile, counts as
      // empty instead of failing the walk.
      for (const entry of await fs.readdir(dir, { withFileTypes: true }).catch(() => [])) {
        const full = path.join(dir, entry.name);
        // Only non-folder entries are listed, relative to `root`; empty folders do not count as
        // leftovers.
        if (entry.isDirectory()) await walk(full);
        else found.push(path.relative(root, full));
      }
    };
    await walk(root);
    return found;
  };
  const cleanUp = () => fs.rm(root, { recursive: true, force: true });
  return { root, nodeFs, platform, saved, captured, permission, leftovers, cleanUp };
}
