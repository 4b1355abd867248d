#!/usr/bin/env bash
# Every check of the project: type check, lint, unit tests, browser tests on the web export.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser || exit 1
mkdir -p e2e-results
# Everything here runs against the sandbox pharmacy server.
export SANDBOX_BUILD=1
native_out="$(mktemp -d)"
trap 'rm -rf "$native_out"' EXIT

status=0
step() {
  echo
  echo "== $1"
  shift
  "$@" || status=1
}

step "type check" npx tsc --noEmit -p .
step "lint" npx eslint . --max-warnings=0
step "format" npx prettier --check "src/**/*.{ts,tsx}" "sandbox/**/*.ts" "e2e/**/*.ts" "scripts/**/*.{ts,js}" "*.{js,ts}"
step "unit tests" npx jest --ci --json --outputFile=e2e-results/jest.json
step "web export" bash scripts/export_web.sh dist
# Code that only phones run (camera, secret store, notifications) must bundle too.
step "Android and iOS bundles" npx expo export --platform android --platform ios \
  --output-dir "$native_out"
if [ -d dist ]; then
  step "browser tests" npx playwright test
fi
exit $status
