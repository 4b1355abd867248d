#!/usr/bin/env bash
# Runs browser tests on a web export of its own, on a port of its own, so that several
# people (or agents) can run them side by side on one machine:
#   bash scripts/e2e_own.sh NAME PORT [playwright arguments, e.g. e2e/cart.spec.ts]
set -euo pipefail
cd "$(dirname "$0")/.."
name="$1"
port="$2"
shift 2
export SANDBOX_PORT="$port" E2E_DIST="dist-$name" SANDBOX_BUILD=1
# Metro's cache lives under the temporary folder: give each its own.
export TMPDIR="/tmp/e2e-$name"
mkdir -p "$TMPDIR"
bash scripts/export_web.sh "$E2E_DIST" >"$TMPDIR/export.log" 2>&1 ||
  { tail -40 "$TMPDIR/export.log"; exit 1; }
npx playwright test "$@"
