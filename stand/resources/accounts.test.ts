/*
 * Exercises the bank's account endpoints over real HTTP, together with the client settings and
 * notices next to them, and checks the fixture data those answers are built from. One stand serves
 * the whole file, and its bank is reset before each test. A test turns a login into a token, sends
 * it through the request helper and compares status and parsed body. Tests that change state read
 * the list or setting again, so they prove the change was kept and not just reported. Expected
 * ids, counts and orders are those of the fixtures, so editing a fixture account means editing
 * them here too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isValidAccountNumber, isValidCorrespondentAccount, isValidInn, isValidOgrn } from '../check-digits';
import { clients } from '../customers';
import { controlStand } from '../control';
import { API_ROOT } from '../http';
import { openTestSession, sessionToken } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { ACCOUNT_NOT_FOUND, allAccounts, branchOf, FAVOURITE_NOT_ALLOWED, NO_ACTIVE_CLIENT } from './accounts';

const suite = standSuite();
// The favourite handler writes its mark into the bank's own account objects. Without this reset,
// account 10014 would stay the favourite after one test, and later ones expecting 10011 would
// fail.
beforeEach(() => suite.stand.bank.reset());

const tokenOf = (login: string) => sessionToken(suite.stand, login);

/**
 * An HTTP error status does not throw, because fetch resolves for 4xx too; refusals are asserted
 * on the returned status. Without a token the authorization header is left out entirely.
 */
async function api(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await r.text();
  // Text that is not JSON, an empty answer included, is returned as the string itself, so a test
  // fails on its own assertion and not on a parse error.
  let parsed: any = text;
  try {
    parsed = JSON.parse(text);
  } catch {}
  return { status: r.status, body: parsed };
}

/**
 * Defaults replace only undefined, so an explicit null body is really sent as the JSON text null,
 * and an empty clientId goes out as "clientId=".
 */
const listAccounts = (token: string, clientId: number | string = 1001, body: unknown = { needDepositInfo: true }) =>
  api('POST', `/accounts?clientId=${clientId}`, { token, body });

describe('fixture identifiers carry valid control keys', () => {
  it('every organisation: INN, OGRN and its branch correspondent account', () => {
    for (const c of clients(suite.stand.bank)) {
      expect(isValidInn(c.inn), `${c.shortName} ИНН ${c.inn}`).toBe(true);
      expect(isValidOgrn(c.ogrn), `${c.shortName} ОГРН ${c.ogrn}`).toBe(true);
      const branch = branchOf(c);
      expect(isValidCorrespondentAccount(branch.bic, branch.bankCorrespondentAccount), `${c.shortName} к/с`).toBe(true);
    }
  });

  it("every account and every card-file receiver account, against its organisation's BIC", () => {
    const byId = new Map(clients(suite.stand.bank).map((c) => [c.id, c]));
    // An account number's control key depends on the bank's BIC, so each account is checked with
    // its owner's branch. An account whose clientId names no client stops the test with a
    // TypeError. Card-file receivers are all checked against one fixed BIC, so a new receiver
    // account must carry a key that fits it.
    for (const a of allAccounts(suite.stand.bank)) {
      const bic = branchOf(byId.get(a.clientId)!).bic;
      expect(isValidAccountNumber(bic, a.number), `${a.id} ${a.number}`).toBe(true);
      for (const doc of a.cardFile) expect(isValidAccountNumber('044525999', doc.receiverAccount as string), `${doc.receiverAccount}`).toBe(true);
    }
  });

  // Both INN lengths are covered, ten digits and twelve. For 7701234560 the weighted sum of the
  // first nine digits is 176, which leaves 0 modulo 11, so the last digit must be 0 and the same
  // number ending in 7 fails.
  it.each([
    ['7701234560', true],
    ['7701234567', false],
    ['502712345651', true],
    ['502712345678', false],
  ])('INN %s valid: %s', (inn, valid) => expect(isValidInn(inn)).toBe(valid));
});

