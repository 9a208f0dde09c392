// A browser keeps a module whose fetch failed as failed for the page's life, so asking for a lost
// chunk again (the error view's retry) fails at once without a fetch. The build sends every
// `import()` of a chunk through the function installed here (see config/lost-chunks.ts), which asks
// for a chunk that failed before under a fresh address. Imported first by every entry point; a chunk
// that asks before this has run imports plainly.

/** The name the build's chunk imports call. */
export const CHUNK_IMPORT = '__veltImportChunk';

type Load = (address: string) => Promise<unknown>;

/** An importer of chunks by address relative to the asking chunk, each lost one asked for anew next time. */
export function chunkImporter(load: Load): (specifier: string, base: string) => Promise<unknown> {
  const asked = new Map<string, Promise<unknown>>();
  const failures = new Map<string, number>();
  return (specifier, base) => {
    const address = new URL(specifier, base).href;
    const known = asked.get(address);
    if (known !== undefined) return known;
    const failed = failures.get(address) ?? 0;
    const fresh = new URL(address);
    if (failed > 0) fresh.searchParams.set('retry', String(failed));
    const module = load(fresh.href);
    asked.set(address, module);
    module.catch(() => {
      asked.delete(address);
      failures.set(address, failed + 1);
    });
    return module;
  };
}

(globalThis as Record<string, unknown>)[CHUNK_IMPORT] = chunkImporter((address) => import(/* @vite-ignore */ address));
