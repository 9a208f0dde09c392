// Finds Debian's Chromium (CHROMIUM_PATH or PATH); installs the package when missing and running as root.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Asks a shell for each name in turn, because `command -v` is built into the shell; `chromium`
 * wins when both are on PATH.
 */
function onPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return undefined;
}

export function findChromium({ install = false } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  // An empty CHROMIUM_PATH counts as unset, while one naming a missing file throws rather than
  // falling back to PATH.
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
  }
  const found = onPath();
  if (found) return found;
  // Node has no getuid on Windows, so the optional call gives undefined there and the install is
  // skipped.
  if (install && process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's package");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    const after = onPath();
    if (after) return after;
  }
  throw new Error('Chromium was not found. Install Debian\'s "chromium" package or set CHROMIUM_PATH to its executable.');
}
