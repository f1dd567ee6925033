#!/usr/bin/env bash
# Both phone bundles, made from the phone variants as a release build's
# bundler makes them, into a folder that is thrown away: an import that only
# the phone resolves fails here, where the browser tests never look.
# VELORA_TEST_EXPORT=1 marks the export as the tests' own, which the release
# check of app.config.ts lets pass with the development settings.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
VELORA_TEST_EXPORT=1 npx expo export --platform android --platform ios --output-dir "$out"
# each phone starts from one bundle: a chunk split off by an import() would be
# fetched while the app runs, which the phones never do
for platform in android ios; do
  count="$(find "$out/_expo/static/js/$platform" -type f | wc -l)"
  if [ "$count" -ne 1 ]; then
    echo "the $platform export made $count bundle files, not one"
    exit 1
  fi
done
