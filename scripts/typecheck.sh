#!/usr/bin/env bash
# The app (phone variants and the tests), the phone's sources alone, the app's
# web variants and the local API double.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsc --noEmit -p .
# the phone's own sources without the browser's typings: window, document,
# localStorage or caches in a phone path fail here
npx tsc --noEmit -p tsconfig.phone.json
# the same sources as the browser build resolves them (name.web.ts before name.ts)
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p server
