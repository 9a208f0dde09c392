// The cards client over the real network client with a scripted transport: what each request puts
// on the wire, how strictly each answer is read, and that failures reach the caller unconverted.
import { BankDidNotAnswerError } from '@frame/network/unanswered-writes';
import { StaticConnectivity } from '@frame/network/connectivity';
import type { HttpTransport, TransportRequest, TransportResponse } from '@frame/network/http-transport';
import { TransportError } from '@frame/network/http-transport';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { BadRequestException, NoInternetConnectionException, RequestUnexpectedException, ResponseException } from '@frame/network/network-exceptions';
import { failureOf } from '@stand/vitest-stand';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { CardIssueReference, DraftStatusReference, PaymentSystemReference } from '../entities/business-cards-references';
import { BusinessCardsRepository } from '../repositories/business-cards-repository';
import { BusinessCardsApi } from './business-cards-api';

/**
 * What the transport gives back: a body is serialised to JSON, a raw text goes out as it stands,
 * which allows broken JSON, and 'socket' makes sending itself fail.
 */
type Answer = { status?: number; body?: unknown; raw?: string } | 'socket';

/**
 * Builds the real client, API and repository over a transport that gives the same answer to each
 * request. The returned lists show what was sent and how it was marked.
 */
function scripted(answer: Answer = { body: {} }) {
  const sent: TransportRequest[] = [];
  const transport: HttpTransport = {
    async send(request): Promise<TransportResponse> {
      // Recorded before the failure, so a dropped connection still counts as a request that left
      // the client.
      sent.push(request);
      if (answer === 'socket') throw new TransportError('socket');
      // Raw text wins over a body, and an undefined body becomes an empty answer. JSON.stringify
      // leaves out keys whose value is undefined, so a fixture overridden with undefined lacks
      // that field, while null stays in the answer as null.
      const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      return { status: answer.status ?? 200, headers: [['content-type', 'application/json']], body: new TextEncoder().encode(text) };
    },
  };
  const connectivity = new StaticConnectivity();
  const site = NetworkClient.api('https://bank.test', { transport, connectivity });
  const needAuth: boolean[] = [];
  // Only the site client gets this recorder. A request sent through the provider's other client
  // would leave the list empty, so the list shows both the mark and the client used.
  site.interceptors.push({
    async onRequest(options, handler) {
      needAuth.push(options.extra.needAuth === true);
      handler.next(options);
    },
  });
  // The two clients have different base addresses, so a call through the wrong one also shows in
  // the recorded URL.
  const provider = new NetworkClientProvider(NetworkClient.api('https://bank.test/qx7_new/rest-front/v2', { transport, connectivity }), site);
  const api = new BusinessCardsApi(provider);
  return { sent, needAuth, connectivity, api, repository: new BusinessCardsRepository(api) };
}

type Repo = BusinessCardsRepository;
/**
 * Written out in full so that expected URLs are compared as whole strings, host and version
 * included.
 */
const ROOT = 'https://bank.test/api/cards/v1/external/';

/**
 * A small application that the reader accepts. Tests override one field at a time, so a failure
 * can be traced to that field.
 */
const application = (over: Record<string, unknown> = {}) => ({ id: 'CA-1', clientFirstSign: true, clientSecondSign: false, ...over });
/**
 * A complete tariff with one complete feature; the reader tests remove or spoil single fields of
 * it.
 */
const tariff = (over: Record<string, unknown> = {}) => ({
  code: 'BUSINESS_01',
  title: 't',
  subtitle: 's',
  image: 'i',
  link: 'l',
  info: 'x',
  enabled: true,
  features: [{ title: 'f', value: 'v', special: false }],
  ...over,
});

/**
 * The ten draft fields besides the tariff code, in the order they must have on the wire. They are
 * sent as explicit nulls rather than left out, and the tariff code follows as the eleventh key.
 */
const NULLS = {
  accountId: null,
  delegateId: null,
  embossingFio: null,
  embossingOrganisation: null,
  issueBranch: null,
  issueType: null,
  notificationPhone: null,
  paySystem: null,
  secretWord: null,
  status: null,
};

