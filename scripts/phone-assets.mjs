// The phone shell's launcher icons and splash screens, drawn from assets/*.svg (the app's logo) by
// @capacitor/assets into android/ and ios/; commit what it writes. The tool is installed in a
// temporary folder, not in the project: it pins an old sharp that fetches its image library from
// outside the npm registry, so the install overrides sharp with one whose binary ships in npm.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ASSETS_TOOL = '3.0.5';
const SHARP = '0.34.5';
// The tool rewrites the manifest in its own layout while changing nothing in it; ours stays as it is.
const MANIFEST = join('android', 'app', 'src', 'main', 'AndroidManifest.xml');

const tool = mkdtempSync(join(tmpdir(), 'velt-assets-'));
let status = 1;
try {
  writeFileSync(join(tool, 'package.json'), JSON.stringify({ private: true, dependencies: { '@capacitor/assets': ASSETS_TOOL }, overrides: { sharp: SHARP } }));
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel', 'error'], { cwd: tool, stdio: 'inherit' });
  if (install.status === 0) {
    const manifest = readFileSync(MANIFEST, 'utf8');
    const run = spawnSync(join(tool, 'node_modules', '.bin', 'capacitor-assets'), ['generate', '--ios', '--android', '--assetPath', 'assets'], {
      stdio: 'inherit',
    });
    writeFileSync(MANIFEST, manifest);
    status = run.status ?? 1;
  } else {
    status = install.status ?? 1;
  }
} finally {
  rmSync(tool, { recursive: true, force: true });
}
process.exit(status);
