// Diagnostics for the network layer's tests: echoes what arrived, sets cookies, answers odd bodies.
import { gzipSync } from 'node:zlib';
import type { ResourceFamily } from '../server';

/**
 * 268,435,456 bytes. The zeros are allocated in memory in full before they are compressed, so this
 * bounds what one request can take.
 */
const MAX_GZIP_ZEROS = 256 * 1024 * 1024;

const family: ResourceFamily = {
  site: [
    {
      method: 'GET',
      pattern: '/echo/request',
      // Listing the query as pairs keeps repeated parameters and their order, which a plain object
      // would lose.
      handler: (req) => ({ body: { headers: req.headers, query: [...req.query.entries()], path: req.path } }),
    },
    { method: 'POST', pattern: '/echo/request', handler: (req) => ({ body: { headers: req.headers, body: req.rawBody.toString('utf8') } }) },
    {
      method: 'GET',
      pattern: '/echo/cookies',
      // The body shows the cookies this request came with, so the two set here can appear from the
      // next request on. Without a cookie header it is null, since JSON would drop an undefined
      // field.
      handler: (req) => ({
        headers: { 'set-cookie': ['session=s1; Path=/; HttpOnly', 'refresh=r1; Path=/; HttpOnly'] },
        body: { cookie: req.headers.cookie ?? null },
      }),
    },
    { method: 'GET', pattern: '/echo/text', handler: () => ({ raw: 'plain answer', headers: { 'content-type': 'text/plain; charset=utf-8' } }) },
    { method: 'GET', pattern: '/echo/null', handler: () => ({ raw: 'null', headers: { 'content-type': 'application/json' } }) },
    { method: 'GET', pattern: '/echo/empty', handler: () => ({ status: 204 }) },
    { method: 'GET', pattern: '/echo/moved', handler: () => ({ status: 302, headers: { location: '/echo/text' }, body: { moved: true } }) },
    { method: 'GET', pattern: '/echo/created', handler: () => ({ status: 201, body: { id: 7 } }) },
    {
      method: 'GET',
      pattern: '/echo/gzip',
      // ?zeros=n: n zero bytes, gzip-compressed (a large n is a small answer that inflates big).
      handler: (req) => {
        // A missing or non-numeric value gives 0: "abc" becomes NaN, then 0. 300000000 is cut to
        // 268435456.
        const n = Math.min(Number(req.query.get('zeros') ?? 0) || 0, MAX_GZIP_ZEROS);
        // The content type describes the inflated bytes; the encoding header is what tells the
        // client to inflate them.
        return { raw: gzipSync(Buffer.alloc(n)), headers: { 'content-type': 'application/octet-stream', 'content-encoding': 'gzip' } };
      },
    },
  ],
};

export default family;