describe('requests', () => {
  // Each row holds a name, the call, the scripted answer, the method and the path with its query.
  // The writes that return nothing get an empty answer and must accept it. The getCcb row has a
  // blank, an ampersand and an equals sign in its id, to show that they are encoded within the
  // query value: 'CA 1&x=2' becomes 'CA+1%26x%3D2'.
  it.each([
    ['getBusinessCards', (r: Repo) => r.getBusinessCards(true), { content: [] }, 'GET', 'client-cards/list?closed=true&page=0&size=100'],
    ['open cards', (r: Repo) => r.getBusinessCards(false), { content: [] }, 'GET', 'client-cards/list?closed=false&page=0&size=100'],
    [
      'getPendingApplications',
      (r: Repo) => r.getPendingApplications(),
      { applications: [] },
      'GET',
      'application?statuses=SIGNED&statuses=PARTIALLY_SIGNED&statuses=PREPARING&statuses=COMPLETED&statuses=SUCCESS',
    ],
    ['getTariffs', (r: Repo) => r.getTariffs(), { tariffs: [] }, 'GET', 'tariffs?archived=false'],
    ['createDraft', (r: Repo) => r.createDraft('PREMIUM_01'), undefined, 'POST', 'application/draft'],
    ['getDraft', (r: Repo) => r.getDraft(), application(), 'GET', 'application/draft'],
    ['confirmDraft', (r: Repo) => r.confirmDraft({}), undefined, 'PUT', 'application/confirm'],
    ['getAccounts', (r: Repo) => r.getAccounts(), { accounts: [] }, 'GET', 'application/accounts'],
    ['getCardholderDelegates', (r: Repo) => r.getCardholderDelegates(), { delegates: [] }, 'GET', 'application/delegates'],
    ['getBranch', (r: Repo) => r.getBranch(), { branch: { id: '1', branchName: 'b', address: 'a' } }, 'GET', 'application/branch'],
    ['getSignData', (r: Repo) => r.getSignData(), {}, 'GET', 'confirmation/sign-data'],
    ['getCcb', (r: Repo) => r.getCcb('CA 1&x=2'), {}, 'GET', 'confirmation/document-ccb?applicationId=CA+1%26x%3D2'],
    ['signApplication', (r: Repo) => r.signApplication('CA-1'), application(), 'GET', 'application/sign?applicationId=CA-1'],
    ['createApplication', (r: Repo) => r.createApplication('CA-1'), undefined, 'POST', 'application/create/CA-1'],
  ])('%s goes to the site root with the authorisation mark, no client id', async (_, call, body, method, path) => {
    const s = scripted({ body });
    await call(s.repository);
    // Comparing the whole list also proves that the call made exactly one request.
    expect(s.sent.map((r) => [r.method, r.url])).toEqual([[method, ROOT + path]]);
    expect(s.needAuth).toEqual([true]);
    expect(s.sent[0].url).not.toMatch(/clientId/);
  });

  // Here the id is part of the path, so a slash or question mark sent as it is would change which
  // address is called. The blank becomes %20 in the path, unlike the plus sign in a query.
  it.each([
    ['a path separator and a query', '../sign?applicationId=CA-2', 'application/create/..%2Fsign%3FapplicationId%3DCA-2'],
    ['a blank and a percent sign', 'CA 1%', 'application/create/CA%201%25'],
  ])('the created application’s id is one path segment, even with %s', async (_, id, path) => {
    const s = scripted();
    await s.repository.createApplication(id);
    expect(s.sent[0].url).toBe(ROOT + path);
  });

  it('the draft is started with only its tariff and confirmed with all eleven keys in order', async () => {
    const s = scripted({ body: {} });
    await s.repository.createDraft('PREMIUM_01');
    await s.repository.confirmDraft({
      accountId: '10011',
      issueType: CardIssueReference.digital,
      paySystem: PaymentSystemReference.unionPay,
      tariffCode: 'BUSINESS_01',
    });
    const [draft, confirm] = s.sent.map((r) => new TextDecoder().decode(r.body));
    // Compared as text, which fixes the key order and the explicit nulls as well as the values.
    expect(draft).toBe(JSON.stringify({ ...NULLS, tariffCode: 'PREMIUM_01' }));
    // The key order is checked separately because toEqual on the next line ignores it.
    expect(Object.keys(JSON.parse(confirm))).toEqual([...Object.keys(NULLS), 'tariffCode']);
    // The fields that were not given stay null, and the references go out as their wire codes:
    // digital as DIGITAL, unionPay as UP.
    expect(JSON.parse(confirm)).toEqual({ ...NULLS, accountId: '10011', issueType: 'DIGITAL', paySystem: 'UP', tariffCode: 'BUSINESS_01' });
  });
});

