#!/usr/bin/env bash
# Runs every benchmark in bench/ (each prints its ratios against a baseline run beside it).
#   npm run bench                 all of them
#   npm run bench -- summary      those whose file name holds "summary"
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/find-chromium.sh
for file in bench/*.bench.ts; do
  [ -n "${1:-}" ] && [[ "$file" != *"$1"* ]] && continue
  echo "==> $file"
  node scripts/run-ts.mjs "$file"
done
