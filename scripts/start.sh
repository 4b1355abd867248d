#!/usr/bin/env bash
# Builds the web app and serves it on localhost together with the sandbox pharmacy server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh
PORT="${SANDBOX_PORT:-8787}"
export SANDBOX_PORT="$PORT" SANDBOX_BUILD=1
echo "Building the web app (the first time takes about two minutes)…"
bash scripts/export_web.sh dist >/dev/null
exec npx tsx sandbox/main.ts --port "$PORT" --web dist
