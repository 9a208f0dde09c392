// The signing module's data layer against the real stand: the web SDK, the bank's registration,
// transaction and journal, and what each step writes to the journal.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { BaseError } from '@frame/error_handling/base-error';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient } from '@frame/network/network-client';
import { PcSdkWeb } from '@platform/pcsdk/pcsdk-web';
import { SiteClientPcSdkServer } from '@platform/pcsdk/site-client-pcsdk-server';
import { PCUserNotFoundException } from '@services/pay_control5_service/pc-exceptions';
import { PayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import { PcSdkBridge } from '@services/pcsdk/pcsdk-bridge';
import type { JournalDeviceFacts } from '@services/signing_journal/signing-journal';
import { controlStand } from '@stand/control';
import { defaultClientsStandSuite } from '@stand/vitest-default-clients';
import { openTestSession, sessionInterceptor } from '@stand/vitest-session';
import { failureOf } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { CREATE_TRANSACTION_PATH, REGISTER_DEVICE_PATH, SigningApi } from '../api/signing-api';
import { LocalStorageRepository, SigningKeys } from './local-storage-repository';
import { SigningRepository } from './signing-repository';

const suite = defaultClientsStandSuite();
/**
 * Written out rather than taken from the localizations, so a changed text fails the test.
 */
const SETUP_TEXT = 'Не удалось загрузить данные для настройки подписания. Проверьте подключение и попробуйте еще раз.';
/**
 * The Android journal record is built from these facts, and the model alone is the device name
 * sent at registration.
 */
const PIXEL: JournalDeviceFacts = { platform: 'android', model: 'Pixel 9', manufacturer: 'Google', device: 'tokay', osVersion: '15', sdkLevel: 35 };

/**
 * Just the fields the tests read. Both device records are optional because an Android entry has
 * one, an iOS entry the other, and a browser entry neither.
 */
interface JournalEntry {
  readonly type: string;
  readonly message: string;
  readonly apiVersion: string;
  readonly androidDevice?: unknown;
  readonly iOSDevice?: unknown;
}

beforeEach(() => {
  suite.stand.bank.data.pay_control5.kdfIterations = 1_000;
});

/**
 * Builds one signed-in install with its own session, memory storage, SDK and repository. Two calls
 * give separate stores on the same stand, so their journal entries land in one list.
 */
function device(facts: JournalDeviceFacts = PIXEL) {
  const session = openTestSession(suite.stand, 'ivanov');
  // Both clients carry the same session and differ in their base address alone.
  const client = (base: string) => {
    const c = NetworkClient.api(base, { transport: suite.transport, connectivity: new StaticConnectivity() });
    c.interceptors.push(sessionInterceptor(session));
    return c;
  };
  const siteClient = client(suite.stand.url);
  const apiClient = client(suite.stand.url + API_ROOT_PATH);
  const storage = memoryStorageService();
  // The SDK works on the same storage object as the repository, so anything it writes there is
  // recorded below as well; tests therefore filter the keys by prefix.
  const service = new PayControl5Service(new PcSdkBridge(new PcSdkWeb(storage, new SiteClientPcSdkServer(siteClient))));
  const writes: string[] = [];
  // Taken before the spy is installed: calling storage.write inside the mock would call the mock
  // again without end.
  const write = storage.write.bind(storage);
  vi.spyOn(storage, 'write').mockImplementation(async (value, key, options) => {
    writes.push(key);
    return write(value, key, options);
  });
  const repo = new SigningRepository(new SigningApi({ apiClient, siteClient }), service, async () => facts, new LocalStorageRepository(storage), {
    version: '3.4.0',
    buildNumber: '812',
  });
  /** The journal as the bank holds it, once every entry sent so far has arrived (they go one after another). */
  const journal = async () => {
    // The marker queues behind the entries already sent, so once it is through, they are too.
    await repo.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'marker');
    const { entries } = await controlStand<{ entries: JournalEntry[] }>(suite.stand, '/journal');
    // Cuts off the marker: after three journaled steps the bank holds four entries and the first
    // three are returned.
    return entries.slice(0, -1);
  };
  return { repo, service, storage, writes, journal };
}

