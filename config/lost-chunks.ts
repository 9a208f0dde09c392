import type { Plugin } from 'vite';

// Must match CHUNK_IMPORT in src/app/lost-chunks.ts, which installs the function.
const CHUNK_IMPORT = '__veltImportChunk';

/** A chunk's `import()` of another chunk, as the bundler writes it. */
const CHUNK_IMPORT_CALL = /\bimport\((["'`])(\.{1,2}\/(?:(?!\$\{)[^"'`\\])+?\.js)\1\)/g;

/**
 * Sends each `import()` of a chunk through the installed importer, so a chunk lost once can be asked
 * for again; before it is installed the chunk imports plainly. Every dynamic import the bundler
 * records must be found, or the build fails rather than leave a retry that cannot fetch.
 */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function rewriteChunkImports(code: string, dynamicImports: readonly string[], chunkName: string): string {
  const found = new Set<string>();
  const rewritten = code.replace(CHUNK_IMPORT_CALL, (_, quote: string, specifier: string) => {
    found.add(fileName(specifier));
    return `(self.${CHUNK_IMPORT}||(s=>import(s)))(${quote}${specifier}${quote},import.meta.url)`;
  });
  const missing = dynamicImports.filter((file) => !found.has(fileName(file)));
  if (missing.length > 0) throw new Error(`${chunkName}: no import() found for ${missing.join(', ')}; a lost chunk could not be asked for again`);
  return rewritten;
}

export function retryLostChunks(): Plugin {
  return {
    name: 'velt-lost-chunks',
    apply: 'build',
    // Once the build has filled in each import()'s preloads and styles, which it finds by the import() itself.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.dynamicImports.length > 0) chunk.code = rewriteChunkImports(chunk.code, chunk.dynamicImports, chunk.fileName);
        }
      },
    },
  };
}
