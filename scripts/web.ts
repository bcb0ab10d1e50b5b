// `npm run web`: the stand-in service with its auth emulator, the exported web build, and a
// static server for it on the web origin. Prints the address to open.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { serveStatic } from '../e2e/support/serveStatic';
import { deferSharedChunk } from './deferSharedChunk';

const root = join(__dirname, '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);

/**
 * Resolves with the child process once it prints a line beginning with `API `, so main starts the
 * export only after that line. Its stdout is piped to be read here and echoed with a prefix; its
 * stderr goes straight to this terminal.
 */
function startDevServer(): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(root, 'node_modules/.bin/tsx'), 'devserver/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      CI: 'true',
      // The API answers browsers on the web build's origin only.
      KELVATRO_DEVSERVER_WEB_ORIGINS:
        process.env.KELVATRO_DEVSERVER_WEB_ORIGINS ?? `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    },
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      console.log(`[devserver] ${line}`);
      if (line.startsWith('API ')) resolve(child);
    });
    // Rejects when the child exits before its `API ` line. A promise settles once, so an exit
    // after that line changes nothing here.
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)));
  });
}

async function main(): Promise<void> {
  const devserver = await startDevServer();
  if (!process.argv.includes('--no-build')) {
    console.log('Exporting the web build ...');
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_DEV_PAGES: process.env.EXPO_PUBLIC_DEV_PAGES ?? '1',
        KELVATRO_LOCAL_BUILD: '1',
      },
    });
    // `status` is null when the command could not start or a signal ended it, hence the fallback
    // to 1. The service is stopped first, because exiting this process does not end a spawned
    // child.
    if (built.status !== 0) {
      devserver.kill('SIGTERM');
      process.exit(built.status ?? 1);
    }
    // Runs only on a fresh export; with `--no-build` the `dist` folder is served as it stands.
    deferSharedChunk(join(root, 'dist'));
  }
  const web = await serveStatic(join(root, 'dist'), webPort);
  console.log(`\nOpen ${web.url}\n`);
  const stop = () => {
    devserver.kill('SIGTERM');
    void web.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
