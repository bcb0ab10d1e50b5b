#!/usr/bin/env bash
# Every test: type-check, lint, protocol check, unit and integration tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

echo "== type-check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings 0
if npm run | grep -q 'codegen:check'; then
  echo "== protocol documents"
  npm run --silent codegen:check
fi
echo "== unit and integration tests"
npx jest --ci
echo "== browser tests"
bash scripts/e2e.sh
