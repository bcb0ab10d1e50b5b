import { promises as fs, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CreateUploadStreamDocument, EditUploadStreamDocument, StreamSegmentTypeEnum } from '@/api';
import { createApolloClient } from '@/api/client/createApolloClient';
import { createFetchBackgroundUpload } from '@/platform/createFetchBackgroundUpload';
import { createNodeFileSystem } from '@/platform/createNodeFileSystem';
import type { FileSystem } from '@/platform/FileSystemTypes';

import { createDevServer, type DevServer, type DevServerOptions } from '../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../devserver/server/__tests__/apiClient';
import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import type { UploadClient } from '../service/UploadClient';
import { UploadService } from '../service/UploadService';
import { createMemoryStores } from './support/createMemoryStores';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
jest.spyOn(console, 'error').mockImplementation(() => {});

const TOKEN = emulatorToken('seed-carol');

async function waitFor(condition: () => boolean | Promise<boolean>, timeoutMs = 30000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

type Env = Awaited<ReturnType<typeof setUp>>;

async function setUp(options: DevServerOptions = {}) {
  const server: DevServer = await createDevServer({ authEmulator: TEST_AUTH, ...options });
  const root = mkdtempSync(path.join(tmpdir(), 'upload-it-'));
  const base = createNodeFileSystem(root, 'android');
  const userId = server.store.userByUid('seed-carol')!.id;
  const deleted: { index: number; serverCursor: number }[] = [];
  const fileSystem: FileSystem = {
    ...base,
    async delete(target) {
      const match = /\/(\d+)\.mp4$/.exec(target);
      if (match) {
        const video = [...server.store.videos.values()].find((v) => target.includes(`/${v.id}/`));
        deleted.push({ index: Number(match[1]), serverCursor: video ? server.store.uploadCompletionCursor(video.stream) : -1 });
      }
      return base.delete(target);
    },
  };
  const resolver = new VideoChunkPathResolver('production', userId, fileSystem);
  const client = createApolloClient({
    apiURI: server.url,
    getToken: async () => TOKEN,
    appVersion: '0.13.1',
    platform: 'android',
  }) as unknown as UploadClient;
  const stores = createMemoryStores();
  const makeService = () => {
    const service = new UploadService(
      client,
      StreamSegmentTypeEnum.KvChunkedMp4,
      userId,
      resolver,
      () => {},
      () => {},
      () => {},
      () => {},
      { backgroundUpload: createFetchBackgroundUpload(), durationStore: stores.durationStore, switchStore: stores.switchStore, addBreadcrumb: () => {} },
    );
    // Short waits keep the fault runs quick; the timings themselves are covered by the unit tests.
    Object.assign(service, { backoffMs: 10, currentDelay: 10, maxDelay: 100, uploadTimeout: 1000 });
    return service;
  };

  const created = await client.mutate({
    mutation: CreateUploadStreamDocument,
    variables: { videoMetadataInput: { videoName: 'Pipeline', streamSegmentType: StreamSegmentTypeEnum.KvChunkedMp4 } },
  });
  const videoId = created.data!.createUploadStream.videoId as number;
  await client.mutate({
    mutation: EditUploadStreamDocument,
    variables: { videoId, videoMetadataInput: { resolution: { width: 320, height: 180 }, framesPerSecond: 30 } },
  });
  await resolver.writeStreamInitFile(videoId);

  const seed = [...server.store.videos.get(1)!.stream.segments.values()]
    .map((s) => s.file)
    .filter((f): f is { seedName: string } => f !== null && 'seedName' in f);
  const originals = new Map<number, Buffer>();
  const writeSegment = async (index: number) => {
    const bytes = await fs.readFile(path.join(server.seedDir, seed[index % seed.length].seedName));
    originals.set(index, bytes);
    await fs.writeFile(resolver.generateSegmentFilePath(videoId, index), bytes);
  };
  const stream = () => server.store.videos.get(videoId)!.stream;
  const serverCursor = () => server.store.uploadCompletionCursor(stream());
  const cleanUp = async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  };
  return { server, resolver, client, videoId, makeService, writeSegment, originals, stream, serverCursor, deleted, cleanUp, base };
}

async function expectStoredByteForByte(env: Env, count: number) {
  const segments = env.stream().segments;
  for (let i = 0; i < count; i++) {
    const file = segments.get(i)?.file;
    expect(file && 'path' in file).toBe(true);
    const stored = await fs.readFile((file as { path: string }).path);
    expect(stored.equals(env.originals.get(i)!)).toBe(true);
  }
  expect(env.server.store.uploadsCompleted(env.stream())).toBe(count);
}

