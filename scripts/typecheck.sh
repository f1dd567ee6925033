#!/usr/bin/env bash
# The app (phone variants), the app's web variants and the local API double.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsc --noEmit -p .
# the same sources as the browser build resolves them (name.web.ts before name.ts)
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p server
