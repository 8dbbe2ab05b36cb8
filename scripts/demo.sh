#!/usr/bin/env bash
# One command from a fresh clone to the app in a browser: installs the packages when
# needed, then runs the demo (web build + local school server, sample sign-ins printed).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install-packages.sh
# The demo itself takes this shell's place (no npm in between, which would not pass a
# SIGTERM on), so stopping this script by SIGTERM or SIGINT stops the servers it started.
exec node scripts/demo.mjs
