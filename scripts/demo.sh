#!/usr/bin/env bash
# One command from a fresh clone to the app in a browser: installs the packages when
# needed, then runs the demo (web build + local school server, sample sign-ins printed).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install-packages.sh
exec npm run --silent demo
