// The SDK bridge, the service and the web SDK against the real stand: registration, a transaction
// and its confirmation, and the bank's refusals.
import { beforeEach, describe, expect, it } from 'vitest';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { memoryStorageService } from '@testing/memory-storage-service';
import { NetworkClient } from '@frame/network/network-client';
import { PcSdkWeb } from '@platform/pcsdk/pcsdk-web';
import { PcSdkWebPaths } from '@platform/pcsdk/pcsdk-web-protocol';
import { SiteClientPcSdkServer } from '@platform/pcsdk/site-client-pcsdk-server';
import { PCCommonException, PCConnectionException, PCIncorrectPasswordException, PCUserExpiredException } from '@services/pay_control5_service/pc-exceptions';
import { NO_CONFIRMATION_RESULT, PayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import { PcSdkBridge } from '@services/pcsdk/pcsdk-bridge';
import { controlStand } from '../control';
import { DOCUMENT_TOO_DEEP, MAX_DOCUMENT_DEPTH, MAX_OPEN_TRANSACTIONS, requireSignedTransaction, TOO_MANY_OPEN_TRANSACTIONS } from '../pay-control5';
import { API_ROOT } from '../http';
import { defaultClientsStandSuite } from '../vitest-default-clients';
import { sessionToken } from '../vitest-session';
import { failureOf } from '../vitest-stand';

/**
 * The helpers below read suite.stand each time they are called and keep no copy of it, so they can
 * be defined here before any test has started.
 */
const suite = defaultClientsStandSuite();
const TRANSACTION = '/api/confirmation/v1/external/paycontrol/transaction';

beforeEach(() => {
  // Cheap key derivation keeps the suite fast; the format is the same.
  suite.stand.bank.data.pay_control5.kdfIterations = 1_000;
});

/**
 * Takes the whole path, unlike a helper bound to the API root, because the tests also call the
 * transaction endpoint and the SDK's private paths. Without a jwt no authorization header is sent,
 * which is how the session checks are tested.
 */
async function post(path: string, body: unknown, jwt?: string) {
  const r = await fetch(`${suite.stand.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(jwt ? { authorization: `Bearer ${jwt}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : undefined };
}

const logIn = (login = 'ivanov') => sessionToken(suite.stand, login);

const listing = () => controlStand<{ users: any[]; transactions: any[] }>(suite.stand, '/pay-control5');

/**
 * Passing the storage of an earlier device models an app restart: the stored user is still there,
 * but the SDK, bridge and service objects are new and hold nothing in memory.
 */
function device(storage: IStorageService = memoryStorageService()) {
  const sdk = new PcSdkWeb(storage, new SiteClientPcSdkServer(NetworkClient.api(suite.stand.url)));
  return { storage, service: new PayControl5Service(new PcSdkBridge(sdk)) };
}

/** A device whose SDK user the bank registered, as the signing module sets it up. */
async function registered() {
  const jwt = logIn();
  const { service, storage } = device();
  // The same fingerprint goes to the bank and to the SDK. The bank accepts only its own form of
  // it, so a made-up short value would be refused.
  const fingerprint = await service.getDeviceFingerprint();
  const reg = await post(`${API_ROOT}/pc53-register-mobile-device`, { deviceName: 'Pixel 9', fingerPrint: fingerprint }, jwt);
  expect(reg.status).toBe(200);
  // Registration has two steps: the bank issues the key JSON above, then the SDK imports it under
  // a password and an app-side user name. Later calls name the user as "app-user", while bank
  // requests use the returned id.
  const userId = await service.registerUser(fingerprint, 'Pixel 9', 'Pa55word', reg.body.keyJson, 'app-user');
  expect(userId).toBe(reg.body.payControlUserId);
  // Creates the transaction as the bank's client would, with the session token and the PayControl
  // user id, and returns the id that signTransaction needs.
  const transaction = async (document: Record<string, unknown> = { number: '17', amount: '1500.00' }) => {
    const r = await post(TRANSACTION, { document, ccbVersion: '1.0', payControlId: userId, sendPush: false }, jwt);
    expect(r.status).toBe(200);
    return r.body.transactionId as string;
  };
  return { jwt, service, storage, userId, fingerprint, transaction };
}

describe('PayControl 5 on the stand', () => {
  it('registers a device user, signs a transaction with it, and the bank shows it signed', async () => {
    const s = await registered();
    expect((await listing()).users).toMatchObject([{ userId: s.userId, login: 'ivanov', deviceName: 'Pixel 9', fingerprint: s.fingerprint, registered: true }]);
    expect(await s.service.isUserRegistered('app-user')).toBe(true);

    const id = await s.transaction({ number: '18', hasAttachment: true });
    await s.service.signTransaction('Pa55word', id, 'app-user');
    // The document was marked with hasAttachment, and the listing must show both that binary data
    // exists and that it was fetched by the time the transaction is signed.
    expect((await listing()).transactions).toMatchObject([{ transactionId: id, state: 'signed', hasBinaryData: true, binaryDataFetched: true }]);
    // a signed transaction is not signed twice
    await expect(s.service.signTransaction('Pa55word', id, 'app-user')).rejects.toMatchObject({ code: 'PC_ERROR_TRANSACTION_ALREADY_CONFIRMED' });
  });

  it('signs after a restart once the password is submitted, and refuses a wrong one', async () => {
    const s = await registered();
    // Only the storage carries over from the registered device, so the password has to open the
    // stored key again.
    const again = device(s.storage).service;
    const id = await s.transaction();
    // The wrong password comes first on the same service object, which shows that a failed try
    // neither blocks the user nor uses up the transaction.
    const wrong = await failureOf(again.signTransaction('wrong', id, 'app-user'));
    expect(wrong).toBeInstanceOf(PCIncorrectPasswordException);
    expect(wrong).toMatchObject({ code: 'PC_ERROR_PASS_INCORRECT' });
    await again.signTransaction('Pa55word', id, 'app-user');
    expect((await listing()).transactions[0].state).toBe('signed');
  });

  it('gives a connection failure when the private path drops, and leaves the transaction unsigned', async () => {
    const s = await registered();
    const id = await s.transaction();
    // Only the confirm path drops, so the failure comes at the step that would have marked the
    // transaction as signed.
    suite.stand.faults.push({ path: PcSdkWebPaths.confirm, drop: true });
    const caught = await failureOf(s.service.signTransaction('Pa55word', id, 'app-user'));
    expect(caught).toBeInstanceOf(PCConnectionException);
    expect(caught).toMatchObject({ code: 'PCIS_ERROR_NO_CONNECTION' });
    expect((await listing()).transactions[0].state).toBe('unsigned');
  });

  it('refuses a user past its expiry on the stand clock', async () => {
    const s = await registered();
    const id = await s.transaction();
    // User and transaction are both created before the jump, so the clock is the only thing that
    // changes before signing. It moves by 366 days, just over a year.
    suite.stand.clockOffsetMs += 366 * 86_400_000;
    const caught = await failureOf(s.service.signTransaction('Pa55word', id, 'app-user'));
    expect(caught).toBeInstanceOf(PCUserExpiredException);
    expect(caught).toMatchObject({ code: 'PC_ERROR_USER_IS_EXPIRED' });
  });

  it('does not count a confirmation answered with an empty list as signed', async () => {
    const s = await registered();
    const id = await s.transaction();
    // The status is 200 and the body is valid JSON, so neither the connection nor the parsing
    // fails; the missing result for this transaction is what must be treated as an error.
    suite.stand.faults.push({ path: PcSdkWebPaths.confirm, status: 200, body: { results: [] } });
    const caught = await failureOf(s.service.signTransaction('Pa55word', id, 'app-user'));
    // Compares the constructor because toBeInstanceOf would also accept a subclass, and this
    // failure must be exactly the common exception.
    expect(caught?.constructor).toBe(PCCommonException);
    expect(caught).toMatchObject({ code: NO_CONFIRMATION_RESULT });
  });

  // A code in the answer's body is passed on even with status 503; without one the status decides,
  // and a body that cannot be read gets a code of its own despite status 200.
  it.each([
    ['a refusal body with its code', { status: 503, body: { code: 'PC_ERROR_SOMETHING', message: 'm' } }, 'PC_ERROR_SOMETHING'],
    ['a 503 without a code', { status: 503, body: {} }, 'PCIS_ERROR_SERVER_NOT_AVAILABLE'],
    ['an unreadable answer', { status: 200, malformed: true }, 'PC_ERROR_BAD_SERVER_ANSWER'],
  ])('turns a fault on the private path into an SDK error: %s', async (_, fault, code) => {
    const s = await registered();
    const id = await s.transaction();
    // The fault is added after registration and creation, and it hits the request that loads the
    // transaction, not the one that confirms it.
    suite.stand.faults.push({ path: PcSdkWebPaths.transaction, ...fault });
    await expect(s.service.signTransaction('Pa55word', id, 'app-user')).rejects.toMatchObject({ code });
  });
});

describe('the bank side of PayControl 5', () => {
  it.each([
    ['no device name', { fingerPrint: 'A'.repeat(32) }],
    ['no fingerprint', { deviceName: 'Pixel 9' }],
    ['a fingerprint of another form', { deviceName: 'Pixel 9', fingerPrint: 'abc123' }],
  ])('refuses a device registration with %s', async (_, body) => {
    const r = await post(`${API_ROOT}/pc53-register-mobile-device`, body, logIn());
    expect(r.status).toBe(400);
    expect(r.body.errors.length).toBeGreaterThan(0);
    // A refused registration must leave no half-made user behind.
    expect((await listing()).users).toEqual([]);
  });

  it('needs a session for registration and transactions', async () => {
    expect((await post(`${API_ROOT}/pc53-register-mobile-device`, { deviceName: 'x', fingerPrint: 'A'.repeat(32) })).status).toBe(401);
    // The empty body would be refused as malformed if it were looked at, so the 401 also shows
    // that the session is checked first.
    expect((await post(TRANSACTION, {})).status).toBe(401);
  });

  it("creates transactions only for the login's own registered user, with a document and a version", async () => {
    const s = await registered();
    const ok = { document: { a: 1 }, ccbVersion: '1.0', payControlId: s.userId, sendPush: false };
    const other = logIn('petrova');
    // Each body differs from the valid one in a single field: an empty document, an array as the
    // document, an empty version, or a requested push.
    for (const [body, jwt] of [
      [{ ...ok, document: {} }, s.jwt],
      [{ ...ok, document: [1] }, s.jwt],
      [{ ...ok, ccbVersion: '' }, s.jwt],
      [{ ...ok, sendPush: true }, s.jwt],
    ] as const) {
      const r = await post(TRANSACTION, body, jwt);
      // The second argument of expect is printed on failure and names the body that got the wrong
      // status.
      expect(r.status, JSON.stringify(body)).toBe(400);
      expect(r.body.errors.length).toBeGreaterThan(0);
    }
    // A user not registered by this login is refused apart from a malformed body.
    for (const [body, jwt] of [
      [{ ...ok, payControlId: 'nobody' }, s.jwt],
      [ok, other],
    ] as const) {
      // An unknown user id and another login's user id give the same status and words, so the
      // answer does not reveal that the second one exists.
      expect(await post(TRANSACTION, body, jwt), JSON.stringify(body)).toEqual({ status: 403, body: { errors: ['Пользователь PayControl не найден'] } });
    }
    // the same document renders to the same content text, whatever its key order
    const a = await s.transaction({ x: 1, y: { b: 2, a: 1 } });
    // The keys are swapped at both levels, so sorting only the outer object would not be enough to
    // give equal texts.
    const b = await s.transaction({ y: { a: 1, b: 2 }, x: 1 });
    const texts = (await listing()).transactions.filter((t) => [a, b].includes(t.transactionId)).map((t) => t.contentText);
    expect(texts[0]).toBe(texts[1]);
  });

  it('refuses a document nested past its bound and transactions left open past theirs, with 400', async () => {
    const s = await registered();
    // Depth counts the objects: nested(1) is { leaf: true }, and nested(3) wraps it twice as { d:
    // { d: { leaf: true } } }. It is built in a loop, so a great depth needs no recursion here.
    const nested = (depth: number) => {
      let d: Record<string, unknown> = { leaf: true };
      for (let i = 1; i < depth; i++) d = { d };
      return d;
    };
    const create = (document: unknown) => post(TRANSACTION, { document, ccbVersion: '1.0', payControlId: s.userId, sendPush: false }, s.jwt);
    expect((await create(nested(MAX_DOCUMENT_DEPTH))).status).toBe(200);
    // One level too many tests the exact bound. At 5,000 levels the same plain 400 is expected, so
    // the check must not fail on the depth it is there to refuse.
    for (const depth of [MAX_DOCUMENT_DEPTH + 1, 5_000]) expect(await create(nested(depth))).toEqual({ status: 400, body: { errors: [DOCUMENT_TOO_DEEP] } });
    // Nothing is signed in this test, so the length of the listing is the number of open
    // transactions, and the loop adds only what is missing up to the bound.
    const open = (await listing()).transactions.length;
    // The padding makes each document over 5,000 characters long, and all of them must still be
    // accepted until the count reaches its bound.
    for (let i = open; i < MAX_OPEN_TRANSACTIONS; i++) expect((await create({ n: i, pad: 'x'.repeat(5_000) })).status).toBe(200);
    expect(await create({ n: 'one more' })).toEqual({ status: 400, body: { errors: [TOO_MANY_OPEN_TRANSACTIONS] } });
    expect((await listing()).transactions).toHaveLength(MAX_OPEN_TRANSACTIONS);
  });

  it('checks each proof and the owner of the transaction', async () => {
    const s = await registered();
    const id = await s.transaction();
    // The code has the length of a real one in hex, 64 digits, but was not made with the key. No
    // session token is sent: the SDK's private paths rely on the codes.
    const forged = await post(PcSdkWebPaths.confirm, { confirmations: [{ userId: s.userId, transactionId: id, confirmationCode: '00'.repeat(32) }] });
    // Confirmations are judged one by one, so a bad code comes back as an error beside its
    // transaction id. Loading a transaction with a bad code, below, fails the whole request with
    // 403.
    expect(forged.body.results).toEqual([{ transactionId: id, error: { code: 'PC_ERROR_CONFIRMATION_INCORRECT', message: expect.any(String) } }]);
    const fetched = await post(PcSdkWebPaths.transaction, { userId: s.userId, transactionId: id, confirmationCode: 'x' });
    expect(fetched).toMatchObject({ status: 403, body: { code: 'PC_ERROR_AUTH_FAILED' } });
    expect((await post(PcSdkWebPaths.register, { userId: 'nobody' })).body.code).toBe('PC_ERROR_USER_NOT_FOUND');
    expect((await listing()).transactions[0].state).toBe('unsigned');
  });

  it("lets a signing endpoint accept only the login's own signed transaction over the same document", async () => {
    const s = await registered();
    const document = { number: '5', amount: '10.00' };
    const id = await s.transaction(document);
    // Returns a function because toThrow has to make the call itself; where a result is expected,
    // the extra pair of brackets makes it.
    const check = (login: string, t: unknown, doc?: unknown) => () => requireSignedTransaction(suite.stand.bank, login, t, doc);
    // This has to run before the signing below, while the transaction exists but is still open.
    expect(check('ivanov', id)).toThrow('Документ не подписан');
    await s.service.signTransaction('Pa55word', id, 'app-user');
    // The keys are in the other order than at creation, and the document still counts as the same
    // one. A changed amount does not.
    expect(check('ivanov', id, { amount: '10.00', number: '5' })().transactionId).toBe(id);
    expect(check('ivanov', id, { ...document, amount: '11.00' })).toThrow('Подписан другой документ');
    // Another login's transaction is refused with the same words as an unknown id, although this
    // one exists and is signed.
    expect(check('petrova', id)).toThrow('Транзакция подписания не найдена');
    expect(check('ivanov', 'unknown')).toThrow('Транзакция подписания не найдена');
  });
});
