#!/usr/bin/env bash
# Installs (when the lock file or Node changed since the last install), builds and serves the app with a local sample content server.
# The server replaces this script's process (exec), so a signal to its PID
# (SIGTERM, or Ctrl+C) stops both servers.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh
install_when_needed
exec node tools/serve.mjs
