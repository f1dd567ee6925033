#!/usr/bin/env bash
# Every check and every test; exits non-zero on the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo '== types'
npx tsc --noEmit -p .
npx tsc --noEmit -p server
echo '== lint'
npx eslint . --max-warnings 0
echo '== format'
npx prettier --check . --log-level warn
echo '== unit and component tests'
npx jest --ci
echo '== browser tests'
npx playwright test