/**
 * Matches the path exactly, against all requests the stand has recorded.
 */
const requestsTo = (path: string) => suite.stand.requests.filter((r) => r.path === path);
/**
 * The body is passed on as given, so a case can answer with an object or with a bare string.
 */
const fault = (path: string, status: number, body: unknown) => controlStand(suite.stand, '/faults', { path, status, body });

describe('registering the app SDK user', () => {
  it('registers the device with the bank, keeps name, password and id in that order, and journals each step without a secret', async () => {
    const d = device();
    expect(await d.repo.signingUserExists()).toBe(false);
    expect(await d.repo.registerPC5User()).toBe(true);

    const [registration] = requestsTo(REGISTER_DEVICE_PATH);
    const sent = JSON.parse(registration.body);
    // Comparing the key list also pins the order of the fields in the JSON, which an object
    // comparison would ignore.
    expect(Object.keys(sent)).toEqual(['deviceName', 'fingerPrint']);
    expect(sent.deviceName).toBe('Pixel 9');
    // The order comes from the write spy, so it shows when each key was written and not just that
    // it exists.
    expect(d.writes.filter((k) => k.startsWith('pay_control5'))).toEqual([SigningKeys.pc5UserName, SigningKeys.pc5Password, SigningKeys.pc5UserId]);
    // The secure map holds JSON text, so each value is parsed before it is compared.
    const [name, password, id] = [SigningKeys.pc5UserName, SigningKeys.pc5Password, SigningKeys.pc5UserId].map((k) => JSON.parse(d.storage.secureMap.get(k)!));
    expect(name).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(password).toMatch(/^[A-Za-z0-9]{8}$/);
    // Name and password must come from two separate random draws; one value used twice would fail
    // here.
    expect(name).not.toBe(password);
    const listing = await controlStand<{ users: { userId: string; registered: boolean }[] }>(suite.stand, '/pay-control5');
    // An array of one also proves that no second user was registered.
    expect(listing.users).toEqual([expect.objectContaining({ userId: id, registered: true })]);
    expect(await d.repo.signingUserExists()).toBe(true);

    const entries = await d.journal();
    // Only first lines are compared, because the rest of the bank call's entry holds a delay that
    // changes from run to run.
    expect(entries.map((e) => [e.type, e.message.split('\n')[0]])).toEqual([
      ['INFO', 'Successfully got deviceFingerprint from PCSDK'],
      ['INFO', `Successfully called ${suite.stand.url}${REGISTER_DEVICE_PATH}:`],
      ['INFO', 'Successfully registered user in PCSDK'],
    ]);
    // Anchored at both ends, so the entry of a successful call has no room for the bank's answer,
    // which contains the key. The delay is matched as digits only.
    expect(entries[1].message).toMatch(/^Successfully called \S+:\n \nstatusCode: 200 \ndelay: \d+ ms\n$/);
    // Spreading the real entry first lets its other fields match themselves, leaving the two named
    // below to be checked. Version 15 and SDK level 35 become "15 35"; the model joins device,
    // manufacturer, model, app version and build.
    expect(entries[0]).toEqual({
      ...entries[0],
      apiVersion: 'rest-front/v2',
      androidDevice: { osVersion: '15 35', model: 'tokay Google Pixel 9 3.4.0 (812)' },
    });
    // The spread above would let an iOS record match itself, so its absence needs a check of its
    // own.
    expect(entries[0]).not.toHaveProperty('iOSDevice');
    // The fingerprint is also the activation code.
    const activationCode = sent.fingerPrint as string;
    // Three entries against three secrets make nine checks.
    for (const e of entries) for (const secret of [name, password, activationCode]) expect(e.message).not.toContain(secret);
  });

  it('a refused registration journals the answer once and ends as the setup error, whatever the bank said', async () => {
    const d = device();
    await fault(REGISTER_DEVICE_PATH, 500, { errors: ['Сервис недоступен'] });
    const e = await failureOf(d.repo.registerPC5User());
    expect(e).toEqual(new BaseError('wrongActivationCode', SETUP_TEXT));
    // Checked on its own, so the test does not depend on which properties error equality compares.
    expect((e as BaseError).id).toBe('wrongActivationCode');
    const entries = await d.journal();
    // INFO is the fingerprint step and ERROR the bank call. A third entry would mean that
    // registerPC5User repeated an error already journaled during the call.
    expect(entries.map((x) => x.type)).toEqual(['INFO', 'ERROR']);
    // The error text names the path alone, while the success text has the full address. The bank's
    // answer appears as JSON.
    expect(entries[1].message).toMatch(
      new RegExp(
        `^Error while calling ${REGISTER_DEVICE_PATH}:\\nerror: \\{"errors":\\["Сервис недоступен"\\]\\} \\nstatusCode: 500 \\ndelay: \\d+ ms\\nstackTrace:`,
      ),
    );
    // The keys are saved after the SDK has accepted the user, so a refusal by the bank leaves none
    // behind.
    expect([...d.storage.secureMap.keys()].filter((k) => k.startsWith('pay_control5'))).toEqual([]);
  });

  it('an unreadable fingerprint journals its own error once, calls no bank and ends as the setup error', async () => {
    const d = device();
    // Rejects one call only; the spy then falls back to the real method.
    vi.spyOn(d.service, 'getDeviceFingerprint').mockRejectedValueOnce(new Error('keystore locked'));
    const e = await failureOf(d.repo.registerPC5User());
    expect((e as BaseError).id).toBe('wrongActivationCode');
    // The fingerprint is part of the request, so without it the flow must stop before the bank.
    expect(requestsTo(REGISTER_DEVICE_PATH)).toEqual([]);
    const entries = await d.journal();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ type: 'ERROR' });
    // The text is the wrapped error turned into a string: class name and id, then the message with
    // the original error inside it.
    expect(entries[0].message).toMatch(
      /^BaseError pc5_get_fingerprint_error: Error while getting device fingerprint from PCSDK: Error: keystore locked\nstackTrace:/,
    );
  });

  it('an iOS device journals its own record only; a browser sends none', async () => {
    // No model is given here, which is why the expected model below starts with a space: an empty
    // name, then version and build.
    const ios = device({ platform: 'ios', osVersion: '18.2', identifierForVendor: 'A1B2' });
    await ios.repo.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'x');
    const web = device({ platform: 'web', model: 'Chromium' });
    await web.repo.sendErrorMessageToSystemJournal('rest-front/v2', 'INFO', 'y');
    // Read without a marker, since both sends were awaited and have already arrived.
    const { entries } = await controlStand<{ entries: JournalEntry[] }>(suite.stand, '/journal');
    expect(entries.map(({ iOSDevice, androidDevice }) => ({ iOSDevice, androidDevice }))).toEqual([
      { iOSDevice: { identifierForVendor: 'A1B2', osNameVersion: '18.2', model: ' 3.4.0 (812)' }, androidDevice: undefined },
      { iOSDevice: undefined, androidDevice: undefined },
    ]);
  });
});

