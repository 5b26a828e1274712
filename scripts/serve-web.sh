#!/usr/bin/env bash
# Builds the web app (with its manifest and service worker) and serves it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist
node scripts/offline-web.mjs dist
exec node scripts/serve-static.mjs dist "${PORT:-8081}"
