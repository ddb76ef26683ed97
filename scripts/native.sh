#!/usr/bin/env bash
# Builds the web app and brings it, with the build's settings, into the Android
# and iOS projects: `cap add` for a platform whose folder is missing, then
# `cap sync` for both.
#   --allow-http  (or NATIVE_ALLOW_HTTP=1) accept http addresses, for a local try
#   --assets      also remake assets/logo.png from public/favicon.svg (with
#                 Chromium) and the icons and splashes from it
# Run `npm ci` first.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node.sh

# The version of @capacitor/assets that made the committed icons and splashes.
ASSETS_VERSION=4.0.0
SPLASH_COLOUR='#27283D'

allow_http="${NATIVE_ALLOW_HTTP:-}"
assets=""
for arg in "$@"; do
  case "$arg" in
    --allow-http) allow_http=1 ;;
    --assets) assets=1 ;;
    *) echo "Unknown option: $arg (use --allow-http, --assets)" >&2; exit 2 ;;
  esac
done

if [ ! -x node_modules/.bin/cap ]; then
  echo "Capacitor's CLI is not installed: run 'npm ci' first." >&2
  exit 1
fi

# Stops before anything is built when a setting would not work on a phone.
node tools/native_settings.mjs --check ${allow_http:+--allow-http}

npm run build --silent

for platform in android ios; do
  if [ ! -d "$platform" ]; then
    npx cap add "$platform"
    echo "Made $platform/: its orientation, ads and tracking settings must be put back (see README)." >&2
  fi
done

if [ -n "$assets" ]; then
  node tools/make_native_assets.mjs
  npx --yes "@capacitor/assets@$ASSETS_VERSION" generate --android --ios \
    --iconBackgroundColor "$SPLASH_COLOUR" --iconBackgroundColorDark "$SPLASH_COLOUR" \
    --splashBackgroundColor "$SPLASH_COLOUR" --splashBackgroundColorDark "$SPLASH_COLOUR"
fi

node tools/native_settings.mjs ${allow_http:+--allow-http}
npx cap sync android
npx cap sync ios
