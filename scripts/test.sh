#!/usr/bin/env bash
# Every check and every test; exits non-zero on the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

# the phone bundles take the longest of the checks: they are made while the
# others run, in a process group of their own that ends with this script
phone_log="$(mktemp)"
setsid bash scripts/phone_bundles.sh >"$phone_log" 2>&1 &
phone_pid=$!
trap 'kill -- "-$phone_pid" 2>/dev/null || true; rm -f "$phone_log"' EXIT

echo '== types'
bash scripts/typecheck.sh
echo '== lint and format'
bash scripts/lint.sh
echo '== unit and component tests'
npx jest --ci
echo '== phone bundles (android, ios)'
if ! wait "$phone_pid"; then
  cat "$phone_log"
  echo 'The phone bundles failed'
  exit 1
fi
grep -A1 'bundles (' "$phone_log"
echo '== browser tests'
npx playwright test
