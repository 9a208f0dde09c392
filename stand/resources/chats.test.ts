/*
 * Runs the chat file route over real HTTP against the stand of the suite and looks at status,
 * content type and body. The requests go from no session at all, through sessions of two logins,
 * to a bearer value that belongs to no session.
 */
import { describe, expect, it } from 'vitest';
import { sessionToken } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { CHATS_ROOT } from './chats';

const FILE = 'e33bed1d51c09804a2eea71ea1d75c4c';

describe('the chat files', () => {
  const suite = standSuite();
  const get = (id: string, headers: Record<string, string> = {}) => fetch(`${suite.stand.url}${CHATS_ROOT}/files/${id}`, { headers });

  it('answers a known file as a JPEG and anything else with 404', async () => {
    const ok = await get(FILE);
    const bytes = new Uint8Array(await ok.arrayBuffer());
    expect([ok.status, ok.headers.get('content-type'), bytes[0], bytes[1]]).toEqual([200, 'image/jpeg', 0xff, 0xd8]);
    // These ids are not 32 lowercase hex digits, so the route's pattern turns them down before the
    // fixture is searched; the upper-case form of a known id shows that case counts.
    for (const id of ['900', '901', 'constructor', '__proto__', FILE.toUpperCase()]) {
      const missing = await get(id);
      expect([missing.status, await missing.json()], id).toEqual([404, { errors: ['Файл не найден'] }]);
    }
  });

  it('gives a session the files of its own chat only; a token that is no session is refused', async () => {
    expect((await get(FILE, { authorization: `Bearer ${sessionToken(suite.stand, 'ivanov')}` })).status).toBe(200);
    expect((await get(FILE, { authorization: `Bearer ${sessionToken(suite.stand, 'petrova')}` })).status).toBe(404);
    expect((await get(FILE, { authorization: 'Bearer forged' })).status).toBe(401);
  });
});
