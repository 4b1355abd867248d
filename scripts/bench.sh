#!/usr/bin/env bash
# Start-up figures of the web export against the sandbox server (no assertions).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser
export BENCH_DIST="${BENCH_DIST:-dist}"
npx expo export --platform web --output-dir "$BENCH_DIST" --clear >/dev/null
exec npx tsx scripts/bench.ts
