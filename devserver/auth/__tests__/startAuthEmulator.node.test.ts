/*
 * Runs startAuthEmulator against real sockets and, apart from the refusal case, real emulator
 * processes, to check how ports are claimed, retried and given back. Squatter servers hold a port
 * to provoke a conflict, and freePort and isPortFree probe from outside. The namespace import of
 * the port module exists beside the named one so that the retry case can spy on freePorts. Cases
 * that start a tool get a minute and stop what they started, except the last, where ending the
 * emulator is the behaviour being checked.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';

import * as freePorts from '../../net/freePort';
import { freePort, isPortFree } from '../../net/freePort';
import { startAuthEmulator } from '../startAuthEmulator';

const ROOT = path.resolve(__dirname, '..', '..', '..');

/**
 * Polls about every 100 ms and gives false once the time is up. The deadline is tested only before
 * a check, so a check that starts in time and succeeds late still counts.
 */
async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('the auth emulator', () => {
  it('refuses a port something already listens on, instead of attaching to it', async () => {
    // A port given by number is checked before anything is spawned, and the first attempt does not
    // wait for it, so the error comes at once.
    const port = await freePort();
    const squatter = createServer().listen(port, '127.0.0.1');
    await once(squatter, 'listening');
    try {
      await expect(startAuthEmulator({ port, projectId: 'demo-port-test' })).rejects.toThrow(`Port ${port} is in use`);
    } finally {
      squatter.close();
    }
  });

  it('starts side by side with other emulators, each keeping its own servers', async () => {
    // With allSettled one failed start does not hide the others, so the finally block can stop
    // every emulator that did come up.
    const started = await Promise.allSettled(
      ['demo-side-a', 'demo-side-b', 'demo-side-c'].map((projectId) => startAuthEmulator({ port: 0, projectId })),
    );
    const emulators = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    try {
      // Comparing the rejected results with an empty list, not their count, prints the reasons
      // when a start fails.
      expect(started.filter((result) => result.status === 'rejected')).toEqual([]);
      for (const emulator of emulators) {
        const response = await fetch(
          `http://${emulator.host}:${emulator.port}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ email: `${emulator.projectId}@example.com`, password: 'secret-123' }),
          },
        );
        expect(response.status).toBe(200);
      }
    } finally {
      await Promise.all(emulators.map((emulator) => emulator.stop()));
    }
  }, 60_000);

  it('starts again on other ports when a port it picked is taken before the tool listens on it', async () => {
    const squatter = createServer().listen(0, '127.0.0.1');
    await once(squatter, 'listening');
    const taken = (squatter.address() as AddressInfo).port;
    // The hub's port is taken between the pick and the tool's start, as a busy machine does.
    const pick = jest.spyOn(freePorts, 'freePorts').mockImplementationOnce(async () => [taken, await freePort()]);
    try {
      const emulator = await startAuthEmulator({ port: 0, projectId: 'demo-retry-test' });
      await emulator.stop();
      // One call per launch: the first gets the taken hub port and fails as "port taken", the
      // second falls through to the real freePorts and succeeds.
      expect(pick).toHaveBeenCalledTimes(2);
    } finally {
      // The spy sits on the shared module object, so it has to go even when the start fails.
      pick.mockRestore();
      squatter.close();
    }
  }, 60_000);

  it('ends with a parent that is killed outright', async () => {
    const port = await freePort();
    // The parent prints its line only after the emulator is ready; JSON.stringify quotes the path
    // so that backslashes or quotes in it survive inside the script.
    const script = `require(${JSON.stringify(path.join(ROOT, 'devserver/auth/startAuthEmulator'))}).startAuthEmulator({ port: ${port}, projectId: 'demo-orphan-test' }).then(() => console.log('started'))`;
    // Node itself with tsx's loader: the tsx command would run the script in a child of its own.
    const parent = spawn(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const lines = createInterface({ input: parent.stdout! });
    const [line] = (await once(lines, 'line')) as [string];
    expect(line).toBe('started');
    // The port must be busy before the kill, or the final check would pass without an emulator
    // ever having run.
    expect(await isPortFree(port)).toBe(false);
    // SIGKILL cannot be handled, so the parent runs no cleanup; only the closing of its pipe tells
    // the watchdog to end the process group.
    parent.kill('SIGKILL');
    expect(await until(() => isPortFree(port), 15_000)).toBe(true);
  }, 60_000);
});
