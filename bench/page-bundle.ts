// A bench page's script and style, bundled alone from its entry for a blank page (`setContent`), as
// the production build would make them.
import { build } from 'esbuild';
import { loadSettings } from '../config/settings';

export async function bundlePage(entry: string, outdir: string): Promise<{ script: string; style: string }> {
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    outdir,
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    minify: true,
    define: { 'process.env.NODE_ENV': '"production"', __VELT_SETTINGS__: JSON.stringify(loadSettings()), 'import.meta.env': '{"BASE_URL":"/","PROD":true,"DEV":false}' },
    loader: { '.woff': 'empty', '.woff2': 'empty', '.ttf': 'empty', '.svg': 'dataurl', '.png': 'dataurl' },
    logLevel: 'warning',
  });
  return { script: out.outputFiles.find((f) => f.path.endsWith('.js'))!.text, style: out.outputFiles.find((f) => f.path.endsWith('.css'))?.text ?? '' };
}
