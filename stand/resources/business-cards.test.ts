// The card book's fixture holds together as the bank's would, and the card service refuses the
// requests the app's own client never sends.
import { afterEach, describe, expect, it } from 'vitest';
import { Bank } from '../bank';
import { isValidAccountNumber } from '../check-digits';
import { clientById } from '../customers';
import { openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { accountsOf } from './accounts';
import { APPLICATION_REQUEST_KEYS, BAD_QUERY, CARDS_ROOT } from './business-cards';

/**
 * This bank belongs to the fixture checks alone, which only read it; the service tests further
 * down change the bank of the running stand instead.
 */
const bank = new Bank();
const book = bank.data['business-cards'];

describe('the card book', () => {
  it('offers open rouble accounts with kopecks and valid control keys for the branch BIC', () => {
    for (const org of book.organisations) {
      // The non-null assertion makes the book depend on the customers: an organisation whose id no
      // client has fails here with a thrown error.
      const bic = (clientById(bank, org.clientId)!.branch as { bic: string }).bic;
      const rub = accountsOf(bank, org.clientId).filter((a) => a.state === 'OPEN' && a.currency === 'RUB');
      // Without this check an organisation with no open rouble account would pass, since the loop
      // below would have nothing to test. The second argument names the organisation in the
      // failure message.
      expect(rub.length, String(org.clientId)).toBeGreaterThan(0);
      for (const a of rub) expect(isValidAccountNumber(bic, a.number), a.number).toBe(true);
    }
    // One account of client 1001 with a fractional balance is enough; it keeps the fixture
    // exercising amounts that are not whole roubles.
    expect(accountsOf(bank, 1001).some((a) => a.currency === 'RUB' && !Number.isInteger(a.currentBalance))).toBe(true);
  });

  it('cardholders have capital Latin names and phones; applications name cardholders and tariffs the bank knows', () => {
    const codes = book.tariffs.map((t: { code: string }) => t.code);
    for (const org of book.organisations) {
      for (const d of org.delegates) {
        // One or more words of capitals with single spaces between them, so a double space, a
        // hyphen or a lower-case letter fails. The confirmation check is narrower and takes
        // exactly two words.
        expect(d.latinName, d.id).toMatch(/^[A-Z]+( [A-Z]+)*$/);
        expect(d.phone, d.id).toMatch(/^\+7\d{10}$/);
      }
      for (const a of org.applications) {
        expect(codes, a.id).toContain(a.tariffCode);
        // An application holds only the cardholder's id, so a delegate dropped from the fixture
        // would leave it pointing at nobody.
        expect(
          org.delegates.map((d: { id: string }) => d.id),
          a.id,
        ).toContain(a.delegateId);
        // The same limit as EMBOSSING_FIO_MAX. A null name throws here, so each application in the
        // fixture needs an embossed name.
        expect(a.embossingFio.length, a.id).toBeLessThanOrEqual(21);
      }
    }
  });
});

describe('the card service', () => {
  const suite = standSuite();
  // The tests add cards and may leave drafts in the one bank the suite shares, so it goes back to
  // its fixture after each test; the counts expected below depend on that.
  afterEach(() => suite.stand.bank.reset());

  // Opens a new session for each request. What a request changes is kept in the bank and not in
  // the session, so a later call in the same test still sees it.
  async function call(method: string, path: string, body?: unknown) {
    const { jwt, sessionId } = openTestSession(suite.stand, 'ivanov');
    const r = await fetch(`${suite.stand.url}${CARDS_ROOT}/${path}`, {
      method,
      headers: { authorization: `Bearer ${jwt}`, cookie: `JSESSIONID=${sessionId}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: r.status, body: await r.json() };
  }

  // Each case breaks one parameter and leaves the others valid, so the 400 can come only from the
  // parameter named.
  it.each([
    ['cards without "closed"', 'client-cards/list?page=0&size=100'],
    ['cards with "closed" of another spelling', 'client-cards/list?closed=TRUE&page=0&size=100'],
    ['cards without a size', 'client-cards/list?closed=false&page=0'],
    ['applications without statuses', 'application'],
    ['applications with unknown statuses only', 'application?statuses=signed&statuses=NEW'],
    ['tariffs without "archived"', 'tariffs'],
  ])('answers 400 to %s', async (_, path) => {
    expect(await call('GET', path)).toEqual({ status: 400, body: { errors: [BAD_QUERY] } });
  });

  // The answer tells a refusal (false) from a state not known (null), so null must travel as it is
  // and not turn into false.
  it.each([
    ['ivanov', 1001, { allowed: true }],
    ['petrova', 1003, { allowed: false }],
    ['petrova', 1004, { allowed: null }],
  ])('global access for %s working for %i', async (login, clientId, body) => {
    const { jwt, sessionId, session } = openTestSession(suite.stand, login);
    // Set on the session object before the request is sent: the service picks the organisation
    // from the session, and this is how one login is tested for two clients.
    session.activeClientId = clientId;
    const r = await fetch(`${suite.stand.url}${CARDS_ROOT}/global-access`, { headers: { authorization: `Bearer ${jwt}`, cookie: `JSESSIONID=${sessionId}` } });
    expect([r.status, await r.json()]).toEqual([200, body]);
  });

  it('gives one page of at most the size asked, however many cards there are', async () => {
    const org = suite.stand.bank.data['business-cards'].organisations[0];
    // The copies take over the "closed" flag of the first card, so that card must be an open one
    // for them to be counted in the list.
    const extra = Array.from({ length: 103 }, (_, i) => ({ ...org.cards[0], maskedCardNumber: `2200 70** **** ${String(i).padStart(4, '0')}` }));
    org.cards.push(...extra);
    const first = (await call('GET', 'client-cards/list?closed=false&page=0&size=100')).body;
    // Four open cards in the fixture and 103 copies make 107 in total, of which the first page
    // holds 100.
    expect([first.content.length, first.totalElements]).toEqual([100, 107]);
  });

  it('pages the cards and filters applications by the known statuses asked', async () => {
    // Page 1 of size 3 is the slice from 3 to 6; of the four open cards only the last one falls in
    // it.
    expect((await call('GET', 'client-cards/list?closed=false&page=1&size=3')).body.content).toHaveLength(1);
    // A known status beside an unknown one is enough: "bogus" is dropped without a refusal.
    const listed = (await call('GET', 'application?statuses=SUCCESS&statuses=bogus')).body.applications;
    expect(listed.map((a: { status: string }) => a.status)).toEqual(['SUCCESS']);
    expect((await call('GET', 'tariffs?archived=true')).body.tariffs.map((t: { code: string }) => t.code)).toEqual(['CLASSIC_00']);
  });

  // All the keys are null but the tariff, which is the one valid body for starting a draft. The
  // overrides are spread last, so a case can replace the tariff or add a twelfth key.
  const draftBody = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
    ...Object.fromEntries(APPLICATION_REQUEST_KEYS.map((k) => [k, null])),
    tariffCode: 'BUSINESS_01',
    ...over,
  });

  it.each([
    [
      'a body with a key missing',
      (() => {
        // Takes the key out altogether; setting it to null would give a valid body.
        const { secretWord: _, ...rest } = draftBody();
        return rest;
      })(),
    ],
    ['a key besides the eleven', draftBody({ clientId: null })],
    ['another key set', draftBody({ accountId: '10011' })],
    ['an archived tariff', draftBody({ tariffCode: 'CLASSIC_00' })],
    ['an unknown tariff', draftBody({ tariffCode: 'GOLD_99' })],
    ['no tariff', draftBody({ tariffCode: null })],
  ])('starts no draft for %s', async (_, body) => {
    const r = await call('POST', 'application/draft', body);
    // Exactly one error is expected because the checks stop at the first rule broken.
    expect([r.status, r.body.errors.length]).toEqual([400, 1]);
    // The refused request must leave nothing behind. This also needs the fixture to have no open
    // application for the organisation.
    expect((await call('GET', 'application/draft')).status).toBe(404);
  });
});