describe('POST /accounts', () => {
  it("answers the active organisation's accounts in the bank's order with every required key", async () => {
    const r = await listAccounts(tokenOf('ivanov'));
    expect(r.status).toBe(200);
    // Comparing the key array makes the order of the keys part of the check, not only their
    // presence.
    expect(Object.keys(r.body)).toEqual(['lastUpdateDateTime', 'lastUpdateError', 'accountsList', 'currencyCount', 'hashCode']);
    const list = r.body.accountsList as Record<string, unknown>[];
    expect(list.map((a) => a.currency)).toEqual(['RUB', 'USD', 'RUB', 'EUR', 'RUB', 'USD', 'RUB', 'RUB']);
    // Currencies come in order of first appearance in the list, not by count or alphabet; the
    // counts add up to the eight accounts above.
    expect(r.body.currencyCount).toEqual([
      { currency: 'RUB', count: 5 },
      { currency: 'USD', count: 2 },
      { currency: 'EUR', count: 1 },
    ]);
    // An exact match: a card file or block list slipping into the view would fail here. The branch
    // code is the branch id padded to four digits, 1 giving "0001".
    expect(list[0]).toEqual({
      id: 10011,
      state: 'OPEN',
      name: 'Расчётный счёт',
      currency: 'RUB',
      number: '40702810200001001001',
      type: 'CURRENT_ACCOUNT',
      branchName: 'Головной офис АО «Вельта»',
      branchCode: '0001',
      isDefaultAccount: true,
      isFavouriteAccount: true,
      currentBalance: 100.1,
      planBalance: 95.1,
      hasBlockDocuments: false,
      hasCardDocuments: false,
    });
    // The planned balance is sent only for accounts that have one, so at least one element must
    // lack the key.
    expect(list.filter((a) => 'planBalance' in a).length).toBeLessThan(list.length);
  });

  it('an organisation without accounts answers an empty list', async () => {
    // ООО «Заря», one of petrova's organisations, keeps no accounts with the bank.
    const { jwt, session } = openTestSession(suite.stand, 'petrova');
    // The active organisation is switched on the session before the request. The query has to name
    // the same one, or the answer would be 403 instead of an empty list.
    session.activeClientId = 1006;
    const r = await listAccounts(jwt, 1006);
    expect(r.status).toBe(200);
    expect(r.body.accountsList).toEqual([]);
  });

  it.each([
    ['another organisation of the user', 1002, { needDepositInfo: true }, 403, NO_ACTIVE_CLIENT],
    ['no client id', '', { needDepositInfo: true }, 400, undefined],
    ['a null body', 1001, null, 400, undefined],
    ['a body without the flag', 1001, {}, 400, undefined],
  ])('refuses %s', async (_, clientId, body, status, text) => {
    // 1002 is well formed but not active, hence 403; an empty id fails the digits check, hence
    // 400. Rows without a text check only that there is exactly one error.
    const r = await listAccounts(tokenOf('ivanov'), clientId, body);
    expect(r.status).toBe(status);
    expect(r.body.errors).toHaveLength(1);
    if (text) expect(r.body.errors[0]).toBe(text);
  });

  it('asks for a valid token', async () => {
    // Query and body are valid here, so the missing token alone causes the refusal.
    expect((await api('POST', '/accounts?clientId=1001', { body: { needDepositInfo: true } })).status).toBe(401);
  });
});

describe('POST /accounts/set-favourite-account', () => {
  it('makes an open account the favourite, names the old one, and keeps it', async () => {
    const token = tokenOf('ivanov');
    const r = await api('POST', '/accounts/set-favourite-account', { token, body: { id: 10014, confirm: true } });
    expect(r).toEqual({ status: 200, body: { newFavouriteAccount: 10014, oldFavouriteAccount: 10011 } });
    const list = (await listAccounts(token)).body.accountsList as { id: number; isFavouriteAccount: boolean }[];
    // Exactly one mark may remain: the handler rewrites it on all of the organisation's accounts.
    expect(list.filter((a) => a.isFavouriteAccount).map((a) => a.id)).toEqual([10014]);
  });

  it('asked for the favourite itself, lifts the mark and names the account as new and old', async () => {
    const token = tokenOf('ivanov');
    const r = await api('POST', '/accounts/set-favourite-account', { token, body: { id: 10011, confirm: true } });
    expect(r).toEqual({ status: 200, body: { newFavouriteAccount: 10011, oldFavouriteAccount: 10011 } });
    const list = (await listAccounts(token)).body.accountsList as { id: number; isFavouriteAccount: boolean }[];
    // Lifting leaves the organisation with no favourite at all; the mark does not fall back to
    // another account.
    expect(list.filter((a) => a.isFavouriteAccount)).toEqual([]);
  });

  it.each([
    ['a closed account', { id: 10017, confirm: true }, FAVOURITE_NOT_ALLOWED],
    ["another organisation's account", { id: 10021, confirm: true }, ACCOUNT_NOT_FOUND],
    ['no confirmation', { id: 10014 }, undefined],
    ['an id that is not a number', { id: '10014', confirm: true }, undefined],
  ])('refuses %s with a text and changes nothing', async (_, body, text) => {
    const token = tokenOf('ivanov');
    // An account of another organisation gives 400 here, while the routes with the id in the path
    // give 404. The string '10014' is refused because the id must be a JSON integer, and confirm
    // must be exactly true.
    const r = await api('POST', '/accounts/set-favourite-account', { token, body });
    expect(r.status).toBe(400);
    expect(typeof r.body.errors[0]).toBe('string');
    if (text) expect(r.body.errors[0]).toBe(text);
    const list = (await listAccounts(token)).body.accountsList as { id: number; isFavouriteAccount: boolean }[];
    expect(list.filter((a) => a.isFavouriteAccount).map((a) => a.id)).toEqual([10011]);
  });
});

