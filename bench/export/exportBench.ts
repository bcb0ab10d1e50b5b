// Ten clips of seeded fragmented session 2 (its five shots, each twice) cut, joined and
// watermarked through the real exporter and the Node ffmpeg runner against the stand-in's
// HLS, with a fake library save; against a hand-written shell pipeline of the same ffmpeg
// commands. Run: npx tsx bench/export/exportBench.ts   (BENCH_QUICK=1: one round)
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { QUICK } from '../support/benchMode';
import { resolvePlatformFiles } from '../upload/resolvePlatformFiles';

const ROUNDS = QUICK ? 1 : Number(process.env.BENCH_ROUNDS || 5);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const PROJECT = 'demo-bench';
/** An unsigned ID token shaped like the auth emulator's, which the stand-in accepts. */
function emulatorToken(uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    iat: now,
    exp: now + 3600,
    user_id: uid,
    sub: uid,
  };
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}
function runScript(scriptPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('bash', [scriptPath], { stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`The shell pipeline exited with ${code}`)),
    );
  });
}
const shellQuote = (text: string) => `'${text.replace(/'/g, "'\\''")}'`;

async function main() {
  resolvePlatformFiles();
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) console[level] = () => {};
  const report = (line: string) => process.stdout.write(`${line}\n`);

  const api = await import('@/api');
  const { createApolloClient } = await import('@/api/client/createApolloClient');
  const { computeSegmentAndRemainingSeekFromFrame } =
    await import('@/api/segments/computeSegmentAndRemainingSeekFromFrame');
  const { ShotPlaylistExporter } = await import('@/playback/export/ShotPlaylistExporter');
  const { createNodeExportPlatform } = await import('@/playback/export/node/createNodeExportPlatform');
  const { secondsToFFmpegTime } = await import('@/playback/export/secondsToFFmpegTime');
  const { createDevServer } = await import('../../devserver/server/createDevServer');
  type ApolloClient = import('@apollo/client').ApolloClient<unknown>;

  const server = await createDevServer({
    // No emulator runs here: every seeded account counts as live.
    authEmulator: {
      host: '127.0.0.1:1',
      projectId: PROJECT,
      accounts: { status: async () => 'active' as const, delete: async () => {} },
    },
  });
  const root = mkdtempSync(path.join(tmpdir(), 'export-bench-'));
  try {
    const client = createApolloClient({
      apiURI: server.url,
      getToken: async () => emulatorToken(server.uidOf('alice')),
      appVersion: '0.13.1',
      platform: 'android',
    }) as unknown as ApolloClient;
    const answer = await client.query({
      query: api.GetShotsWithMetadataFilterResultDocument,
      variables: {
        filterInput: { videoId: [2] },
        shotsOrdering: { orderings: [{ startFrame: { descending: false } }] },
      },
    });
    const sessionShots = answer.data.getOrderedShots.shots;
    const shots = [...sessionShots, ...sessionShots].slice(0, 10);
    const video = (await client.query({ query: api.GetVideoForClipTimesDocument, variables: { videoId: 2 } })).data
      .getVideo;
    const font = path.resolve(__dirname, '../../src/assets/fonts/Inter-Regular.ttf');

    // The same commands as the exporter, written out as a shell script.
    const shellScript = (dir: string) => {
      const lines = ['set -e', `cd ${shellQuote(dir)}`];
      const encode = '-c:v libx264 -preset fast -crf 23 -c:a aac -b:a 128k';
      shots.forEach((shot, i) => {
        const clipStart = Math.max(0, shot.startTime! - 1.25);
        const { segmentIndex, seekRemaining } = computeSegmentAndRemainingSeekFromFrame(video, clipStart);
        const duration = Math.max(0.1, shot.endTime! - clipStart);
        lines.push(
          `ffmpeg -nostdin -loglevel error -live_start_index ${segmentIndex} -i ${server.url}/playlist/2.m3u8 -ss ${secondsToFFmpegTime(seekRemaining)} -t ${secondsToFFmpegTime(duration)} ${encode} ${i}.mp4`,
        );
      });
      lines.push(`printf '%s\\n' ${shots.map((_, i) => shellQuote(`file '${dir}/${i}.mp4'`)).join(' ')} > list.txt`);
      lines.push(`ffmpeg -nostdin -loglevel error -f concat -safe 0 -i list.txt ${encode} joined.mp4`);
      lines.push(
        `ffmpeg -nostdin -loglevel error -i joined.mp4 -vf "drawtext=text='kelvatro.test':x=40:y=h-140:fontsize=120:fontcolor=white@0.6:fontfile='${font}'" -c:a copy final.mp4`,
      );
      return lines.join('\n');
    };

    const ours: number[] = [];
    const plain: number[] = [];
    let readings: { ms: number; percentage: number }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const shellDir = path.join(root, `shell-${round}`);
      mkdirSync(shellDir);
      const scriptPath = path.join(shellDir, 'pipeline.sh');
      writeFileSync(scriptPath, shellScript(shellDir));
      let start = performance.now();
      // Asynchronously: the stand-in serves the playlist from this same process.
      await runScript(scriptPath);
      plain.push(performance.now() - start);

      const exportRoot = path.join(root, `ours-${round}`);
      for (const dir of ['Documents', 'Caches', 'tmp']) mkdirSync(path.join(exportRoot, dir), { recursive: true });
      const saved: string[] = [];
      const platform = createNodeExportPlatform({
        root: exportRoot,
        mediaLibrary: {
          requestPermission: async () => ({ status: 'granted' }),
          saveToLibrary: async (uri) => void saved.push(uri),
          createAsset: async () => {},
        },
      });
      const exporter = new ShotPlaylistExporter(server.url, client, platform);
      const roundReadings: { ms: number; percentage: number }[] = [];
      start = performance.now();
      exporter.progressManager.addListener((state) =>
        roundReadings.push({ ms: Math.round(performance.now() - start), percentage: state.progressPercentage }),
      );
      await exporter.exportShotsToCameraRoll(shots, true);
      ours.push(performance.now() - start);
      if (saved.length !== 1) throw new Error('The export saved nothing');
      readings = roundReadings;
    }

    const oursMs = median(ours);
    const plainMs = median(plain);
    report(`clips: ${shots.length} of session 2 (fragmented), cut, joined and watermarked; ${ROUNDS} rounds, medians`);
    report(
      `exporter + Node runner: ${(oursMs / 1000).toFixed(2)} s   (rounds: ${ours.map((v) => (v / 1000).toFixed(2)).join(', ')})`,
    );
    report(
      `shell pipeline:         ${(plainMs / 1000).toFixed(2)} s   (rounds: ${plain.map((v) => (v / 1000).toFixed(2)).join(', ')})`,
    );
    report(`ratio: ${(oursMs / plainMs).toFixed(3)}x (aim: at most 1.15x)`);
    const changes = readings.filter((r, i) => i === 0 || r.percentage !== readings[i - 1].percentage);
    report(`progress of the last round (ms: %): ${changes.map((r) => `${r.ms}:${r.percentage}`).join(' ')}`);
    const monotonic = readings.every((r, i) => i === 0 || r.percentage >= readings[i - 1].percentage);
    report(`progress non-decreasing: ${monotonic}; last reading: ${readings[readings.length - 1].percentage}`);
    if (!monotonic || readings[readings.length - 1].percentage !== 100) process.exitCode = 1;
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

void main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
