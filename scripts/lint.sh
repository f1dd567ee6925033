#!/usr/bin/env bash
# ESLint, the import rules (.dependency-cruiser.cjs, as the phone and the
# browser build resolve imports) and the Prettier check.
set -euo pipefail
cd "$(dirname "$0")/.."
npx eslint . --max-warnings 0
npx depcruise src --config .dependency-cruiser.cjs --output-type err
VELORA_PLATFORM=web npx depcruise src --config .dependency-cruiser.cjs --output-type err
npx prettier --check . --log-level warn
