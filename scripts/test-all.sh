#!/usr/bin/env bash
# Runs every check and test: type-checks (native and web), lint (with import order, function size,
# file names and the Testing Library rules), formatting, unused code and dependencies, the Android
# and iOS bundles, Jest, and the browser tests.
# Ends with one line "N passed, N failed" counting every test of every suite, the checks included.
set -uo pipefail
cd "$(dirname "$0")/.."

# Results and the native bundles go into one folder that is removed however the run ends.
results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT
passed=0
failed=0
status=0

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
    status=1
  fi
}

count_jest() {
  local file=$1 name=$2
  if [ ! -s "$file" ]; then
    echo "!! $name produced no results"
    failed=$((failed + 1))
    status=1
    return
  fi
  local counts
  counts=$(node -e '
    const r = require(process.argv[1]);
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken, r.numTotalTests);
  ' "$file")
  read -r p f t <<<"$counts"
  if [ "$t" -eq 0 ]; then
    echo "!! $name ran no test"
    f=$((f + 1))
  fi
  passed=$((passed + p))
  failed=$((failed + f))
  [ "$f" -eq 0 ] || status=1
}

check "type-check (native)" npx tsc -p tsconfig.native.json --noEmit
check "type-check (web)" npx tsc -p tsconfig.web.json --noEmit
check "lint" npx eslint .
check "formatting" npx prettier --check --log-level warn .
check "unused files, exports and dependencies" npx knip --no-progress
# The shipped code alone: what only tests keep alive. Dependencies are the full pass's to judge,
# since only it reads app.config.ts's plugins, which name theirs as strings.
check "code only tests keep alive" npx knip --production --exclude dependencies --no-progress
check "course voice (phoneme trace of every sound)" node content/check-voice.mjs
check "native bundles (Android, iOS)" env EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios \
  --output-dir "$results/native-bundles"
rm -rf "$results/native-bundles"

echo "== jest"
npx jest --ci --json --outputFile="$results/jest.json" || status=1
count_jest "$results/jest.json" jest

echo "== browser tests"
npx jest -c jest.e2e.config.js --ci --json --outputFile="$results/e2e.json" || status=1
count_jest "$results/e2e.json" "browser tests"

echo "$passed passed, $failed failed"
exit $status
