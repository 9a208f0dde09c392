// The release build: the app with config/settings.release.json (no developer tools, no test users,
// the production hosts a deployment fills), into dist/ or `--outDir <dir>`. With `--check` it then
// proves the bundle and its relay carry nothing of a developer build (scripts/release-check.ts).
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const check = args.includes('--check');
const at = args.indexOf('--outDir');
const outDir = at >= 0 ? args[at + 1] : 'dist';
const env = { ...process.env, VELT_SETTINGS: 'release' };
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
if (check) {
  const r = spawnSync('npx', ['tsx', 'scripts/release-check.ts', outDir], { stdio: 'inherit', env });
  process.exit(r.status ?? 1);
}