describe('per-account resources', () => {
  it('the card file and the restrictions of an account', async () => {
    const token = tokenOf('ivanov');
    // Each route accepts one value of the online flag: true for the card file, false for the
    // restrictions. The other value gives 400.
    const docs = await api('GET', '/accounts/10015/statement-k2?online=true', { token });
    expect(docs.status).toBe(200);
    expect(docs.body.map((d: { documentNumber: string }) => d.documentNumber)).toEqual(['97', '101']);
    const blocks = await api('GET', '/accounts/10015/block-info?online=false', { token });
    expect(blocks.body.map((b: { blockType: string }) => b.blockType)).toEqual([
      'Ограничение расходных операций',
      'Ограничение на сумму',
      'Приостановление по исполнительному документу',
    ]);
    expect((await api('GET', '/accounts/10011/block-info?online=false', { token })).body).toEqual([]);
  });

  it.each([
    '/accounts/10021/statement-k2?online=true',
    '/accounts/10021/block-info?online=false',
    '/accounts/10021/requisites?clientId=1001',
    '/accounts/10021/requisites/load?clientId=1001',
    '/accounts/99999/block-info?online=false',
  ])("%s: another organisation's or an unknown account is not found", async (path) => {
    const r = await api('GET', path, { token: tokenOf('ivanov') });
    // The lookup searches only the active organisation's accounts, so 10021, which exists, and
    // 99999 get the same answer.
    expect(r.status).toBe(404);
    expect(r.body.errors).toEqual([ACCOUNT_NOT_FOUND]);
  });

  it('requisites: national for a ruble account, with the correspondent abroad for a dollar one', async () => {
    const token = tokenOf('ivanov');
    const rub = await api('GET', '/accounts/10011/requisites?clientId=1001', { token });
    expect(rub.body).toMatchObject({
      accountNumber: '40702810200001001001',
      bankBic: '044525999',
      bankCorAccount: '30101810600000000999',
      accountClientInn: '7701234560',
    });
    // Two similar keys differ: bankCorAccount is the branch's own and present for every currency,
    // bankCorrespondentAccount is the one abroad and added only for USD and EUR.
    expect(rub.body).not.toHaveProperty('bankCorrespondentAccount');
    const usd = await api('GET', '/accounts/10012/requisites?clientId=1001', { token });
    expect(usd.body.bankCorrespondentAccount).toEqual(expect.any(String));
  });

  it('the printed requisites are a Base64 PDF', async () => {
    const r = await fetch(`${suite.stand.url}${API_ROOT}/accounts/10011/requisites/load?clientId=1001`, {
      headers: { authorization: `Bearer ${tokenOf('ivanov')}` },
    });
    // Decoding the text and finding the PDF signature in its first five bytes shows that the body
    // is Base64 and not raw PDF bytes.
    expect(
      Buffer.from(await r.text(), 'base64')
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });
});

describe('client settings and notices', () => {
  it('the switches are per organisation, each read by its own session, and flipped through the control surface', async () => {
    // Each organisation's switches are read while it is active: petrova's ИП Петрова, ivanov's ООО «Ромашка».
    expect((await api('GET', '/client/settings/operations?clientId=1002', { token: tokenOf('petrova') })).body).toEqual({ isAvailable: true });
    const token = tokenOf('ivanov');
    expect((await api('GET', '/client/settings/banners?clientId=1001', { token })).body).toEqual({ isAvailable: false });
    expect((await api('GET', '/client/settings/banners?clientId=0', { token })).status).toBe(403);
    // Only banners is sent, and the operations switch read afterwards is still off, so flipping
    // one leaves the other alone.
    await controlStand(suite.stand, '/client-settings', { clientId: 1001, banners: true });
    expect((await api('GET', '/client/settings/banners?clientId=1001', { token })).body).toEqual({ isAvailable: true });
    expect((await api('GET', '/client/settings/operations?clientId=1001', { token })).body).toEqual({ isAvailable: false });
  });

  it('the active client always says whether it is blocked; smirnova has one notice', async () => {
    // Comparing with false, not just a falsy value, makes a missing key fail.
    expect((await api('GET', '/clients/active', { token: tokenOf('ivanov') })).body.isClientBlockedSFM).toBe(false);
    const token = tokenOf('smirnova');
    expect((await api('GET', '/clients/active', { token })).body.isClientBlockedSFM).toBe(true);
    const notices = await api('GET', '/users/notifications', { token });
    expect(notices.body).toHaveLength(1);
    expect((await api('GET', '/users/notifications', { token: tokenOf('ivanov') })).body).toEqual([]);
  });
});
