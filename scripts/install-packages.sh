#!/usr/bin/env bash
# Installs the npm packages when they are missing or do not match package.json; an
# installation that already matches is left alone (npm ci would rebuild it from scratch).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -d node_modules ] && npm ls --silent >/dev/null 2>&1; then
  exit 0
fi
echo "Installing packages (npm ci) ..."
npm ci --no-audit --no-fund