describe('upload pipeline against the stand-in', () => {
  let env: Env | undefined;
  afterEach(async () => {
    await env?.cleanUp();
    env = undefined;
  });

  it('uploads segments in index order while recording, deletes confirmed files and completes after finalising', async () => {
    env = await setUp();
    const service = env.makeService();
    const run = service.start();
    for (let i = 0; i < 5; i++) {
      await env.writeSegment(i);
      service.chunkAvailable(env.videoId, i);
    }
    await waitFor(() => env!.serverCursor() === 5);
    await expectStoredByteForByte(env, 5);
    expect(env.deleted.every(({ index, serverCursor }) => index < serverCursor)).toBe(true);

    const bound = service.getManagerForVideo(env.videoId)!.fileSystemCursor;
    const edit = await env.client.mutate({
      mutation: EditUploadStreamDocument,
      variables: { videoId: env.videoId, videoMetadataInput: { lastIntendedSegmentBound: bound } },
    });
    expect(edit.data?.editUploadStream).toBe(true);
    await service.getManagerForVideo(env.videoId)!.syncCursor();
    await waitFor(async () => !(await env!.base.exists(env!.resolver.generateSegmentFilePath(env!.videoId, 4))));
    expect(env.stream().lastIntendedSegmentBound).toBe(5);
    expect(env.server.store.isCompleted(env.stream())).toBe(true);
    expect(await env.resolver.hasStreamInitFile(env.videoId)).toBe(true);

    const playlist = await (await fetch(`${env.server.url}/playlist/${env.videoId}.m3u8?add_endlist=true`)).text();
    expect(playlist.match(/#EXTINF/g)).toHaveLength(5);
    expect(playlist).toContain('#EXT-X-ENDLIST');
    service.stop();
    await run;
  }, 60000);

  it('gets every segment through failed links and PUTs, resets, slow answers and already-held segments', async () => {
    env = await setUp({
      faults: {
        seed: 7,
        rules: [
          { target: 'link', action: { kind: 'status', status: 500 }, share: 0.25 },
          { target: 'put', action: { kind: 'status', status: 500 }, share: 0.25 },
          { target: 'put', action: { kind: 'reset' }, count: 2 },
          { target: 'put', action: { kind: 'slow', delayMs: 1500 }, count: 1, segment: 3 },
          { target: 'link', action: { kind: 'alreadyUploaded' }, count: 1, segment: 5 },
        ],
      },
    });
    const service = env.makeService();
    const run = service.start();
    const count = 10;
    for (let i = 0; i < count; i++) {
      await env.writeSegment(i);
      service.chunkAvailable(env.videoId, i);
    }
    await waitFor(() => env!.serverCursor() === count, 50000).catch((e) => {
      const m = service.getManagerForVideo(env!.videoId)!;
      throw new Error(`${e.message}: server ${env!.serverCursor()} cursor ${m.cursor} fs ${m.fileSystemCursor} active ${service.activeVideoId} state ${m.state}`);
    });
    await expectStoredByteForByte(env, count);
    expect(env.deleted.length).toBeGreaterThan(0);
    expect(env.deleted.every(({ index, serverCursor }) => index < serverCursor)).toBe(true);

    // Still running: one more segment goes up.
    await env.writeSegment(count);
    service.chunkAvailable(env.videoId, count);
    await waitFor(() => env!.serverCursor() === count + 1, 30000);
    expect(service.running).toBe(true);
    service.stop();
    await run;
  }, 90000);

  it('restores a stream after a restart from the server cursor and the files, and waits for a resume', async () => {
    env = await setUp();
    const first = env.makeService();
    const firstRun = first.start();
    for (let i = 0; i < 3; i++) {
      await env.writeSegment(i);
      first.chunkAvailable(env.videoId, i);
    }
    await waitFor(() => env!.serverCursor() === 3);
    first.toggleUploadEnabled(false, true);
    for (let i = 3; i < 6; i++) {
      await env.writeSegment(i);
      first.chunkAvailable(env.videoId, i);
    }
    first.stop();
    await firstRun;

    const second = env.makeService();
    const secondRun = second.start();
    await waitFor(() => second.getManagerForVideo(env!.videoId)?.isReadyToUpload() ?? false);
    const manager = second.getManagerForVideo(env.videoId)!;
    expect([manager.cursor, manager.fileSystemCursor]).toEqual([3, 6]);
    const links = env.stream().linksRequested;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(env.stream().linksRequested).toBe(links);
    expect(env.serverCursor()).toBe(3);

    second.toggleUploadEnabled(true, true);
    expect(second.resumeUploadForVideo(env.videoId)).toBe(true);
    await waitFor(() => env!.serverCursor() === 6);
    await expectStoredByteForByte(env, 6);
    second.stop();
    await secondRun;
  }, 60000);
});
