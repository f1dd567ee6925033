#!/usr/bin/env bash
# Runs the app in the browser against the local API double and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

API_PORT="${API_PORT:-3090}"
WEB_PORT="${WEB_PORT:-8081}"
PORT="$API_PORT" npx tsx server/src/main.ts &
api=$!
trap 'kill $api 2>/dev/null || true' EXIT

export EXPO_PUBLIC_STAGING_ROOT="${EXPO_PUBLIC_STAGING_ROOT:-http://127.0.0.1:$API_PORT/}"
npx expo start --web --port "$WEB_PORT"
