#!/usr/bin/env bash
# Every check: types, lint, format, unit and component tests, the web build and the end-to-end tests.
# Ends with one line "N passed, N failed" over all of them.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

out=.check
rm -rf "$out" && mkdir -p "$out"
steps_passed=0
steps_failed=0
failed_steps=()

step() {
  local name=$1
  shift
  echo "==> $name"
  if "$@"; then
    steps_passed=$((steps_passed + 1))
  else
    echo "FAILED: $name"
    steps_failed=$((steps_failed + 1))
    failed_steps+=("$name")
  fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn
echo "==> unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile="$out/vitest.json"
# Dates are local days: the saga, model and date suites run again in a zone where a day can move.
step "saga, model and date tests at UTC" env TZ=UTC npx vitest run tests/logic/sagas tests/logic/model tests/logic/util --reporter=dot
# Wrong-shaped answers of a second seed: other fields, retypes and nulls than the default seed tries.
step "fault matrix, wrong shapes of a second seed" env FAULT_SEED=20270202 FAULT_SHAPES_ONLY=1 npx vitest run tests/logic/faults --reporter=dot
# A release build takes the service's addresses from its settings; the check builds against the stand-in.
stand_in_url=http://127.0.0.1:8090
export API_URL="${API_URL:-$stand_in_url}"
export PRICE_DATA_URL="${PRICE_DATA_URL:-$stand_in_url/price-data}"
export FNO_PRICE_DATA_URL="${FNO_PRICE_DATA_URL:-$stand_in_url/fno-price-data}"
export SAMPLE_FILES_BASE_URL="${SAMPLE_FILES_BASE_URL:-$stand_in_url/samples}"
# The release build, and a look that it holds no end-to-end test bridge or call records.
step build node scripts/run-ts.mjs scripts/build-release.ts
# The Android bundle: every native platform file must resolve and compile under Metro.
# Fonts come into the APK from assets/fonts and the icon sets' own build step, never as bundle assets.
step android-bundle bash -c 'npm run --silent bundle:android >"$0/android-bundle.log" 2>&1 || { tail -30 "$0/android-bundle.log"; exit 1; }
  fonts=$(find dist-android/res -name "*.ttf" 2>/dev/null); [ -z "$fonts" ] || { echo "fonts among the bundle assets: $fonts"; exit 1; }' "$out"
# The native project: the autolinking that Gradle runs finds every native module (no Android SDK needed).
step android-linking node scripts/run-ts.mjs scripts/check-android-linking.ts

source scripts/find-chromium.sh
if [ -n "$CHROMIUM_PATH" ]; then
  echo "==> end-to-end tests"
  node scripts/run-ts.mjs e2e/run.ts --results "$out/e2e.json"
  [ -f "$out/e2e.json" ] || { echo "FAILED: the end-to-end runner wrote no results"; steps_failed=$((steps_failed + 1)); failed_steps+=("end-to-end results"); }
elif [ "${CI:-}" = true ]; then
  echo "FAILED: no Chromium for the end-to-end tests (set CHROMIUM_PATH or install Debian's chromium)"
  steps_failed=$((steps_failed + 1))
  failed_steps+=("end-to-end tests: no Chromium")
else
  echo "SKIPPED: end-to-end tests (no Chromium; set CHROMIUM_PATH or install Debian's chromium)"
fi

node scripts/summary.mjs "$out" "$steps_passed" "$steps_failed" "${failed_steps[@]}"
