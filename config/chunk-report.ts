import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** One chunk of a build, as the size check and the bench read it. */
export interface ChunkReport {
  readonly file: string;
  readonly isEntry: boolean;
  /** The module the chunk was split off for (a screen file, a library's entry). */
  readonly facade: string | undefined;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** Source modules by the gzip size of their code alone (an estimate: a chunk compresses better as a whole), largest first. */
  readonly modules: readonly { readonly id: string; readonly gzip: number }[];
}

/**
 * Where the build into `outDir` keeps its chunk report: beside the output, never in it, as the web
 * server serves and the phone sync ships every file there (`dist` → `.build-reports/dist/`).
 */
export function chunkReportPath(outDir: string): string {
  const out = resolve(outDir);
  return join(dirname(out), '.build-reports', basename(out), 'chunk-report.json');
}

/**
 * Whether a file of the output (its path inside it) is the build's own metadata, for the developer
 * only: Vite's `.vite/` folder (its manifests), source maps, a chunk report.
 */
export function isBuildMetadata(path: string): boolean {
  const parts = path.split(/[\\/]/);
  const name = parts[parts.length - 1];
  return parts.slice(0, -1).includes('.vite') || /\.map$/i.test(name) || /chunk-report/i.test(name);
}

/** Writes which source modules each chunk holds, so the size figures can name what makes a chunk heavy. */
export function chunkReport(root: string): Plugin {
  let outDir = join(root, 'dist');
  return {
    name: 'velt-chunk-report',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      const chunks: ChunkReport[] = [];
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        chunks.push({
          file: item.fileName,
          isEntry: item.isEntry,
          facade: item.facadeModuleId ? moduleName(root, item.facadeModuleId) : undefined,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          modules: Object.entries(item.modules)
            .filter(([, m]) => m.renderedLength > 0)
            .map(([id, m]) => ({ id: moduleName(root, id), gzip: gzipSync(m.code ?? '').length }))
            .sort((a, b) => b.gzip - a.gzip),
        });
      }
      const file = chunkReportPath(outDir);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(chunks));
    },
  };
}

function moduleName(root: string, id: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '');
  const inPackages = clean.lastIndexOf('node_modules/');
  if (inPackages >= 0) return clean.slice(inPackages);
  return clean.startsWith(`${root}/`) ? clean.slice(root.length + 1) : clean;
}
