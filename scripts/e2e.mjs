// Builds the app and the test harness, then runs Playwright against them with Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { buildAppAndHarness } from './build-app-and-harness.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium({ install: true });
buildAppAndHarness();
const reporters = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? 'list,json' : 'list';
const r = spawnSync('npx', ['playwright', 'test', `--reporter=${reporters}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
