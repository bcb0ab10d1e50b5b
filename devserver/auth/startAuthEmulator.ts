import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, freePorts, isPortFree } from '../net/freePort';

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
  /** Gets each password-reset link the emulator writes (it sends no mail). */
  onResetLink?: (link: string) => void;
}

const HOST = '127.0.0.1';
const ROOT = path.resolve(__dirname, '..', '..');
const READY_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;
const START_ATTEMPTS = 3;

function configuredPort(configPath: string): number {
  const config = JSON.parse(readFileSync(configPath, 'utf8')) as { emulators?: { auth?: { port?: number } } };
  return config.emulators?.auth?.port ?? 9099;
}

// The tool prints this once every emulator listens; a stale emulator on the port would answer
// requests too, so readiness is this child's own line, not an answer on the port.
const READY_LINE = /All emulators ready/;
// A start that fails after some servers are up still prints the ready line; this comes first.
const ERROR_LINE = /^\s*Error: /;
const PORT_TAKEN = /port taken|EADDRINUSE/i;
const RESET_LINK = /reset the password[^\n]*?(https?:\/\/\S+)/i;

// Runs the tool as its child and ends the whole process group once the parent's pipe closes,
// so a parent that crashes or is killed leaves no emulator behind.
const WATCHDOG = `
const { spawn } = require('node:child_process');
const tool = spawn(process.execPath, process.argv.slice(1), { stdio: ['ignore', 'inherit', 'inherit'] });
const endAll = () => { try { process.kill(-process.pid, 'SIGTERM'); } catch { tool.kill('SIGTERM'); } };
process.stdin.on('end', endAll);
process.stdin.on('error', endAll);
process.stdin.resume();
tool.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
`;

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

type Launch = { emulator: AuthEmulator } | { error: Error; portTaken: boolean };

/**
 * Starts the local authentication emulator (no UI, no network) and resolves once it answers.
 */
export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const projectId = options.projectId ?? 'demo-kelvatro';
  const defaultPort = configuredPort(path.join(ROOT, 'firebase.json'));
  for (let attempt = 1; ; attempt += 1) {
    const port = options.port === 0 ? await freePort(HOST) : (options.port ?? defaultPort);
    // A retry on a port the caller chose waits for the failed start to let go of it.
    if (!(await isPortFree(port, HOST)) && !(attempt > 1 && (await becomesFree(port, STOP_TIMEOUT_MS)))) {
      throw new Error(
        `Port ${port} is in use: an auth emulator left from an earlier run, or another program. Stop it first.`,
      );
    }
    const launched = await launch(port, projectId, options);
    if ('emulator' in launched) return launched.emulator;
    // A port can be free when picked and taken by another program before the tool listens
    // on it (the machine's outgoing connections take ports from the same range).
    if (!launched.portTaken || attempt === START_ATTEMPTS) throw launched.error;
  }
}

async function becomesFree(port: number, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (await isPortFree(port, HOST)) return true;
  }
  return false;
}

async function launch(port: number, projectId: string, options: AuthEmulatorOptions): Promise<Launch> {
  // Left unset, the tool's hub and logging servers take the first port from 4400 and 4500
  // that looks free; emulators starting side by side pick the same one, and the loser dies
  // with EADDRINUSE just after its ready line. Each emulator gets ports of its own instead.
  const [hubPort, loggingPort] = await freePorts(2, HOST, [port]);
  const tempDir = mkdtempSync(path.join(tmpdir(), 'auth-emulator-'));
  const configPath = path.join(tempDir, 'firebase.json');
  const config = {
    emulators: {
      auth: { host: HOST, port },
      hub: { host: HOST, port: hubPort },
      logging: { host: HOST, port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(configPath, JSON.stringify(config, null, 2));

  const cli = require.resolve('firebase-tools/lib/bin/firebase.js');
  const child = spawn(
    process.execPath,
    ['-e', WATCHDOG, cli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', configPath],
    {
      cwd: tempDir,
      // Without CI the tool asks for its UI bundle and update notices over the network.
      env: { ...process.env, CI: 'true' },
      stdio: ['pipe', 'pipe', 'pipe'],
      detached: true,
    },
  );
  // The pipe must not keep this process alive; it only tells the watchdog that we are gone.
  (child.stdin as unknown as { unref?: () => void } | null)?.unref?.();
  let output = '';
  let ready = false;
  let failed = false;
  let pendingLine = '';
  const keep = (chunk: Buffer) => {
    const text = chunk.toString();
    output = (output + text).slice(-8000);
    const lines = (pendingLine + text).split('\n');
    pendingLine = lines.pop() ?? '';
    for (const line of lines) {
      if (ERROR_LINE.test(line)) failed = true;
      if (READY_LINE.test(line)) ready = true;
      const link = RESET_LINK.exec(line)?.[1];
      if (link) options.onResetLink?.(link);
    }
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const cleanUp = () => rmSync(tempDir, { recursive: true, force: true });

  const base = `http://${HOST}:${port}`;
  const deadline = Date.now() + READY_TIMEOUT_MS;
  let problem: string | undefined;
  while (problem === undefined && !ready) {
    if (exited(child)) problem = 'exited before it answered';
    else if (failed) problem = 'failed to start';
    else if (Date.now() > deadline) problem = `did not answer on ${base}`;
    else await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (problem !== undefined) {
    await end(child);
    // The tool prints "port taken" for a port it found in use, and the cause of an
    // unexpected error only to its log.
    let log = '';
    try {
      log = readFileSync(path.join(tempDir, 'firebase-debug.log'), 'utf8');
    } catch {
      // No log written.
    }
    cleanUp();
    return { error: new Error(`The auth emulator ${problem}:\n${output}`), portTaken: PORT_TAKEN.test(output + log) };
  }

  return {
    emulator: {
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
    },
  };
}
