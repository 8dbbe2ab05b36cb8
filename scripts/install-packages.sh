#!/usr/bin/env bash
# Installs the npm packages when they are missing or do not match package.json or the
# lockfile (a pull that changed package-lock.json reinstalls); an installation that already
# matches is left alone (npm ci would rebuild it from scratch).
set -euo pipefail
cd "$(dirname "$0")/.."

if ! node -e 'const [major, minor] = process.versions.node.split(".").map(Number); process.exit(major === 20 ? (minor >= 19 ? 0 : 1) : major === 22 ? (minor >= 13 ? 0 : 1) : major === 24 ? (minor >= 3 ? 0 : 1) : major >= 25 ? 0 : 1)'; then
  echo "Node $(node --version) is not one this project runs on; see \"engines\" in package.json (20.19.4+, 22.13+, 24.3+ or 25+)." >&2
  exit 1
fi

if [ -d node_modules ] && node scripts/installed-matches-lock.mjs && npm ls --silent >/dev/null 2>&1; then
  exit 0
fi
echo "Installing packages (npm ci) ..."
npm ci --no-audit --no-fund
