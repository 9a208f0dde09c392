// Every check the project has: types, lint, import boundaries, unit and integration, end to end, sizes,
// the release build and the phone shell's sync.
// Ends with one line "N passed, N failed" summing every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const out = '.test-output';
rmSync(out, { recursive: true, force: true });
// The size check measures only the build this run makes, never one left from before.
// Beside dist/, not in it (config/chunk-report.ts).
const chunkReport = '.build-reports/dist/chunk-report.json';
rmSync(chunkReport, { force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

check('types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint and format', 'npx', ['biome', 'check', '.']);
check('import boundaries', 'npx', ['depcruise', 'src', 'e2e', 'stand', 'web', 'bench', '--config', '.dependency-cruiser.cjs']);

const vitestJson = `${out}/vitest.json`;
const unitOk = run('unit and integration', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`]);
if (existsSync(vitestJson)) {
  const r = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (r.numFailedTests > 0 || !unitOk) failures.push('unit and integration');
  if (!unitOk && r.numFailedTests === 0) failed += 1;
} else {
  failed += 1;
  failures.push('unit and integration (no report)');
}

/** The titles of the tests that failed first and passed on their retry, from Playwright's JSON report. */
function flakyTitles(report) {
  const titles = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? [])
        if (t.status === 'flaky') titles.push(`[${t.projectName}] ${spec.file}:${spec.line} ${[...path, spec.title].join(' › ')}`);
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const file of report.suites ?? []) walk(file, []);
  return titles;
}

let chromium;
try {
  chromium = findChromium({ install: true });
} catch (e) {
  console.error(String(e.message ?? e));
}
if (chromium) {
  const e2eJson = `${out}/e2e.json`;
  const e2eOk = run('end to end', 'node', ['scripts/e2e.mjs'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
  if (existsSync(e2eJson)) {
    const r = JSON.parse(readFileSync(e2eJson, 'utf8'));
    const s = r.stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    for (const title of flakyTitles(r)) console.log(`flaky (passed when run again): ${title}`);
    if ((s.unexpected ?? 0) > 0 || !e2eOk) failures.push('end to end');
    if (!e2eOk && (s.unexpected ?? 0) === 0) failed += 1;
  } else {
    failed += 1;
    failures.push('end to end (no report)');
  }
} else {
  failed += 1;
  failures.push('end to end (no Chromium)');
}

// The end-to-end run builds dist/; the size check measures that build, so it runs only when it exists.
if (existsSync(chunkReport) && chromium) {
  check('sizes', 'node', ['scripts/size-check.mjs', '--built']);
} else {
  failed += 1;
  failures.push('sizes (no build to measure)');
}

// Last, as it replaces the end-to-end run's dist/: the release build, with no developer tools in it.
check('release build', 'node', ['scripts/build-release.mjs', '--check']);
// The phone shell, on that release build: Capacitor's sync into the committed Android and iOS projects.
check('phone shell', 'node', ['scripts/phone-sync.mjs']);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
