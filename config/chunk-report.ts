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

export const CHUNK_REPORT_FILE = '.vite/chunk-report.json';

/** Writes which source modules each chunk holds, so the size figures can name what makes a chunk heavy. */
export function chunkReport(root: string): Plugin {
  return {
    name: 'velt-chunk-report',
    apply: 'build',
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
      this.emitFile({ type: 'asset', fileName: CHUNK_REPORT_FILE, source: JSON.stringify(chunks) });
    },
  };
}

function moduleName(root: string, id: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '');
  const inPackages = clean.lastIndexOf('node_modules/');
  if (inPackages >= 0) return clean.slice(inPackages);
  return clean.startsWith(`${root}/`) ? clean.slice(root.length + 1) : clean;
}
