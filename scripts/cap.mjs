// The Capacitor CLI (`npm run cap -- sync`, `-- open android`, ...) under the Node it asks for (22 or
// later), which tools/cap-node installs from the npm registry; the project itself runs on the
// machine's Node, so that Node stays out of node_modules/.bin.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const tool = join('tools', 'cap-node');
const node = join(tool, 'node_modules', '.bin', process.platform === 'win32' ? 'node.cmd' : 'node');
if (!existsSync(node)) {
  const r = spawnSync('npm', ['ci', '--prefix', tool, '--no-audit', '--no-fund', '--loglevel', 'error'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const cli = join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const r = spawnSync(node, [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
