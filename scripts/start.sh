#!/usr/bin/env bash
# Builds the web app and serves it on localhost together with the sandbox pharmacy server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh
PORT="${SANDBOX_PORT:-8787}"
export SANDBOX_PORT="$PORT"
echo "Building the web app…"
npx expo export --platform web --output-dir dist --clear >/dev/null
exec npx tsx sandbox/main.ts --port "$PORT" --web dist
