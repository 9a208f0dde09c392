import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const pack = promisify(brotliCompress);

/** The text the web server sends packed (web/static.ts); smaller files gain less than a header costs. */
const PACKED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);
const MIN_BYTES = 1024;

/** Brotli at its best, as a file beside the original: too slow to pack per request, some 15% under gzip. */
export async function writeBrotli(file: string): Promise<void> {
  const body = await readFile(file);
  const packed = await pack(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
  await writeFile(`${file}.br`, packed);
}

/**
 * Writes `<file>.br` beside each text file of the build, which the web server sends to a browser that
 * takes brotli: the first screen's code crosses a slow link in fewer bytes.
 */
export function precompress(): Plugin {
  return {
    name: 'velt-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      const files = Object.values(bundle)
        .filter((o) => PACKED.has(extname(o.fileName)) && (o.type === 'chunk' ? o.code.length : o.source.length) >= MIN_BYTES)
        .map((o) => join(dir, o.fileName));
      // zlib packs on Node's thread pool, a few files at a time.
      await Promise.all(files.map(writeBrotli));
    },
  };
}
