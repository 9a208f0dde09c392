import { createReadStream, existsSync, readFileSync, type Stats, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pem': 'application/x-pem-file',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** Text goes out gzipped to a browser that takes it: the budgets count the app's scripts in gzip bytes. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/** Each file is packed once per process, again only once its size or time of change moves. */
const packed = new Map<string, { readonly stamp: string; readonly bytes: Buffer }>();

function gzipped(file: string, stat: Stats): Buffer {
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const hit = packed.get(file);
  if (hit?.stamp === stamp) return hit.bytes;
  const bytes = gzipSync(readFileSync(file));
  packed.set(file, { stamp, bytes });
  return bytes;
}

/** Whether "accept-encoding" takes a coding: named, or by "*", with a weight above nought. */
export function acceptsEncoding(header: string | undefined, coding: 'gzip' | 'br'): boolean {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  return (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
}

export const acceptsGzip = (header: string | undefined): boolean => acceptsEncoding(header, 'gzip');

/** The build's brotli copy of a file (config/precompress.ts), when it is there and not older than the file. */
function brotliCopy(file: string, stat: Stats): string | undefined {
  const copy = `${file}.br`;
  try {
    const s = statSync(copy);
    return s.isFile() && s.mtimeMs >= stat.mtimeMs ? copy : undefined;
  } catch {
    return undefined;
  }
}

/** Serves files under root; unknown paths without an extension get index.html (the app routes itself). */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const base = resolve(root);
  const url = new URL(req.url ?? '/', 'http://x');
  let rel: string;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(base, rel));
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    file = extname(rel) === '' ? join(base, 'index.html') : '';
  }
  if (file === '' || !existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}assets${sep}`) && !file.endsWith('.pem') ? 'public, max-age=31536000, immutable' : 'no-cache';
  const compressible = COMPRESSIBLE.has(extname(file));
  const headers: Record<string, string> = { 'content-type': type, 'cache-control': cache };
  if (compressible) headers.vary = 'accept-encoding';
  const accepted = req.headers['accept-encoding'];
  const brotli = compressible && acceptsEncoding(accepted, 'br') ? brotliCopy(file, statSync(file)) : undefined;
  if (brotli !== undefined) {
    res.writeHead(200, { ...headers, 'content-encoding': 'br', 'content-length': String(statSync(brotli).size) });
    createReadStream(brotli).pipe(res);
    return;
  }
  if (!compressible || !acceptsGzip(accepted)) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  let body: Buffer;
  try {
    body = gzipped(file, statSync(file));
  } catch {
    res.writeHead(500, { 'content-type': 'text/plain' }).end('The file could not be read');
    return;
  }
  res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': String(body.length) });
  res.end(body);
}