describe('readers', () => {
  // A write's unreadable answer reaches the caller as one the bank did not give, over the client's own failure.
  const unreadable = async (call: (r: Repo) => Promise<unknown>, body: unknown) => {
    // The call must fail; what it failed with is examined below.
    const e = await failureOf(call(scripted({ body }).repository));
    expect(e instanceof BankDidNotAnswerError ? e.cause : e).toBeInstanceOf(RequestUnexpectedException);
  };

  // Each answer is well-formed JSON, or empty, with one thing wrong. In the rows that put a good
  // entry before the bad one, the good entry must not be returned alone: one unreadable entry
  // fails the list. Null is no substitute for a required flag, and texts are not converted to
  // booleans or numbers. An empty body is an error for getCcb, although the writes above accept
  // one.
  it.each([
    ['a tariff without "image"', (r: Repo) => r.getTariffs(), { tariffs: [tariff(), tariff({ image: undefined })] }],
    ['a tariff without "info"', (r: Repo) => r.getTariffs(), { tariffs: [tariff({ info: undefined })] }],
    ['a tariff whose "enabled" is null', (r: Repo) => r.getTariffs(), { tariffs: [tariff({ enabled: null })] }],
    ['a feature without "special"', (r: Repo) => r.getTariffs(), { tariffs: [tariff({ features: [{ title: 'f', value: 'v' }] })] }],
    [
      'an application without "clientFirstSign"',
      (r: Repo) => r.getPendingApplications(),
      { applications: [application(), application({ clientFirstSign: undefined })] },
    ],
    [
      'an application whose "clientSecondSign" is a text',
      (r: Repo) => r.getPendingApplications(),
      { applications: [application({ clientSecondSign: 'false' })] },
    ],
    ['params without "issueTypes"', (r: Repo) => r.getDraft(), application({ params: { paySystems: {} } })],
    ['params without "paySystems"', (r: Repo) => r.getDraft(), application({ params: { issueTypes: {} } })],
    ['a choice without its hint', (r: Repo) => r.getDraft(), application({ params: { issueTypes: { PLASTIC: { title: 'p' } }, paySystems: {} } })],
    ['an "updatedAt" that is no date', (r: Repo) => r.signApplication('CA-1'), application({ updatedAt: 'вчера' })],
    ['a "createdAt" that is a number', (r: Repo) => r.getDraft(), application({ createdAt: 1766743200000 })],
    [
      'a card without "validity"',
      (r: Repo) => r.getBusinessCards(false),
      { content: [{ cardDescription: 'd', holderFullName: 'h', maskedCardNumber: 'm', status: { condition: 'ACTIVE' } }] },
    ],
    [
      'a card status without "condition"',
      (r: Repo) => r.getBusinessCards(false),
      { content: [{ cardDescription: 'd', holderFullName: 'h', maskedCardNumber: 'm', status: {}, validity: 'v' }] },
    ],
    [
      'an account balance as text',
      (r: Repo) => r.getAccounts(),
      { accounts: [{ id: '1', number: 'n', name: 'a', currency: 'RUB', balance: '10.5', type: 't' }] },
    ],
    ['an account without "type"', (r: Repo) => r.getAccounts(), { accounts: [{ id: '1', number: 'n', name: 'a', currency: 'RUB', balance: 1 }] }],
    ['a delegate without "latinName"', (r: Repo) => r.getCardholderDelegates(), { delegates: [{ id: '1', fullName: 'f', phone: 'p', latinCompanyName: 'c' }] }],
    ['a branch without "branchName"', (r: Repo) => r.getBranch(), { branch: { id: '1', address: 'a' } }],
    ['a sign count that is not whole', (r: Repo) => r.getSignData(), { signCount: 1.5 }],
    ['a list for an object', (r: Repo) => r.getSignData(), []],
    ['no body at all', (r: Repo) => r.getCcb('CA-1'), undefined],
  ])('fails the whole answer for %s', async (_, call, body) => unreadable(call, body));

  // The counterpart of the strict cases: these fields may be null or absent without failing the
  // answer. A null id becomes an empty text, null params become two empty lists, and a null
  // payment system or status becomes its unknown reference.
  it('reads what may be missing or null as none, and keeps the rest', async () => {
    const draft = await scripted({
      body: application({ id: null, params: null, paySystem: null, status: null, updatedAt: '2026-12-26T10:00:00', createdAt: null }),
    }).repository.getDraft();
    // toEqual overlooks only properties that are undefined. The answer's updatedAt is a valid date
    // and is not listed here, so this also checks that it is not carried into the result.
    expect(draft).toEqual({
      id: '',
      accountId: undefined,
      clientFirstSign: true,
      clientSecondSign: false,
      params: { issueTypes: [], paySystems: [] },
      paySystem: PaymentSystemReference.unknown,
      status: DraftStatusReference.unknown,
      createdAt: undefined,
    });
    const withDate = await scripted({ body: application({ createdAt: '2026-12-20T10:15:00' }) }).repository.getDraft();
    // The text has no zone and is read as local time, so the expected date is built from local
    // parts and the test holds in any time zone. Months count from zero: 11 is December.
    expect(withDate.createdAt).toEqual(new Date(2026, 11, 20, 10, 15));
  });

  // An object keeps its nested lists and nulls, and a plain text stays a text. A missing document
  // and a null one both come out as null, while a missing or null version becomes an empty text.
  it.each([
    ['an object', { document: { b: [1, { c: null }], a: 'x' }, ccbVersion: '2' }, { b: [1, { c: null }], a: 'x' }, '2'],
    ['a text, without a version', { document: 'plain' }, 'plain', ''],
    ['none', { ccbVersion: null }, null, ''],
    ['JSON null', { document: null, ccbVersion: '2' }, null, '2'],
  ])('passes the document on untouched: %s', async (_, body, document, ccbVersion) => {
    expect(await scripted({ body }).repository.getCcb('CA-1')).toEqual({ document, ccbVersion });
  });

  // The balance arrives as a JSON number and must come out as a Big, so that sums are done in
  // decimal: 100.1 plus 0.2 is exactly 100.3. The same field sent as text is refused in the table
  // above.
  it('reads a balance as an exact decimal', async () => {
    const [account] = await scripted({
      body: { accounts: [{ id: '1', number: 'n', name: 'a', currency: 'RUB', balance: 100.1, type: 't' }] },
    }).repository.getAccounts();
    expect(account.balance).toBeInstanceOf(Big);
    expect(account.balance.plus('0.2').toFixed()).toBe('100.3');
  });
});

