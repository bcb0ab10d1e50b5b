#!/usr/bin/env bash
# Exports the web build and runs the browser tests against it.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -n "${KELVATRO_AUTH_EMULATOR_PORT:-}" ]; then
  export EXPO_PUBLIC_AUTH_EMULATOR_URL="http://127.0.0.1:${KELVATRO_AUTH_EMULATOR_PORT}"
fi
# The browser tests reach development-only pages.
export EXPO_PUBLIC_DEV_PAGES=1
# A build against the local stand-in: the loopback defaults stand.
export KELVATRO_LOCAL_BUILD=1
# --clear: EXPO_PUBLIC_* values are inlined and a cached transform would keep old ones.
npx expo export --platform web --output-dir dist --clear >/tmp/kelvatro-web-export.log 2>&1 || {
  cat /tmp/kelvatro-web-export.log >&2
  exit 1
}
npx tsx scripts/deferSharedChunk.ts dist
npx jest --ci --config e2e/jest.config.js "$@"
