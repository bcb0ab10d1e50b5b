#!/usr/bin/env bash
# Exports the web build and runs the browser tests against it.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo export --platform web --output-dir dist >/tmp/kelvatro-web-export.log 2>&1 || {
  cat /tmp/kelvatro-web-export.log >&2
  exit 1
}
npx jest --ci --config e2e/jest.config.js "$@"
