/*
 * Checks that a release build refuses to go ahead while settings are missing. The table calls
 * `missingReleaseSettings` directly with made-up environments, and the last test runs a real web
 * export in a child process to show that the same check stops it.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { missingReleaseSettings } from '../../../../app.config';

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
/**
 * The order of the keys matters: the row given nothing expects Object.keys(ALL), and arrays are
 * compared in order. The emulator address is '' here and still counts as given, because only
 * undefined keeps its default; for the API address and the terms page '' counts as missing.
 */
const ALL = {
  EXPO_PUBLIC_API_URI: 'https://api.example.com',
  EXPO_PUBLIC_AUTH_API_KEY: 'key',
  EXPO_PUBLIC_AUTH_DOMAIN: 'example.firebaseapp.com',
  EXPO_PUBLIC_AUTH_PROJECT_ID: 'example',
  EXPO_PUBLIC_AUTH_APP_ID: '1:2:web:3',
  EXPO_PUBLIC_AUTH_EMULATOR_URL: '',
  EXPO_PUBLIC_SCREENSHOT_STORAGE_URL: 'https://storage.example.com/screenshots',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://example.com',
  EXPO_PUBLIC_TERMS_OF_SERVICE_URL: 'https://example.com/terms',
  EXPO_PUBLIC_UPDATE_LINK_IOS: 'https://beta.example.com/join/ABCDEFGH',
  EXPO_PUBLIC_UPDATE_LINK_ANDROID: 'https://example.com/latest.apk',
  EXPO_PUBLIC_UPDATE_LINK_OTHER: 'https://example.com',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.com',
  EXPO_PUBLIC_DEFAULT_PROFILE_IMAGE_URL: 'https://example.com/default-profile.png',
  EXPO_PUBLIC_LINK_PREFIX_DEV_SERVER: 'http://localhost:8081',
  EXPO_PUBLIC_LINK_PREFIX_WEB: 'https://example.com',
  EXPO_PUBLIC_LINK_PREFIX_APP: 'kelvatro://',
};

describe('release builds', () => {
  it.each([
    ['a development build', { NODE_ENV: 'development' }, []],
    [
      'a local production build (web, browser tests, benchmarks)',
      { NODE_ENV: 'production', KELVATRO_LOCAL_BUILD: '1' },
      [],
    ],
    ['a release build with every setting', { NODE_ENV: 'production', ...ALL }, []],
    [
      'a release build without the API address',
      { NODE_ENV: 'production', ...ALL, EXPO_PUBLIC_API_URI: '' },
      ['EXPO_PUBLIC_API_URI'],
    ],
    [
      'a release build that keeps the emulator default',
      { NODE_ENV: 'production', ...ALL, EXPO_PUBLIC_AUTH_EMULATOR_URL: undefined },
      ['EXPO_PUBLIC_AUTH_EMULATOR_URL'],
    ],
    [
      'a release build that keeps the loopback screenshot storage and terms page',
      {
        NODE_ENV: 'production',
        ...ALL,
        EXPO_PUBLIC_SCREENSHOT_STORAGE_URL: undefined,
        EXPO_PUBLIC_TERMS_OF_SERVICE_URL: '',
      },
      ['EXPO_PUBLIC_SCREENSHOT_STORAGE_URL', 'EXPO_PUBLIC_TERMS_OF_SERVICE_URL'],
    ],
    ['a release build given nothing', { NODE_ENV: 'production' }, Object.keys(ALL)],
  ])('%s', (_case, env, missing) => {
    expect(missingReleaseSettings(env as NodeJS.ProcessEnv)).toEqual(missing);
  });

  // Starts the real export command, which is why it has a two-minute limit of its own.
  it('fails the export at build time, naming the missing variables', async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'release-export-'));
    // A copy, so that the deletions below do not reach the test process itself.
    const env: Record<string, string | undefined> = { ...process.env, CI: '1' };
    for (const name of Object.keys(env)) {
      // Jest sets NODE_ENV to 'test' when it is unset, and the developer's shell may hold the
      // settings or the local-build flag. Any of these could change the outcome, so the child
      // starts without them.
      if (name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'KELVATRO_LOCAL_BUILD') delete env[name];
    }
    try {
      // A non-zero exit rejects with the output attached to the error, and that text becomes the
      // result. A successful export gives null, which fails the first toContain.
      const failure = await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
        cwd: ROOT,
        env: env as NodeJS.ProcessEnv,
      }).then(
        () => null,
        (error: { stdout: string; stderr: string }) => `${error.stdout}${error.stderr}`,
      );
      expect(failure).toContain('A release build needs the API, authentication and site settings');
      expect(failure).toContain('EXPO_PUBLIC_API_URI, EXPO_PUBLIC_AUTH_API_KEY');
      expect(failure).toContain(
        'EXPO_PUBLIC_SUPPORT_EMAIL, EXPO_PUBLIC_DEFAULT_PROFILE_IMAGE_URL, EXPO_PUBLIC_LINK_PREFIX_DEV_SERVER',
      );
    } finally {
      // Runs after a failed assertion too, so no export folder stays behind.
      rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);
});
