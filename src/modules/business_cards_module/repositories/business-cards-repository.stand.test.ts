// The cards repository over the real network client against the stand's card book: the whole road
// of an application from its draft to its creation, signed through the PayControl 5 service, and
// each refusal a bank makes on the way.
import { passWriteGrace } from '@testing/write-grace';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { BadRequestException, NotFoundException, ResponseException } from '@frame/network/network-exceptions';
import { CARDS_ROOT, NO_DRAFT, NOT_READY_TO_SIGN, NOT_SIGNED, SIGNATURE_NOT_AWAITED } from '@stand/resources/business-cards';
import { NO_SIGNING_RIGHT } from '@stand/pay-control';
import type { Fault } from '@stand/server';
import { openTestSession, sessionInterceptor } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { payControl5Device } from '@testing/pay-control5-device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessCardsApi } from '../api/business-cards-api';
import type { DraftRequestEntity } from '../entities/business-cards-entities';
import {
  BusinessCardStatusReference as Card,
  CardIssueReference,
  DraftStatusReference as Draft,
  PaymentSystemReference,
} from '../entities/business-cards-references';
import { BusinessCardsRepository } from './business-cards-repository';
import { firstChoicesRequest } from './test-fixtures';

/**
 * The helpers below reach the stand through this one constant, so two apps opened in a test work
 * against the same bank. That is what lets one user sign what another prepared.
 */
const suite = standSuite();
// Set before each test and not once, because the bank is reset after each one.
beforeEach(() => {
  // Cheap key derivation keeps the suite fast; the format is the same.
  suite.stand.bank.data.pay_control5.kdfIterations = 1_000;
});
// Undoes what a test may have changed in shared state: faked timers, the stand's clock and the
// bank's data, including the flag that `sidorov` clears.
afterEach(() => {
  vi.useRealTimers();
  suite.stand.clockOffsetMs = 0;
  suite.stand.bank.reset();
});

/**
 * The organisation that needs two signatures. Passing it to `app` makes petrova its second signer;
 * without it she works as a sole trader.
 */
const ROMASHKA = 1001;

/** sidorov works for the organisation without signing rights; here he has already changed his password. */
function sidorov() {
  // Changes the user's record in the bank itself, and does so before the session is opened.
  const user = suite.stand.bank.data.users.users.find((u: { login: string }) => u.login === 'sidorov');
  user.changePassword = false;
  return app('sidorov');
}

/** The app of a fixture user working for its active organisation or the one given, with a PayControl 5 device. */
function app(login = 'ivanov', clientId?: number) {
  const { jwt, sessionId, session } = openTestSession(suite.stand, login, 24 * 3600);
  // The organisation is switched on the stand's session, not by a request parameter; the first
  // test checks that no cards request carries a `clientId` in its query.
  if (clientId !== undefined) session.activeClientId = clientId;
  const options = { transport: suite.transport, connectivity: new StaticConnectivity() };
  // Two clients, one under the API root and one at the site's root. Both get the same interceptor,
  // so calls through either carry this user's token and session.
  const provider = new NetworkClientProvider(NetworkClient.api(suite.stand.url + API_ROOT_PATH, options), NetworkClient.api(suite.stand.url, options));
  for (const client of [provider.apiClient, provider.siteClient]) client.interceptors.push(sessionInterceptor({ jwt, sessionId }));
  const repository = new BusinessCardsRepository(new BusinessCardsApi(provider));
  // The device gets a further client of its own, to which the session interceptor is not added.
  const confirmWithPayControl5 = payControl5Device(provider, NetworkClient.api(suite.stand.url, options), login);
  return { repository, confirmWithPayControl5, session };
}

type App = ReturnType<typeof app>;

/**
 * A form the bank accepts for a BUSINESS_01 draft, with the fields in `change` put in place of the
 * usual ones. The tariff is fixed, so a test that confirms this form must create its draft for the
 * same tariff.
 */
const filledRequest = ({ repository }: App, change: DraftRequestEntity = {}) => firstChoicesRequest(repository, 'BUSINESS_01', change);

