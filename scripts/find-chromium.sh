# Sets CHROMIUM_PATH to a Chromium executable: the one given, else `chromium` on the PATH, else Debian's
# package installed when this runs as root with apt-get; empty when none can be had.
# Sourced by check.sh and bench.sh.
CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$CHROMIUM_PATH" ] && command -v apt-get >/dev/null && [ "$(id -u)" = 0 ]; then
  echo "==> installing Chromium from Debian's packages"
  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null) || true
  CHROMIUM_PATH="$(command -v chromium || true)"
fi
export CHROMIUM_PATH
