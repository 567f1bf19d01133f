#!/usr/bin/env bash
# Every check of the project: type-check, lint, unit and component tests, the start-up size check and
# the browser journeys. Prints each phase with its time, then one line "N passed, N failed"; a phase
# that fails prints its own output in full (every phase's output is in .test-results/<phase>.log).
set -u
cd "$(dirname "$0")/.."
export NO_COLOR=1

bash scripts/install.sh || exit 1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "chromium not found: installing it from Debian"
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq --no-install-recommends chromium >/dev/null || exit 1
fi

# The app believes the browser about the network: a chromium that thinks it is offline fails the
# journeys, so say so now, in one line, instead of after every other phase.
node --import tsx scripts/browser_online.ts || exit 1

out=.test-results
rm -rf "$out" && mkdir -p "$out"
extra_failed=0
started=$SECONDS

# phase NAME LOG-FILTER COMMAND...: runs COMMAND into its log; prints the phase's line, and the log
# (through LOG-FILTER, which keeps what a failure needs) when it fails.
phase() {
  local name=$1 filter=$2
  shift 2
  local log="$out/${name// /-}.log" start=$SECONDS
  if "$@" >"$log" 2>&1; then
    printf '%-20s ok      %4d s\n' "$name" $((SECONDS - start))
    return 0
  fi
  printf '%-20s FAILED  %4d s\n' "$name" $((SECONDS - start))
  $filter "$log"
  return 1
}
whole() { cat "$1"; }
# Vitest's closing report holds every failure with its output; the lines before it list passing files.
vitest_failures() { sed -n '/Failed Suites\|Failed Tests\|Unhandled Errors\|Error:/,$p' "$1"; }
# Playwright's line reporter: the failures as they came, without the progress lines.
journey_failures() { grep -v '^\[[0-9]*/[0-9]*\]' "$1"; }

phase type-check whole npx tsc --noEmit || extra_failed=$((extra_failed + 1))
phase lint whole npx biome check --diagnostic-level=warn . || extra_failed=$((extra_failed + 1))
TZ=America/Sao_Paulo phase "unit and component" vitest_failures \
  npx vitest run --reporter=default --reporter=json --outputFile.json="$out/vitest.json"
phase "start-up size" whole node --import tsx bench/startup_bench.ts --size-check || extra_failed=$((extra_failed + 1))
PLAYWRIGHT_JSON_OUTPUT_NAME="$out/playwright.json" phase "browser journeys" journey_failures \
  npx playwright test --reporter=line,json

printf '%-20s         %4d s\n' "all" $((SECONDS - started))
node scripts/summary.mjs "$out/vitest.json" "$out/playwright.json" "$extra_failed"