/** A confirmed application of the app's organisation, ready to sign; its id. */
async function confirmed(a: App): Promise<string> {
  // The order matters: confirming without a draft is answered with 404. The id can be read last
  // because `getDraft` still returns the application once it is confirmed.
  await a.repository.createDraft('BUSINESS_01');
  await a.repository.confirmDraft(await filledRequest(a));
  return (await a.repository.getDraft()).id;
}

/**
 * One complete signature: fetch the document, confirm it on the device, then ask the bank to sign.
 * The bank refuses to sign without a confirmed transaction over that very document, so each signer
 * goes through all three steps.
 */
async function signAs(a: App, id: string) {
  await a.confirmWithPayControl5(await a.repository.getCcb(id));
  return a.repository.signApplication(id);
}

/**
 * Gives the status code and the error texts as a pair, so a test compares both at once. The class
 * is checked before the cast; a dropped connection or another kind of failure therefore fails the
 * test here.
 */
const refusalOf = async (p: Promise<unknown>) => {
  const e = await failureOf(p);
  expect(e).toBeInstanceOf(ResponseException);
  const r = e as ResponseException;
  return [r.statusCode, (r.data as { errors: string[] }).errors];
};

describe('what the organisation has', () => {
  it('cards by tab, pending applications, current tariffs, accounts, cardholders, branch and signing rights', async () => {
    const { repository } = app();
    const open = await repository.getBusinessCards(false);
    // The flag chooses the tab: false gives the cards that are not closed, true the closed ones.
    // The order is compared too.
    expect(open.map((c) => c.status)).toEqual([Card.active, Card.notActive, Card.hasProblems, Card.unknown]);
    expect(open[0]).toEqual({
      cardDescription: 'Бизнес-карта Мир',
      holderFullName: 'ИВАНОВ ИВАН',
      maskedCardNumber: '2200 70** **** 4417',
      statusTitle: 'Активна',
      status: Card.active,
      validity: 'до 11/29',
    });
    // The second closed card comes without a status text, which reads as an empty string while the
    // status itself is still known.
    expect((await repository.getBusinessCards(true)).map((c) => [c.status, c.statusTitle])).toEqual([
      [Card.closed, 'Закрыта'],
      [Card.closed, ''],
    ]);
    const pending = await repository.getPendingApplications();
    expect(pending.map((a) => a.status)).toEqual([
      Draft.partiallySigned,
      Draft.signed,
      Draft.preparing,
      Draft.completed,
      Draft.success,
      Draft.preparing,
      Draft.completed,
    ]);
    // The flags tell which signature is still awaited, not which was given: false and true here
    // mean that the first is in place and the second is missing. A fully signed application has
    // both false.
    expect([pending[0].clientFirstSign, pending[0].clientSecondSign]).toEqual([false, true]);
    // An application without a creation date stays in the list, with the date left undefined.
    expect(pending[5].createdAt).toBeUndefined();
    const accounts = await repository.getAccounts();
    // the last application's account is closed and no longer offered
    expect(accounts.map((x) => x.id)).not.toContain(pending[6].accountId);
    // The balance is a Big, so it is compared as text with two decimals, which keeps the final
    // zero of 100.10.
    expect(accounts.map((x) => [x.number, x.balance.toFixed(2)])).toContainEqual(['40702810200001001001', '100.10']);
    expect((await repository.getTariffs()).map((t) => t.code)).toEqual(['BUSINESS_01', 'PREMIUM_01', 'FARMER_01']);
    const delegates = await repository.getCardholderDelegates();
    expect(delegates.map((d) => [d.latinFirstName, d.latinLastName, d.latinCompanyName])).toContainEqual(['KIM', 'KIM', 'ROMASHKA LLC']);
    expect(await repository.getBranch()).toEqual({ id: '1', address: '123112, г. Москва, Пресненская наб., д. 10' });
    expect(await repository.getSignData()).toEqual({ authoritySignature: 'ClientFirstSign', signCount: 2 });
    // The number of signatures belongs to the organisation, so sidorov also sees 2, but he has no
    // signature of his own to give.
    await expect(sidorov().repository.getSignData()).resolves.toEqual({ authoritySignature: undefined, signCount: 2 });
    // Takes in sidorov's request as well as ivanov's. Each must carry both the bearer token and
    // the session cookie.
    const requests = suite.stand.requests.filter((r) => r.path.startsWith(CARDS_ROOT));
    for (const r of requests)
      expect([r.headers.authorization, r.headers.cookie, r.query]).toEqual([
        expect.stringMatching(/^Bearer /),
        expect.stringMatching(/^JSESSIONID=/),
        expect.not.stringMatching(/clientId/),
      ]);
  });

  it('a sole trader has one rouble account, herself as the cardholder and needs one signature', async () => {
    const { repository } = app('petrova');
    expect((await repository.getAccounts()).map((x) => [x.number, x.currency])).toEqual([['40802810500001002001', 'RUB']]);
    expect((await repository.getCardholderDelegates()).map((d) => d.fullName)).toEqual(['Петрова Анна Сергеевна']);
    expect(await repository.getSignData()).toEqual({ authoritySignature: 'ClientFirstSign', signCount: 1 });
    // Having no draft is reported as an exception, not as an empty application.
    expect(await failureOf(repository.getDraft())).toBeInstanceOf(NotFoundException);
  });
});

