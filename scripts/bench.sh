#!/usr/bin/env bash
# The benchmark figures (bench/bench.ts): prints them beside the previous run's
# and keeps them in bench/results.json. Never fails on a time. Arguments name
# suites to run (unit, web); none runs all.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
npx tsx bench/bench.ts "$@"
