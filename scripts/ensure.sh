#!/usr/bin/env bash
# Installs what the commands need on a fresh machine: npm packages and Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

# Also when a change to a package in patches/ is newer than the install: npm ci applies it.
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ] ||
  [ -n "$(find patches -name '*.patch' -newer node_modules/.package-lock.json)" ]; then
  echo "Installing npm packages (npm ci)…"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  if ! node scripts/chromium.js >/dev/null; then
    if [ -n "${CHROMIUM_PATH:-}" ]; then
      echo "CHROMIUM_PATH is set to '${CHROMIUM_PATH}', which does not exist." >&2
      exit 1
    fi
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
      echo "Installing Debian's chromium…"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "The browser tests need chromium: install Debian's chromium package, or set CHROMIUM_PATH to a chromium binary." >&2
      exit 1
    fi
  fi
fi
