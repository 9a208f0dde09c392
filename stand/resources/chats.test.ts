import { describe, expect, it } from 'vitest';
import { standSuite } from '../vitest-stand';
import { CHATS_ROOT } from './chats';

describe('the chat files', () => {
  const suite = standSuite();

  it('answers a known file as a JPEG and anything else with 404', async () => {
    const ok = await fetch(`${suite.stand.url}${CHATS_ROOT}/files/900`);
    const bytes = new Uint8Array(await ok.arrayBuffer());
    expect([ok.status, ok.headers.get('content-type'), bytes[0], bytes[1]]).toEqual([200, 'image/jpeg', 0xff, 0xd8]);
    for (const id of ['901', 'constructor', '__proto__']) {
      const missing = await fetch(`${suite.stand.url}${CHATS_ROOT}/files/${id}`);
      expect([missing.status, await missing.json()], id).toEqual([404, { errors: ['Файл не найден'] }]);
    }
  });
});
