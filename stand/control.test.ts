/*
 * Drives a running stand over HTTP through its control entries. The first group checks that the
 * token guards them; the others set a fault on a path and then call that path as a client would.
 * Lost answers are judged by the state left in the bank, held ones by when the fetch settles. Each
 * group has a suite of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, controlStand } from './control';
import { API_ROOT } from './http';
import { openTestSession } from './vitest-session';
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
      // The entry's name sits in the compared pair so that a failure tells which one let the call
      // through.
      expect([op, answer.status]).toEqual([op, 403]);
    }
    // The refused /faults call must leave no fault behind either.
    expect(suite.stand.faults).toEqual([]);
  });

  it('answers the token its stand was started with', async () => {
    await expect(controlStand(suite.stand, '/clock')).resolves.toMatchObject({ now: expect.any(Number) });
    await expect(controlStand({ url: suite.stand.url, controlToken: 'nope' }, '/clock')).rejects.toThrow(/403/);
  });
});

describe('a lost answer', () => {
  const lostSuite = standSuite();
  // Both tests delete letter 5201, so the fixtures are loaded again after each.
  afterEach(() => lostSuite.stand.bank.reset());

  // Opens a session on every call, since a bank reset also clears the state kept beside the
  // fixtures.
  const draftDelete = async () => {
    const { jwt, sessionId } = openTestSession(lostSuite.stand, 'ivanov');
    return fetch(`${lostSuite.stand.url}${API_ROOT}/letters/5201?clientId=1001`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${jwt}`, cookie: `JSESSIONID=${sessionId}` },
    });
  };
  const draftThere = async () => {
    const { jwt, sessionId } = openTestSession(lostSuite.stand, 'ivanov');
    const r = await fetch(`${lostSuite.stand.url}${API_ROOT}/letters/5201?clientId=1001`, {
      headers: { authorization: `Bearer ${jwt}`, cookie: `JSESSIONID=${sessionId}` },
    });
    return r.status === 200;
  };

  it('lets the handler do the work, then drops the connection', async () => {
    expect(await draftThere()).toBe(true);
    await controlStand(lostSuite.stand, '/faults', { path: `${API_ROOT}/letters/5201`, method: 'DELETE', lost: 'drop' });
    await expect(draftDelete()).rejects.toThrow();
    // The client saw a failure, yet the letter is gone: the work came before the drop.
    expect(await draftThere()).toBe(false);
  });

  it('lets the handler do the work, then answers a broken body with its status', async () => {
    await controlStand(lostSuite.stand, '/faults', { path: `${API_ROOT}/letters/5201`, method: 'DELETE', lost: 'malformed' });
    const answer = await draftDelete();
    // Read as text, because json() would throw on the cut-off body.
    expect([answer.status, await answer.text()]).toEqual([200, '{"broken": ']);
    expect(await draftThere()).toBe(false);
    // The fault is used up by the one request it matched.
    expect(lostSuite.stand.faults).toEqual([]);
  });
});

describe('a held answer', () => {
  const heldSuite = standSuite();

  it('waits until the release, and a reset releases it too', async () => {
    for (const op of ['/faults/release', '/reset']) {
      await controlStand(heldSuite.stand, '/faults', { path: '/echo/text', hold: true });
      let answered = false;
      // Not awaited here: the fetch cannot settle until the release below, so awaiting it would
      // hang the test.
      const answer = fetch(`${heldSuite.stand.url}/echo/text`).then(async (r) => {
        answered = true;
        return r.text();
      });
      // Waits for the stand to record the request; otherwise `answered` could be false just
      // because the request had not arrived yet.
      await expect.poll(() => heldSuite.stand.requests.length).toBe(1);
      expect(answered).toBe(false);
      await controlStand(heldSuite.stand, op);
      expect(await answer).toBe('plain answer');
      // Emptied in place so that the second pass counts from zero again.
      heldSuite.stand.requests.length = 0;
    }
  });
});
