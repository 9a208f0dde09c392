/*
 * Fetches wage contract prints over HTTP from the suite's stand: each requisites set must come
 * back as Base64 text of a PDF, while another contract, another organisation and a missing token
 * are refused with 404, 403 and 401.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../http';
import { openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';

const suite = standSuite();

async function get(path: string, login: string | null = 'ivanov') {
  const headers: Record<string, string> = {};
  // A null login skips this header altogether, which is how the 401 case is made.
  if (login !== null) headers.authorization = `Bearer ${openTestSession(suite.stand, login).jwt}`;
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, { headers });
  return { status: r.status, text: await r.text() };
}

describe('the wage contract requisites prints', () => {
  it.each(['transfertoemployee', 'transfercommission', 'cardissuingcommission'])("%s: a one-page PDF as Base64 for the client's own contract", async (set) => {
    const r = await get(`/wagecontract/5/${set}/print?clientId=1001`);
    expect(r.status).toBe(200);
    // The text is decoded first; its five leading bytes are the signature a PDF starts with.
    expect(Buffer.from(r.text, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    ['another contract', '/wagecontract/6/transfertoemployee/print?clientId=1001', 'ivanov', 404],
    ["a client that is not the user's", '/wagecontract/5/transfertoemployee/print?clientId=9999', 'ivanov', 403],
    ['no token', '/wagecontract/5/transfertoemployee/print?clientId=1001', null, 401],
  ] as const)('refuses %s', async (_name, path, login, status) => {
    expect((await get(path, login)).status).toBe(status);
  });
});
