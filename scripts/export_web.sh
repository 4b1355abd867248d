#!/usr/bin/env bash
# The web export, with its first splash frame in the page and its Content-Security-Policy:
#   bash scripts/export_web.sh [OUTPUT_DIR]
# Without SANDBOX_BUILD=1 the four build settings must be set (see README.md).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# Unused exports of the packages are left out of the bundles (Expo's tree shaking).
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "$out" --clear
node scripts/web_eager_compile.js "$out"
node scripts/web_splash.js "$out"
node scripts/web_shared_code.js "$out"
node scripts/web_csp.js "$out"
node scripts/web_headers.js "$out"
