#!/usr/bin/env bash
# Installs, builds and serves the app with a local sample content server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
npm ci --no-audit --no-fund
npm start