describe('an application from its draft to its creation', () => {
  it('two signatures: partly signed by the first signer, signed by the second, then created', async () => {
    const ivanov = app();
    await ivanov.repository.createDraft('PREMIUM_01');
    // a newer draft replaces the older one
    await ivanov.repository.createDraft('BUSINESS_01');
    const draft = await ivanov.repository.getDraft();
    expect([draft.status, draft.params.paySystems.map((p) => p.paySystem)]).toEqual([
      Draft.draft,
      [PaymentSystemReference.mir, PaymentSystemReference.unionPay],
    ]);
    await ivanov.repository.confirmDraft(await filledRequest(ivanov));
    // Confirming does not take the application out of `getDraft`; it only moves its status on.
    expect((await ivanov.repository.getDraft()).status).toBe(Draft.onConfirmation);

    const ccb = await ivanov.repository.getCcb(draft.id);
    expect(ccb.ccbVersion).toBe('2');
    // The document is passed on as received, so it holds wire names such as PLASTIC and MIR, not
    // this module's enum members. `toMatchObject` lets it have further fields.
    expect(ccb.document).toMatchObject({
      number: draft.id,
      organisation: 'ООО «Ромашка»',
      embossingFio: 'IVAN IVANOV',
      issueType: 'PLASTIC',
      paySystem: 'MIR',
    });
    // the same document every time
    expect((await ivanov.repository.getCcb(draft.id)).document).toEqual(ccb.document);

    const first = await signAs(ivanov, draft.id);
    expect([first.id, first.status, first.clientFirstSign, first.clientSecondSign]).toEqual([draft.id, Draft.partiallySigned, false, true]);
    // One signature of two is not enough: creation is refused until the status is `signed`.
    expect(await refusalOf(ivanov.repository.createApplication(draft.id))).toEqual([409, [NOT_SIGNED]]);

    // A second session on the same stand. Petrova reaches the application by its id because she
    // now works for the organisation it belongs to.
    const petrova = app('petrova', ROMASHKA);
    expect((await petrova.repository.getSignData()).authoritySignature).toBe('ClientSecondSign');
    const second = await signAs(petrova, draft.id);
    expect([second.status, second.clientFirstSign, second.clientSecondSign]).toEqual([Draft.signed, false, false]);
    await petrova.repository.createApplication(second.id);
    // Read back through ivanov's app, which shows that petrova's creation changed the
    // organisation's shared application: it went from signed to preparing.
    const created = (await ivanov.repository.getPendingApplications()).find((a) => a.id === draft.id);
    expect(created?.status).toBe(Draft.preparing);
  });

  it('one signature: the sole trader’s signature completes the application', async () => {
    const petrova = app('petrova');
    const id = await confirmed(petrova);
    const signed = await signAs(petrova, id);
    // With a required count of 1, the first signature leads straight to `signed`, with no partly
    // signed state between.
    expect(signed.status).toBe(Draft.signed);
    await petrova.repository.createApplication(signed.id);
    expect((await petrova.repository.getPendingApplications()).map((a) => [a.id, a.status])).toEqual([[id, Draft.preparing]]);
  });

  it('the second signer completes the fixture’s partly signed application', async () => {
    const petrova = app('petrova', ROMASHKA);
    expect((await signAs(petrova, 'CA-1001-0001')).status).toBe(Draft.signed);
  });
});