describe('failures', () => {
  // The last column says whether the failure is wrapped. With 400 and 409 the bank has answered,
  // so the exception arrives bare. After a broken body or a dropped connection the caller cannot
  // tell whether the application was created, and the client's own exception is found as the
  // cause.
  it.each([
    ['a refusal, whatever its body says', { status: 400, body: { errors: ['Телефон не совпадает'] } }, BadRequestException, false],
    ['a conflict', { status: 409, body: { errors: ['Заявка ещё не подписана'] } }, ResponseException, false],
    ['a broken body', { raw: '{"content": ' }, RequestUnexpectedException, true],
    ['a dropped connection', 'socket' as const, NoInternetConnectionException, true],
  ])('reach the caller as the network client’s own: %s (under "the bank did not answer": %s)', async (_, answer, type, unanswered) => {
    // A write is used on purpose: the offline read below gets its network exception without a
    // wrapper.
    const told = await failureOf(scripted(answer).repository.createApplication('CA-1'));
    expect(told instanceof BankDidNotAnswerError).toBe(unanswered);
    const e = told instanceof BankDidNotAnswerError ? told.cause : told;
    expect(e).toBeInstanceOf(type);
    // toBeInstanceOf also accepts subclasses, so the constructor is compared too. Without this a
    // 409 reported as some narrower kind of ResponseException would pass unnoticed.
    if (e instanceof ResponseException) expect(e.constructor).toBe(type);
  });

  it('asks nothing while offline', async () => {
    const s = scripted();
    // Both clients hold this same connectivity object, so changing it after the setup still
    // affects the next request.
    s.connectivity.connected = false;
    expect(await failureOf(s.repository.getTariffs())).toBeInstanceOf(NoInternetConnectionException);
    // An empty list shows that the failure came before the transport was reached, which the
    // exception type alone would not prove, as a dropped connection gives the same one.
    expect(s.sent).toEqual([]);
  });
});
