#!/usr/bin/env bash
# Every check of the project: type-check, lint, unit and component tests, browser journeys.
# Ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

bash scripts/install.sh || exit 1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "chromium not found: installing it from Debian"
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq --no-install-recommends chromium >/dev/null || exit 1
fi

out=.test-results
rm -rf "$out" && mkdir -p "$out"
extra_failed=0

echo "== type-check"
npx tsc --noEmit || extra_failed=$((extra_failed + 1))
echo "== lint"
npx biome check . || extra_failed=$((extra_failed + 1))
echo "== unit and component tests"
TZ=America/Sao_Paulo npx vitest run --reporter=default --reporter=json --outputFile.json="$out/vitest.json"
echo "== start-up size"
node --import tsx bench/startup_bench.ts --size-check || extra_failed=$((extra_failed + 1))
echo "== browser journeys"
PLAYWRIGHT_JSON_OUTPUT_NAME="$out/playwright.json" npx playwright test --reporter=line,json

node scripts/summary.mjs "$out/vitest.json" "$out/playwright.json" "$extra_failed"
