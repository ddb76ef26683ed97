#!/usr/bin/env bash
# Builds the app, and the same commit without pre-rendering for comparison, and
# runs the benchmarks; `--slow` times the sheets at a 4x CPU slowdown.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
# The sample content server's port (4174 by default); the build names it.
if [ -n "${CONTENT_PORT:-}" ]; then export VITE_CONTENT_BASE_URL="http://localhost:${CONTENT_PORT}"; fi
# The content server's port is checked before the build that names it.
node tools/ports.mjs "CONTENT_PORT=${CONTENT_PORT:-4174}" ${PORT:+"PORT=$PORT"}
npx vite build
if [ "${1:-}" = "--slow" ]; then
  node tools/bench.mjs --only sheets --cpu 4
else
  # The client-rendered build: Vite's own index.html with the entry in its head, served for every address.
  PRERENDER=off npx vite build --outDir dist-client --emptyOutDir
  cp dist-client/index.html dist-client/404.html
  node tools/bench.mjs --client dist-client "$@"
  node tools/bench_calculators.mjs
fi
