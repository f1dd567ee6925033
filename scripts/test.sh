#!/usr/bin/env bash
# Every check and every test; exits non-zero on the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo '== types'
bash scripts/typecheck.sh
echo '== lint and format'
bash scripts/lint.sh
echo '== unit and component tests'
npx jest --ci
echo '== browser tests'
npx playwright test
