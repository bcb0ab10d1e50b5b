#!/usr/bin/env bash
# The quick loop while making a change: type-check, lint and formatting of the files changed
# since a commit (HEAD by default, or the one given), and the Jest tests that import them.
set -euo pipefail
cd "$(dirname "$0")/.."
base="${1:-HEAD}"

mapfile -t changed < <(
  { git diff --name-only --diff-filter=ACMR "$base"; git ls-files --others --exclude-standard; } | sort -u
)
mapfile -t code < <(printf '%s\n' "${changed[@]}" | grep -E '\.(js|jsx|mjs|cjs|ts|tsx)$' || true)

echo "== type-check"
npx tsc --noEmit -p .
if [ ${#changed[@]} -eq 0 ]; then
  echo "nothing changed since $base"
  exit 0
fi
echo "== lint of ${#changed[@]} changed file(s)"
if [ ${#code[@]} -gt 0 ]; then
  npx eslint --max-warnings 0 --no-warn-ignored "${code[@]}"
fi
npx prettier --check --ignore-unknown "${changed[@]}"
echo "== tests related to them"
if [ ${#code[@]} -gt 0 ]; then
  npx jest --findRelatedTests --passWithNoTests "${code[@]}"
fi
