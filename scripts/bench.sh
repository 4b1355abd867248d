#!/usr/bin/env bash
# Web bundle size and start-to-home time against the sandbox server (no assertions).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser
npx expo export --platform web --output-dir dist --clear >/dev/null
exec npx tsx scripts/bench.ts
