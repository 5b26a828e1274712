#!/usr/bin/env bash
# Builds the web app and serves it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist
exec node scripts/serve-static.mjs dist "${PORT:-8081}"
