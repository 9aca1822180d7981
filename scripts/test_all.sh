#!/usr/bin/env bash
# Typecheck, lint, unit and component tests, then browser tests; stops at the first failure.
# The last line is always "N passed, N failed", summed over the runners.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
passed=0
failed=0

finish() {
  echo "$passed passed, $failed failed"
  [ "$failed" -eq 0 ] && exit 0 || exit 1
}

count() { # adds a Vitest JSON report to the totals
  if [ -f "$1" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + (r.success ? 0 : (r.numFailedTests ? 0 : 1)))' "$(pwd)/$1")
    passed=$((passed + p)); failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
}

gate() { # a check without test counts: one failure when it fails
  echo "== $1"
  shift
  if ! "$@"; then failed=$((failed + 1)); finish; fi
}

gate "typecheck" npx tsc --noEmit -p tsconfig.json
gate "lint" npx eslint --max-warnings 0 .

echo "== unit and component tests"
rm -f test-results/unit.json
npx vitest run --reporter=default --reporter=json --outputFile=test-results/unit.json
unit_rc=$?
count test-results/unit.json
if [ "$unit_rc" -ne 0 ] || [ "$failed" -ne 0 ]; then finish; fi

gate "chromium" bash scripts/ensure_chromium.sh
gate "build" npx vite build --logLevel warn
gate "first-screen size" npx tsx scripts/first_screen_size.ts

echo "== browser tests"
rm -f test-results/e2e.json
npx vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json --outputFile=test-results/e2e.json
e2e_rc=$?
count test-results/e2e.json
if [ "$e2e_rc" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
finish
