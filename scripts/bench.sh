#!/usr/bin/env bash
# Start-up figures of the web export against the sandbox server (no assertions).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser
export BENCH_DIST="${BENCH_DIST:-dist}" SANDBOX_BUILD=1
bash scripts/export_web.sh "$BENCH_DIST" >/dev/null
exec npx tsx scripts/bench.ts
