#!/usr/bin/env bash
# Installs, builds and serves the app with a local sample content server.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm start
