// The Capacitor CLI (`npm run cap -- sync`, `-- open android`, ...) under the Node it asks for (22 or
// later), which tools/cap-node installs from the npm registry; the project itself runs on the
// machine's Node, so that Node stays out of node_modules/.bin.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const tool = join('tools', 'cap-node');
const node = join(tool, 'node_modules', '.bin', process.platform === 'win32' ? 'node.cmd' : 'node');
if (!existsSync(node)) {
  const r = spawnSync('npm', ['ci', '--prefix', tool, '--no-audit', '--no-fund', '--loglevel', 'error'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const cli = join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const r = spawnSync(node, [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
// A phone reads the web build from the app's own files, unpacked: the brotli copies beside them
// (config/precompress.ts) are the web server's, and would only make the app larger.
if (r.status === 0 && ['sync', 'copy'].includes(process.argv[2])) {
  for (const dir of [join('android', 'app', 'src', 'main', 'assets', 'public'), join('ios', 'App', 'App', 'public')]) {
    if (!existsSync(dir)) continue;
    for (const f of readdirSync(dir, { recursive: true, withFileTypes: true })) {
      if (f.isFile() && f.name.endsWith('.br')) rmSync(join(f.parentPath, f.name));
    }
  }
}
process.exit(r.status ?? 1);
