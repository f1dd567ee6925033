#!/usr/bin/env bash
# The app (phone variants), the app's web variants and the local API double.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsc --noEmit -p .
npx tsc --noEmit -p server
