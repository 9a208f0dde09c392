// Builds the app (dist/) and the test harness page (dist-harness/); exits on a failed build.
import { spawnSync } from 'node:child_process';

export function buildAppAndHarness() {
  for (const args of [
    ['vite', 'build', '--logLevel', 'warn'],
    ['vite', 'build', '--logLevel', 'warn', '--config', 'e2e/harness/vite.config.ts'],
  ]) {
    const r = spawnSync('npx', args, { stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}
