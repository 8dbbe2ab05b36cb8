#!/usr/bin/env bash
# Every check and test of the project: type check, lint, unit tests (jest), the date tests
# again at chosen moments and zones (jest.moments.config.js), browser tests (e2e/run.mjs), and
# the phone builds with their checks (scripts/phone-build.mjs, beside the rest).
# Runs them all even when one fails, and ends with one line "N passed, N failed" (jest's
# tests, each run of a date test at a moment, the browser tests and the phone builds' checks;
# a failed type check or lint counts as one failure each). Exits non-zero when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."

banner() { printf '\n==== %s ====\n' "$1"; }

check_failures=0
status_lines=()

# The phone builds need no browser or school server: they run beside everything else, and
# their report is shown (and counted) at the end.
phone_dir="$(mktemp -d)"
trap 'kill "${phone_pid:-}" 2>/dev/null; rm -rf "$phone_dir"' EXIT
PHONE_BUILD_DIR="$phone_dir" node scripts/phone-build.mjs >"$phone_dir/output.log" 2>&1 &
phone_pid=$!

banner "Type check (tsc --noEmit)"
if npx tsc --noEmit; then
  status_lines+=("type check: ok")
else
  check_failures=$((check_failures + 1))
  status_lines+=("type check: FAILED")
fi

banner "Lint (eslint . --max-warnings=0)"
if npx eslint . --max-warnings=0; then
  status_lines+=("lint: ok")
else
  check_failures=$((check_failures + 1))
  status_lines+=("lint: FAILED")
fi

# Reads a stage's report: "passed failed". `jest`: jest's JSON report, where a suite that
# fails to load has no tests counted and counts as one failure; `plain`: {"passed", "failed"}
# (the browser tests, the phone builds). A report that cannot be read counts as one failure,
# and so does a failed run that reported none.
report_counts() {
  local kind="$1" file="$2" code="$3" passed failed
  read -r passed failed < <(node -e '
    const fs = require("fs");
    try {
      const r = JSON.parse(fs.readFileSync(process.argv[2], "utf8"));
      if (process.argv[1] === "jest") console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
      else console.log(r.passed, r.failed);
    } catch {
      console.log(0, 1);
    }
  ' "$kind" "$file")
  if [ "$code" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
  echo "$passed $failed"
}

banner "Unit tests under the iOS and Android presets (jest -c jest.platforms.config.js)"
rm -f jest-results.json
# The JSON goes to the file; jest's usual report still shows on the terminal.
# --forceExit: a test that leaves a handle open must not hold the run up forever.
npx jest -c jest.platforms.config.js --json --outputFile=jest-results.json --forceExit
jest_exit=$?
read -r jest_passed jest_failed < <(report_counts jest jest-results.json "$jest_exit")
status_lines+=("unit tests (iOS and Android): ${jest_passed} passed, ${jest_failed} failed")

banner "Date tests at chosen moments and zones (jest -c jest.moments.config.js)"
rm -f jest-moments-results.json
npx jest -c jest.moments.config.js --json --outputFile=jest-moments-results.json --forceExit
moments_exit=$?
read -r moments_passed moments_failed < <(report_counts jest jest-moments-results.json "$moments_exit")
status_lines+=("date tests at chosen moments: ${moments_passed} passed, ${moments_failed} failed")

banner "Browser tests (e2e)"
rm -f e2e/artifacts/results.json
node e2e/run.mjs
e2e_exit=$?
read -r e2e_passed e2e_failed < <(report_counts plain e2e/artifacts/results.json "$e2e_exit")
status_lines+=("browser tests: ${e2e_passed} passed, ${e2e_failed} failed")

banner "Phone builds (scripts/phone-build.mjs)"
wait "$phone_pid"
phone_exit=$?
cat "$phone_dir/output.log"
read -r phone_passed phone_failed < <(report_counts plain "$phone_dir/results.json" "$phone_exit")
status_lines+=("phone builds: ${phone_passed} passed, ${phone_failed} failed")

passed=$((jest_passed + moments_passed + e2e_passed + phone_passed))
failed=$((jest_failed + moments_failed + e2e_failed + check_failures + phone_failed))

banner "Summary"
printf '%s\n' "${status_lines[@]}"
echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
