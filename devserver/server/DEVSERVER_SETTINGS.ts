import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/** Defaults of the stand-in service; each can be set from the environment. */
export const DEVSERVER_SETTINGS = {
  /** Loopback only: the stand-in trusts unsigned tokens. */
  host: '127.0.0.1',
  /** The app's development settings point here. */
  port: Number(process.env.KELVATRO_DEVSERVER_PORT || 4000),
  /** Git-ignored. */
  cacheDir: process.env.KELVATRO_DEVSERVER_CACHE_DIR || path.join(ROOT, '.cache', 'devserver'),
  authProjectId: process.env.KELVATRO_AUTH_PROJECT_ID || 'demo-kelvatro',
  /** Empty takes the port of firebase.json. */
  authEmulatorPort: process.env.KELVATRO_AUTH_EMULATOR_PORT
    ? Number(process.env.KELVATRO_AUTH_EMULATOR_PORT)
    : undefined,
  /** Origins of the web build that may call the API from a browser, comma-separated. */
  webOrigins: (process.env.KELVATRO_DEVSERVER_WEB_ORIGINS || 'http://127.0.0.1:8081,http://localhost:8081')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ''),
  /** Password of the seeded players' emulator accounts; development data only. */
  seedPassword: process.env.KELVATRO_DEVSERVER_SEED_PASSWORD || 'kelvatro-dev',
} as const;
