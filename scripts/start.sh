#!/usr/bin/env bash
# Starts the stand-in service with its sample data and the web app against it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

STAND_IN_PORT="${STAND_IN_PORT:-8090}"
stand_in_url="http://127.0.0.1:${STAND_IN_PORT}"
export API_URL="${API_URL:-$stand_in_url}"
export PRICE_DATA_URL="${PRICE_DATA_URL:-$stand_in_url/price-data}"
export FNO_PRICE_DATA_URL="${FNO_PRICE_DATA_URL:-$stand_in_url/fno-price-data}"
export SAMPLE_FILES_BASE_URL="${SAMPLE_FILES_BASE_URL:-$stand_in_url/samples}"

PORT="$STAND_IN_PORT" node scripts/run-ts.mjs stand-in/main.ts &
stand_in=$!
trap 'kill $stand_in 2>/dev/null || true' EXIT INT TERM

echo
echo "Stand-in service: http://127.0.0.1:${STAND_IN_PORT}"
echo "Open the app at:  http://127.0.0.1:${WEB_PORT:-5173}  (a phone-sized window shows it as on a phone)"
echo
npx vite --clearScreen false
