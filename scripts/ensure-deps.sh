# Installs the locked node modules when they are missing or older than the lock file.
# Sourced by start.sh and check.sh.
if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules (npm ci)..."
  npm ci --no-audit --no-fund || { echo "npm ci failed"; exit 1; }
fi
