#!/usr/bin/env bash
# The browser tests drive Debian's Chromium and read the PDFs it prints with poppler's tools;
# install what is missing (needs root, as on CI).
set -euo pipefail
chromium="${CHROMIUM_PATH:-/usr/bin/chromium}"
missing=()
if ! [ -x "$chromium" ] && ! command -v "$chromium" >/dev/null 2>&1; then missing+=(chromium); fi
if ! command -v pdftotext >/dev/null 2>&1 || ! command -v pdfinfo >/dev/null 2>&1; then missing+=(poppler-utils); fi
if [ ${#missing[@]} -eq 0 ]; then exit 0; fi
if [ "$(id -u)" -ne 0 ]; then
  echo "Missing for the browser tests: ${missing[*]}. Install Debian's packages (or set CHROMIUM_PATH)." >&2
  exit 1
fi
echo "Installing Debian's ${missing[*]} for the browser tests"
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