describe('creating and signing a transaction', () => {
  it('creates the transaction for the stored user, signs it in the SDK and journals both', async () => {
    const d = device();
    await d.repo.registerPC5User();
    const document = { number: '42', amount: '1500.00', purpose: 'Оплата по договору' };
    const id = await d.repo.createTransaction('2', document);
    const body = JSON.parse(requestsTo(CREATE_TRANSACTION_PATH)[0].body);
    // The id sent must be the one that registration stored, not one passed in by the caller.
    expect(body).toEqual({ document, ccbVersion: '2', payControlId: JSON.parse(d.storage.secureMap.get(SigningKeys.pc5UserId)!), sendPush: false });
    expect(Object.keys(body)).toEqual(['document', 'ccbVersion', 'payControlId', 'sendPush']);
    await d.repo.signTransaction(id);
    const listing = await controlStand<{ transactions: { transactionId: string; state: string }[] }>(suite.stand, '/pay-control5');
    expect(listing.transactions).toEqual([expect.objectContaining({ transactionId: id, state: 'signed' })]);
    // Creation journals its own entry first, so the signing entry is the last one.
    expect((await d.journal()).at(-1)).toMatchObject({ type: 'INFO', message: `Successfully signed transaction in PCSDK\ntransactionId: ${id}` });
  });

  // Columns are the case name, the bank's answer and the text expected. Of a list the first error
  // counts, a single text is used whole, and a string body is read as JSON; with no error to show,
  // the module's own text stands in.
  it.each([
    ['a list of errors', { errors: ['Документ не найден', 'второй'] }, 'Документ не найден'],
    ['one error text', { errors: 'Документ не найден' }, 'Документ не найден'],
    ['the JSON inside a text', JSON.stringify({ errors: ['Документ не найден'] }), 'Документ не найден'],
    ['no errors', { message: 'bad' }, 'Не удалось создать транзакцию для подписания'],
    ['an empty list', { errors: [] }, 'Не удалось создать транзакцию для подписания'],
  ])('a refused creation with %s raises the bank text or the module text', async (_name, answer, text) => {
    const d = device();
    await d.repo.registerPC5User();
    await fault(CREATE_TRANSACTION_PATH, 400, answer);
    expect(await failureOf(d.repo.createTransaction('2', { a: 1 }))).toEqual(new BaseError('createPayControl5TransactionError', text));
    // Registration has already filled the journal with its own entries, so the refusal is looked
    // for at the end.
    const last = (await d.journal()).at(-1)!;
    expect(last.type).toBe('ERROR');
    expect(last.message).toContain(`Error while calling ${CREATE_TRANSACTION_PATH}:\nerror: `);
    expect(last.message).toContain(' \nstatusCode: 400 \n');
  });

  it('a null transaction id reads as the empty text', async () => {
    const d = device();
    // The fault answers in place of the bank, so no user has to be registered first.
    await fault(CREATE_TRANSACTION_PATH, 200, { transactionId: null });
    expect(await d.repo.createTransaction('2', { a: 1 })).toBe('');
  });

  it('the bank refuses a user this login did not register', async () => {
    const d = device();
    // Nothing was registered, so no id is stored and the empty text is sent as payControlId; the
    // refusal comes from the bank, in its own words.
    const e = await failureOf(d.repo.createTransaction('2', { a: 1 }));
    expect(e).toEqual(new BaseError('createPayControl5TransactionError', 'Пользователь PayControl не найден'));
  });

  it('a signing failure journals the error with the transaction and passes it on unchanged', async () => {
    const d = device();
    const e = await failureOf(d.repo.signTransaction('t-1'));
    // The SDK's own exception class must survive: signTransaction rethrows what it caught, unlike
    // registerPC5User, which replaces it.
    expect(e).toBeInstanceOf(PCUserNotFoundException);
    const [entry] = await d.journal();
    expect(entry.type).toBe('ERROR');
    // The transaction id stands before the stack, on a line of its own.
    expect(entry.message).toMatch(
      /^Error while signing transaction in PCSDK: PC_ERROR_USER_NOT_FOUND User not found during signTransaction \ntransactionId: t-1\nstackTrace:/,
    );
  });
});

describe('logout', () => {
  it('deletes the three keys even when the SDK fails to reset', async () => {
    const d = device();
    await d.repo.registerPC5User();
    // The reset fails while the keys are being deleted. Were the reset awaited ahead of the
    // deletion, its failure would skip the deletion and the keys would remain.
    vi.spyOn(d.service, 'onLogout').mockRejectedValueOnce(new Error('reset failed'));
    await d.repo.onLogout();
    expect([...d.storage.secureMap.keys()].filter((k) => k.startsWith('pay_control5'))).toEqual([]);
  });
});
