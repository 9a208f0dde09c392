import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium({ install: true });
// The app, the harness page (the chat's road opens it by its deep link there) and the bare page.
for (const args of [
  ['vite', 'build', '--logLevel', 'warn'],
  ['vite', 'build', '--logLevel', 'warn', '--config', 'e2e/harness/vite.config.ts'],
  ['vite', 'build', '--logLevel', 'warn', '--config', 'bench/bare/vite.config.ts'],
]) {
  const r = spawnSync('npx', args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const env = { ...process.env, CHROMIUM_PATH: chromium };
for (const script of ['bench/first-screen.ts', 'bench/page-figures.ts', 'bench/list-figures.ts', 'bench/stand-figures.ts']) {
  const r = spawnSync('npx', ['tsx', script], { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
// The figures of the logged-in app, each road on a fresh stand as the end-to-end roads run.
const roads = spawnSync('npx', ['playwright', 'test', '--config', 'bench/app/playwright.config.ts'], { stdio: 'inherit', env });
process.exit(roads.status ?? 1);
