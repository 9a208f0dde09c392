// The phone shell stays in step: `cap sync` copies the web build into the committed Android and iOS
// projects and writes their plugin lists; after it nothing committed there may have changed (a new
// plugin dependency, say, whose sync was never committed).
import { spawnSync } from 'node:child_process';

const sync = spawnSync('node', ['scripts/cap.mjs', 'sync'], { stdio: 'inherit' });
if (sync.status !== 0) process.exit(sync.status ?? 1);
const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' });
if (status.status !== 0) {
  console.error('phone shell: git cannot tell whether the projects changed');
  process.exit(1);
}
if (status.stdout.trim() !== '') {
  console.error(`phone shell: cap sync changed the committed projects; run npm run cap -- sync and commit:\n${status.stdout}`);
  process.exit(1);
}
console.log('phone shell: synced, the committed projects unchanged');