describe('a sign or create whose answer was lost', () => {
  // Registers a fault for one path and method under the cards root. With `lost` the bank does the
  // work and only the answer goes missing; with `drop` the request never takes effect.
  const fault = (path: string, method: string, f: Omit<Fault, 'path' | 'method'>) => suite.stand.faults.push({ path: `${CARDS_ROOT}/${path}`, method, ...f });

  it('a first signature the bank took is the answer; a second signer whose signature was not taken is told', async () => {
    const ivanov = app();
    const id = await confirmed(ivanov);
    fault('application/sign', 'GET', { lost: 'drop' });
    // Resolves although the answer was dropped: the signature is in the bank, and the application
    // comes back with the first signature no longer awaited.
    const first = await signAs(ivanov, id);
    expect([first.id, first.status, first.clientFirstSign]).toEqual([id, Draft.partiallySigned, false]);

    // Partly signed, but not by petrova, whose signature never reached the bank.
    const petrova = app('petrova', ROMASHKA);
    fault('application/sign', 'GET', { drop: true });
    // The status alone would mislead here, since ivanov's signature has already made it partly
    // signed. The call must fail because the second signature, petrova's own, is still awaited.
    expect(await failureOf(signAs(petrova, id))).toBeInstanceOf(Error);
    passWriteGrace(suite.stand);
    fault('application/sign', 'GET', { lost: 'malformed' });
    const second = await signAs(petrova, id);
    expect([second.status, second.clientSecondSign]).toEqual([Draft.signed, false]);
  });

  it('a create the bank did is done; after a look that failed, the retry looks first and posts nothing', async () => {
    const petrova = app('petrova');
    const id = await confirmed(petrova);
    await signAs(petrova, id);
    fault('application/create/' + id, 'POST', { lost: 'drop' });
    // Added only after the signing is done, so that it meets the look that follows the lost
    // creation. With that look failing as well, the outcome is unknown and the call rejects.
    fault('application', 'GET', { status: 500 });
    await expect(petrova.repository.createApplication(id)).rejects.toBeDefined();
    await petrova.repository.createApplication(id);
    // The log must show a single POST over both calls. A second one would be refused, as the
    // application is already preparing and no longer signed.
    expect(suite.stand.requests.filter((r) => r.method === 'POST' && r.path.includes('/application/create/'))).toHaveLength(1);
    expect((await petrova.repository.getPendingApplications()).map((a) => [a.id, a.status])).toEqual([[id, Draft.preparing]]);
  });
});

