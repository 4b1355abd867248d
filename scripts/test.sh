#!/usr/bin/env bash
# Every check of the project: type check, lint, unit tests, browser tests on the web export.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser || exit 1
mkdir -p e2e-results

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
step "web export" npx expo export --platform web --output-dir dist --clear
if [ -d dist ]; then
  step "browser tests" npx playwright test
fi
exit $status
