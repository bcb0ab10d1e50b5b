import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../net/freePort';

export interface AuthEmulator {
  host: string;
  port: number;
  projectId: string;
  /** Removes every account. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface AuthEmulatorOptions {
  /** 0 picks a free port. Defaults to the port in firebase.json. */
  port?: number;
  projectId?: string;
}

const HOST = '127.0.0.1';
const ROOT = path.resolve(__dirname, '..', '..');
const READY_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;

function configuredPort(configPath: string): number {
  const config = JSON.parse(readFileSync(configPath, 'utf8')) as { emulators?: { auth?: { port?: number } } };
  return config.emulators?.auth?.port ?? 9099;
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Ends the emulator and the Java-less workers it started (they share its process group). */
async function end(child: ChildProcess): Promise<void> {
  if (exited(child) || child.pid === undefined) return;
  const done = once(child, 'exit');
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, name);
    } catch {
      // Already gone.
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), STOP_TIMEOUT_MS);
  await done;
  clearTimeout(timer);
}

/**
 * Starts the local authentication emulator (no UI, no network) and resolves once it answers.
 */
export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const projectId = options.projectId ?? 'demo-kelvatro';
  const baseConfig = path.join(ROOT, 'firebase.json');
  const defaultPort = configuredPort(baseConfig);
  const port = options.port === 0 ? await freePort(HOST) : (options.port ?? defaultPort);

  let configPath = baseConfig;
  let tempDir: string | undefined;
  if (port !== defaultPort) {
    tempDir = mkdtempSync(path.join(tmpdir(), 'auth-emulator-'));
    configPath = path.join(tempDir, 'firebase.json');
    const config = {
      emulators: { auth: { host: HOST, port }, ui: { enabled: false }, singleProjectMode: true },
    };
    writeFileSync(configPath, JSON.stringify(config, null, 2));
  }

  const cli = require.resolve('firebase-tools/lib/bin/firebase.js');
  const child = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', configPath],
    {
      cwd: tempDir ?? ROOT,
      // Without CI the tool asks for its UI bundle and update notices over the network.
      env: { ...process.env, CI: 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-8000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const cleanUp = () => {
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
  };

  const base = `http://${HOST}:${port}`;
  const deadline = Date.now() + READY_TIMEOUT_MS;
  try {
    for (;;) {
      if (exited(child)) throw new Error(`The auth emulator exited before it answered:\n${output}`);
      if (await answers(`${base}/`)) break;
      if (Date.now() > deadline) throw new Error(`The auth emulator did not answer on ${base}:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  } catch (error) {
    await end(child);
    cleanUp();
    throw error;
  }

  return {
    host: HOST,
    port,
    projectId,
    async reset() {
      const response = await fetch(`${base}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
      if (!response.ok) throw new Error(`Resetting the auth emulator failed with status ${response.status}`);
    },
    async stop() {
      await end(child);
      cleanUp();
    },
  };
}
