import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { freePort, isPortFree } from '../../devserver/net/freePort';
import { deferSharedChunk } from '../../scripts/deferSharedChunk';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..', '..');
// Not dist/: the browser tests export there and would overwrite a benchmark's build mid-run.
const BUILD_DIR = path.join(ROOT, '.cache', 'bench-web');
const STAMP = 'bench-build.json';

export interface WebBuild {
  /** The exported web build (with source maps). */
  dir: string;
  /** The auth emulator port the build was exported for; the emulator must listen there. */
  authPort: number;
}

interface Stamp {
  sources: string;
  authPort: number;
}

/** A hash of every file the bundler may read, tracked or not (ignored files aside). */
async function sourcesHash(): Promise<string> {
  const { stdout } = await run('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    maxBuffer: 64 * 1024 * 1024,
  });
  const hash = createHash('sha256');
  for (const file of stdout.split('\0').filter(Boolean).sort()) {
    // The export's own step in scripts/ shapes the build; the other scripts do not.
    const other =
      /^(bench|e2e|devserver|\.ci)\//.test(file) ||
      (file.startsWith('scripts/') && !file.endsWith('deferSharedChunk.ts'));
    if (other || /(^|\/)__tests__\//.test(file) || file.endsWith('.md')) continue;
    const full = path.join(ROOT, file);
    if (!existsSync(full) || !statSync(full).isFile()) continue;
    hash.update(file).update('\0').update(readFileSync(full)).update('\0');
  }
  for (const name of [
    'KELVATRO_AUTH_EMULATOR_PORT',
    ...Object.keys(process.env)
      .filter((k) => k.startsWith('EXPO_PUBLIC_'))
      .sort(),
  ]) {
    hash.update(`${name}=${process.env[name] ?? ''}\0`);
  }
  return hash.digest('hex');
}

function readStamp(): Stamp | undefined {
  try {
    return JSON.parse(readFileSync(path.join(BUILD_DIR, STAMP), 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

/**
 * The web build the browser benchmarks load: marked local (loopback defaults), with the
 * development pages and source maps, exported into `.cache/bench-web`. It is reused while the
 * app's sources are unchanged and the auth port it names is free; otherwise exported again.
 */
export async function webBuild(): Promise<WebBuild> {
  const sources = await sourcesHash();
  const stamp = readStamp();
  if (stamp && stamp.sources === sources && (await isPortFree(stamp.authPort))) {
    console.log(`web build: reusing ${path.relative(ROOT, BUILD_DIR)} (sources unchanged)`);
    return { dir: BUILD_DIR, authPort: stamp.authPort };
  }
  const authPort = await freePort();
  const scratch = `${BUILD_DIR}.partial-${process.pid}`;
  rmSync(scratch, { recursive: true, force: true });
  const started = Date.now();
  try {
    // --clear: EXPO_PUBLIC_* values are inlined, and a cached transform would keep an old port.
    await run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--clear', '--output-dir', scratch], {
      cwd: ROOT,
      env: {
        ...process.env,
        KELVATRO_LOCAL_BUILD: '1',
        EXPO_PUBLIC_DEV_PAGES: '1',
        EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${authPort}`,
      },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    rmSync(scratch, { recursive: true, force: true });
    const output =
      (error as { stderr?: string; stdout?: string }).stderr || (error as { stdout?: string }).stdout || '';
    throw new Error(`The web export failed:\n${output.slice(-4000)}`, { cause: error });
  }
  deferSharedChunk(scratch);
  writeFileSync(path.join(scratch, STAMP), JSON.stringify({ sources, authPort } satisfies Stamp));
  rmSync(BUILD_DIR, { recursive: true, force: true });
  renameSync(scratch, BUILD_DIR);
  console.log(
    `web build: exported in ${((Date.now() - started) / 1000).toFixed(1)} s to ${path.relative(ROOT, BUILD_DIR)}`,
  );
  return { dir: BUILD_DIR, authPort };
}

/** The build's first-load scripts, in the order its index.html names them. */
export function entryScripts(build: WebBuild): string[] {
  const html = readFileSync(path.join(build.dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(build.dir, m[1]));
}
