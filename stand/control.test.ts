import { describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, controlStand } from './control';
import { standSuite } from './vitest-stand';

const suite = standSuite();

describe('the control surface', () => {
  it.each([
    ['no token', {}],
    ['another token', { [CONTROL_TOKEN_HEADER]: 'f'.repeat(48) }],
    ['a token of another length', { [CONTROL_TOKEN_HEADER]: 'x' }],
  ])('refuses a call with %s, whatever the entry', async (_, headers: Record<string, string>) => {
    for (const op of ['/reset', '/sms', '/requests', '/faults', '/clock', '/session/end']) {
      const answer = await fetch(`${suite.stand.url}/__stand${op}`, { method: 'POST', headers, body: '{}' });
      expect([op, answer.status]).toEqual([op, 403]);
    }
    expect(suite.stand.faults).toEqual([]);
  });

  it('answers the token its stand was started with', async () => {
    await expect(controlStand(suite.stand, '/clock')).resolves.toMatchObject({ now: expect.any(Number) });
    await expect(controlStand({ url: suite.stand.url, controlToken: 'nope' }, '/clock')).rejects.toThrow(/403/);
  });
});