describe('refusals', () => {
  // Each row spoils one field of an otherwise acceptable form, so the refusal can be tied to that
  // field; the pattern picks out the words that name it. The long name counts 9 letters, a space
  // and 12 letters, which makes 22, one over the limit.
  it.each([
    ['a phone other than the cardholder’s', { notificationPhone: '+79990000000' }, /Телефон/],
    ['a 22-character embossed name', { embossingFio: 'ALEKSANDR KONSTANTINOV' }, /длиннее 21/],
    ['a name in lower case', { embossingFio: 'Ivan Ivanov' }, /Имя на карте/],
    ['one word for the name', { embossingFio: 'IVANOV' }, /Имя на карте/],
    ['a Cyrillic organisation', { embossingOrganisation: 'РОМАШКА' }, /Название организации/],
    ['another tariff', { tariffCode: 'PREMIUM_01' }, /Тариф/],
    ['another organisation’s account', { accountId: '10021' }, /Счёт/],
    ['an unknown cardholder', { delegateId: 'DLG-1002-01' }, /Держатель/],
    ['another branch address', { issueBranch: '141000, Московская обл., г. Мытищи, Новомытищинский пр-т, д. 1' }, /отделения/],
    ['a payment system outside the tariff', { paySystem: PaymentSystemReference.visa }, /Платёжная система/],
    ['an unknown card type', { issueType: CardIssueReference.unknown }, /Вид карты/],
  ])('the confirmation is refused for %s', async (_, change, text) => {
    const a = app();
    await a.repository.createDraft('BUSINESS_01');
    expect(await refusalOf(a.repository.confirmDraft(await filledRequest(a, change)))).toEqual([400, [expect.stringMatching(text)]]);
    // A refused confirmation leaves the draft as it was, so the user can correct the form and send
    // it again.
    expect((await a.repository.getDraft()).status).toBe(Draft.draft);
  });

  it('a 21-character name is taken', async () => {
    const a = app();
    await a.repository.createDraft('BUSINESS_01');
    // The longest name allowed: 9 letters, a space and 11 letters make 21.
    await a.repository.confirmDraft(await filledRequest(a, { embossingFio: 'ANASTASIA KONSTANTINA' }));
    expect((await a.repository.getDraft()).status).toBe(Draft.onConfirmation);
  });

  it('without a draft there is nothing to confirm', async () => {
    const a = app();
    // An empty form is enough, because the missing draft is answered with 404 before any field is
    // found wrong.
    expect(await refusalOf(a.repository.confirmDraft({}))).toEqual([404, [NO_DRAFT]]);
  });

  it('a signature without a confirmed PayControl 5 transaction, or with a used one, is refused', async () => {
    const ivanov = app();
    const id = await confirmed(ivanov);
    // Calls the repository directly instead of `signAs`, which would have confirmed a transaction
    // first.
    const e = await failureOf(ivanov.repository.signApplication(id));
    expect(e).toBeInstanceOf(BadRequestException);
    // a transaction over another document does not count either
    await ivanov.confirmWithPayControl5({ document: { number: id, other: true }, ccbVersion: '2' });
    expect(await failureOf(ivanov.repository.signApplication(id))).toBeInstanceOf(BadRequestException);
    // Neither failed attempt counts as a signature: the application still waits for its first one.
    expect((await ivanov.repository.getDraft()).status).toBe(Draft.onConfirmation);
  });

  it('the same signer twice, and a user without signing rights, are refused', async () => {
    const ivanov = app();
    const id = await confirmed(ivanov);
    await signAs(ivanov, id);
    // Ivanov gives the first signature, and after it only the second is awaited, so his next
    // attempt is a conflict.
    expect(await refusalOf(signAs(ivanov, id))).toEqual([409, [SIGNATURE_NOT_AWAITED]]);
    // The signing right is checked ahead of the transaction: sidorov has confirmed nothing on a
    // device, yet the answer is 403 and not the bad request that ivanov gets in that case.
    expect(await refusalOf(sidorov().repository.signApplication(id))).toEqual([403, [NO_SIGNING_RIGHT]]);
  });

  it('the document and the signature are only for applications awaiting a signature; creation only for signed ones', async () => {
    const ivanov = app();
    expect(await refusalOf(ivanov.repository.getCcb('CA-1001-0002'))).toEqual([409, [NOT_READY_TO_SIGN]]);
    expect(await refusalOf(ivanov.repository.signApplication('CA-1001-0003'))).toEqual([409, [NOT_READY_TO_SIGN]]);
    expect(await refusalOf(ivanov.repository.getCcb('CA-1002-0001'))).toEqual([409, [NOT_READY_TO_SIGN]]);
    await ivanov.repository.createDraft('BUSINESS_01');
    const draft = await ivanov.repository.getDraft();
    // A draft that was never confirmed can be neither signed nor created, and each call names its
    // own reason.
    expect(await refusalOf(ivanov.repository.getCcb(draft.id))).toEqual([409, [NOT_READY_TO_SIGN]]);
    expect(await refusalOf(ivanov.repository.createApplication(draft.id))).toEqual([409, [NOT_SIGNED]]);
    expect(await refusalOf(ivanov.repository.createApplication('CA-1001-0003'))).toEqual([409, [NOT_SIGNED]]);
    // a signed application of the fixture is created once
    await ivanov.repository.createApplication('CA-1001-0002');
    // This call is refused because the first creation was answered normally. Only after a creation
    // whose outcome stayed unknown does a repeated call look at the application first and finish
    // without posting.
    expect(await refusalOf(ivanov.repository.createApplication('CA-1001-0002'))).toEqual([409, [NOT_SIGNED]]);
  });
});
