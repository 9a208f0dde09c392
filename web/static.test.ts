/*
 * Runs serveStatic behind a real HTTP server on a loopback port, over a temporary folder, and
 * checks the coding, headers and bytes of its answers; the last two tables call the header parsers
 * directly. The hooks fill root, server and base, which the tests then share. Two tests rewrite
 * files in that folder, so order matters: the brotli table needs packed.js as the setup left it,
 * before the stale-copy test overwrites it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeBrotli } from '../config/precompress';
import { acceptsEncoding, acceptsGzip, serveStatic } from './static';

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Банк</title>');
  writeFileSync(join(root, 'assets', 'app.js'), `export const rows = ${JSON.stringify(Array.from({ length: 500 }, (_, i) => `Строка ${i}`))};`);
  writeFileSync(join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  // What the build packs beside its files: a script, and a picture whose copy is never sent.
  writeFileSync(join(root, 'assets', 'packed.js'), `export const days = ${JSON.stringify(Array.from({ length: 500 }, (_, i) => `День ${i}`))};`);
  // Comes after the script is written, because a copy is sent only if its modification time is not
  // earlier than the file's.
  await writeBrotli(join(root, 'assets', 'packed.js'));
  // Thirteen bytes against the picture's seven, so a body length of 7 shows that this copy was not
  // sent.
  writeFileSync(join(root, 'assets', 'logo.png.br'), 'not a picture');
  server = createServer((req, res) => serveStatic(root, req, res));
  // Port 0 lets the system pick a free one, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(root, { recursive: true, force: true });
});

/** The raw answer, as the wire carries it (fetch would unpack it). */
function raw(path: string, acceptEncoding?: string): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // An undefined argument sends no accept-encoding header at all, while an empty string sends an
    // empty one; both cases are tested.
    get(`${base}${path}`, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the static server', () => {
  it('sends text gzipped to a browser that takes it, and as it is to one that does not', async () => {
    // Brotli is offered too, but app.js has no .br copy beside it, so the server falls back to
    // gzip.
    const packed = await raw('/assets/app.js', 'gzip, deflate, br');
    expect([packed.status, packed.headers['content-encoding'], packed.headers.vary]).toEqual([200, 'gzip', 'accept-encoding']);
    expect(packed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const plain = await raw('/assets/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // The plain answer must carry vary as well, or a shared cache could hand it out, or the
    // gzipped one, regardless of what the browser takes.
    expect(plain.headers.vary).toBe('accept-encoding');
    expect(gunzipSync(packed.body).equals(plain.body)).toBe(true);
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    // The app's own routes answer its page, packed as well.
    const page = await raw('/home/accounts', 'gzip');
    expect(gunzipSync(page.body).toString()).toContain('<title>Банк</title>');
  });

  it('sends pictures as they are, whatever the browser takes', async () => {
    const picture = await raw('/assets/logo.png', 'gzip');
    expect([picture.headers['content-encoding'], picture.headers.vary, picture.body.length]).toEqual([undefined, undefined, 7]);
  });

  it('packs a file again once it changes', async () => {
    const file = join(root, 'index.html');
    // This first request also fills the server's in-memory gzip cache, so the second one below can
    // catch a stale entry.
    expect(gunzipSync((await raw('/', 'gzip')).body).toString()).toContain('Банк');
    // Of the same length, so only the time of change tells the two apart.
    writeFileSync(file, '<!doctype html><title>Счёт</title>');
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(gunzipSync((await raw('/', 'gzip')).body).toString()).toContain('Счёт');
  });

  // Weights only allow or forbid a coding, they do not rank it: brotli is tried first, so a q of
  // 0.1 is enough, while q=0 drops to gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.1', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', undefined],
  ])('sends a file the build packed with brotli as brotli where "accept-encoding: %s" takes it (%s otherwise)', async (header, coding) => {
    const plain = await raw('/assets/packed.js');
    const answer = await raw('/assets/packed.js', header);
    expect([answer.status, answer.headers['content-encoding'], answer.headers.vary]).toEqual([200, coding, 'accept-encoding']);
    // An undefined coding becomes the key '', which the table lacks, so the body is compared as it
    // came.
    const unpack = { br: brotliDecompressSync, gzip: gunzipSync }[coding ?? ''] ?? ((b: Buffer) => b);
    expect(unpack(answer.body).equals(plain.body)).toBe(true);
    if (coding === 'br') expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  it('leaves a brotli copy older than its file, and any beside a picture, unsent', async () => {
    const file = join(root, 'assets', 'packed.js');
    writeFileSync(file, 'export const days = [];');
    // Moves the script five seconds ahead of its brotli copy, so the copy is refused and the new
    // text is gzipped instead.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const stale = await raw('/assets/packed.js', 'br, gzip');
    expect([stale.headers['content-encoding'], gunzipSync(stale.body).toString()]).toEqual(['gzip', 'export const days = [];']);
    const picture = await raw('/assets/logo.png', 'br');
    expect([picture.headers['content-encoding'], picture.body.length]).toEqual([undefined, 7]);
  });

  it.each([
    ['br', 'br', true],
    ['gzip', 'br', false],
    ['*;q=0.2', 'br', true],
    ['BR;q=0', 'br', false],
  ] as const)('reads "accept-encoding: %s" as taking %s: %s', (header, coding, takes) => {
    expect(acceptsEncoding(header, coding)).toBe(takes);
  });

  // A coding's own weight beats "*", even at zero: "gzip;q=0, *" refuses gzip, whereas "br, *;q=0"
  // refuses it because gzip is unnamed and takes the star's zero.
  it.each([
    ['gzip', true],
    ['br, GZIP;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['br, *;q=0', false],
    ['identity', false],
    ['', false],
  ])('reads "accept-encoding: %s" as taking gzip: %s', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});
