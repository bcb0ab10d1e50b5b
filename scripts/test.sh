#!/usr/bin/env bash
# Every test: type-check, lint, protocol check, unit and integration tests, phone bundles,
# browser tests, and every benchmark once in quick mode.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

echo "== type-check"
npx tsc --noEmit -p .
echo "== lint"
npm run --silent lint
if npm run | grep -q 'codegen:check'; then
  echo "== protocol documents"
  npm run --silent codegen:check
fi
echo "== unit and integration tests"
npx jest --ci
echo "== phone bundles (Android and iOS build without native-only import errors)"
KELVATRO_LOCAL_BUILD=1 npx expo export --platform android --platform ios --output-dir .cache/phone-bundles >/tmp/kelvatro-phone-export.log 2>&1 || {
  cat /tmp/kelvatro-phone-export.log >&2
  exit 1
}
echo "== phone projects (prebuilt manifests ask for the camera and no microphone, SDK versions, one copy of each native module)"
npx tsx scripts/checkPhoneProjects.ts
echo "== browser tests"
bash scripts/e2e.sh
echo "== benchmarks, once each in quick mode (the README's commands, so none can rot)"
# Read from the README's Benchmarks section: a command documented there is the one that runs here.
mapfile -t benches < <(sed -n '/^## Benchmarks/,/^## /p' README.md | grep -E '^npx tsx bench/' | sed 's/[[:space:]]*#.*$//')
if [ ${#benches[@]} -eq 0 ]; then
  echo "no benchmark commands found in the README's Benchmarks section" >&2
  exit 1
fi
for command in "${benches[@]}"; do
  echo "-- BENCH_QUICK=1 $command"
  # shellcheck disable=SC2086
  BENCH_QUICK=1 $command
done
