#!/usr/bin/env bash
# Builds the Android and iOS JavaScript bundles, so the phone builds keep compiling.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-$(mktemp -d)}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir "$out"
echo "Native bundles written to $out"
