#!/usr/bin/env bash
# Installs what the tests need and runs them all: typecheck, lint and formatting, production
# build, unit tests, the native projects' check, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium from Debian's packages..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is needed for the browser tests and was not found." >&2
    echo "Install Debian's 'chromium' package (sudo apt-get install chromium)," >&2
    echo "or set CHROMIUM_PATH to a Chromium executable." >&2
    exit 1
  fi
fi

npm ci --no-audit --no-fund
npm run typecheck
npm run check
npm run build
npm run test:unit
node tools/check_native.mjs
npm run test:e2e
