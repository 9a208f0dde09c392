// A bench page's script and style, bundled alone from its entry for a blank page (`setContent`), as
// the production build would make them; from another checkout (a baseline's), its own sources,
// libraries and settings. Nothing is written to disk.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { loadSettings } from '../config/settings';

/** The settings a checkout's build is made with: its own loader reads its own files. */
async function settingsOf(root: string): Promise<unknown> {
  if (root === resolve('.')) return loadSettings();
  const own = (await import(pathToFileURL(join(root, 'config/settings.ts')).href)) as typeof import('../config/settings');
  return own.loadSettings();
}

export async function bundlePage(entry: string, outdir: string, checkout = '.'): Promise<{ script: string; style: string }> {
  const root = resolve(checkout);
  const out = await build({
    absWorkingDir: root,
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    outdir,
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    minify: true,
    define: {
      'process.env.NODE_ENV': '"production"',
      __VELT_SETTINGS__: JSON.stringify(await settingsOf(root)),
      'import.meta.env': '{"BASE_URL":"/","PROD":true,"DEV":false}',
    },
    loader: { '.woff': 'empty', '.woff2': 'empty', '.ttf': 'empty', '.svg': 'dataurl', '.png': 'dataurl' },
    logLevel: 'warning',
  });
  return { script: out.outputFiles.find((f) => f.path.endsWith('.js'))!.text, style: out.outputFiles.find((f) => f.path.endsWith('.css'))?.text ?? '' };
}
