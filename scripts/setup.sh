#!/usr/bin/env bash
# Brings a fresh machine to where the app builds and every test runs:
# node_modules from the lockfile, and Debian's ffmpeg, Chromium and fonts.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.kelvatro-lock
if [ ! -d node_modules ] || ! cmp -s package-lock.json "$stamp"; then
  echo "setup: installing node modules (npm ci)"
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

missing=()
command -v ffmpeg >/dev/null 2>&1 || missing+=(ffmpeg)
command -v ffprobe >/dev/null 2>&1 || missing+=(ffmpeg)
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
[ -e /usr/share/fonts/truetype/dejavu/DejaVuSans.ttf ] || missing+=(fonts-dejavu-core)

if [ ${#missing[@]} -gt 0 ]; then
  # shellcheck disable=SC2207
  packages=($(printf '%s\n' "${missing[@]}" | sort -u))
  if [ "$(id -u)" = "0" ]; then
    echo "setup: installing Debian packages: ${packages[*]}"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq --no-install-recommends "${packages[@]}" >/dev/null
  else
    echo "setup: please install these Debian packages first: ${packages[*]}" >&2
    echo "       (sudo apt-get install ${packages[*]}), or set CHROMIUM_PATH to a Chromium binary" >&2
    exit 1
  fi
fi
