// Builds the app and checks what it loads against the budgets (see bench/sizes.ts); with --built it
// measures the dist/ an earlier step built (npm test reuses the end-to-end build).
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium({ install: true });
if (!process.argv.includes('--built')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const r = spawnSync('npx', ['tsx', 'bench/size-check.ts'], { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
process.exit(r.status ?? 1);
