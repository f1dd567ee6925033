#!/usr/bin/env bash
# ESLint and the Prettier check.
set -euo pipefail
cd "$(dirname "$0")/.."
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
