// The registry API and repository over the real network client against the real stand.
import { createHmac } from 'node:crypto';
import Big from 'big.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestCanceler } from '@frame/network/request';
import { CLIENT_ID_KEY } from '@frame/velt_storage_service/client-id';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { controlStand } from '@stand/control';
import { type IssuedKey, payControlState, payControlUserIdOf } from '@stand/pay-control';
import { userApiClient } from '@stand/vitest-session';
import { standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import type { WageTransferRequestEntity } from '../../entities/wage-transfer-details-entity';
import { WageTransferEmployeeEntity } from '../../entities/wage-transfer-employee-entity';
import { PermissionNameReference, WageTransferStatusCodeReference as S } from '../../entities/wage-transfer-status';
import { registrySigningText } from '../../coordinators/wage-transfer-signing-coordinator';
import { WageTransfersRepostory } from '../../repositories/wage-transfers-repository';
import { DateTimeFormatter } from '../../utils/date-time-formatter';
import { WageTransfersApi } from './wage-transfers-api';

const suite = standSuite();
/**
 * Whole events are kept as JSON, not just their message, so the later search for the confirmation
 * code covers the other serialised fields too.
 */
const logged: string[] = [];
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [{ output: (e: { message: string }) => logged.push(JSON.stringify(e)) } as never])));
// The tests save, edit and sign the same registries (number 26, ids 7021 and 7025). Without a
// reset, a second save of number 26 would be refused as already used.
beforeEach(() => suite.stand.bank.reset());

/**
 * Builds the real repository and API for one login. Passing null as `clientId` leaves the storage
 * empty; leaving the argument out gives 1001, since a default applies only to undefined. The two
 * device addresses are fixed so that the signing test can compare the body exactly.
 */
async function repositoryOf(login: string, clientId: number | null = 1001) {
  const storage = memoryStorageService();
  if (clientId !== null) await storage.write(clientId, CLIENT_ID_KEY);
  const provider = { apiClient: userApiClient(suite, login) } as unknown as NetworkClientProvider;
  return new WageTransfersRepostory(new WageTransfersApi(provider), storage, {
    getExternalIPv4: async () => '10.0.0.1',
    getMacAddress: async () => '02:00:00:00:00:01',
  });
}

/**
 * Finds the newest matching request. The list is copied first because `reverse` works in place and
 * would turn the stand's own record around. Only the end of the path is compared, as the recorded
 * one also has the api prefix. The `!` quiets the type checker only: with no match the result is
 * undefined.
 */
const lastRequest = (method: string, path: string) => [...suite.stand.requests].reverse().find((q) => q.method === method && q.path.endsWith(path))!;

/**
 * Income type "1" and an executed sum of zero are the same for each line, so tests vary just name,
 * account and sum.
 */
const line = (fullName: string, account: string, sum: string) => WageTransferEmployeeEntity.fromFullName(fullName, account, new Big(sum), '1', new Big(0));

/**
 * A registry the bank accepts, with `over` replacing single fields. The total is computed from the
 * lines in use, so replaced lines bring their own total: 1500 + 2000.5 = 3500.5 by default. `over`
 * is spread last, which lets a test set a total that does not match.
 */
function request(over: Partial<WageTransferRequestEntity> = {}): WageTransferRequestEntity {
  const lines = over.wageTransferEmployee ?? [
    line('Иванов Иван Петрович', '40817810100000000001', '1500'),
    line('Петрова Мария', '40817810400000000002', '2000.5'),
  ];
  return {
    contract: 'ЗП-2023/117',
    contractDate: '2023-05-10',
    ignoreWarning: true,
    notResident: false,
    registryDate: '2026-12-21',
    registryNumber: '26',
    totalSum: lines.reduce((s, l) => s.plus(l.sum), new Big(0)),
    wageTransferEmployee: lines,
    externalRef: [],
    paymentRef: [],
    ...over,
  };
}

describe('the registry list', () => {
  // The client has 25 registries, so the first page holds 20 with more to come and the second the
  // last 5.
  it('pages 20 at a time, newest first, with the calendar day written on the wire', async () => {
    const repo = await repositoryOf('ivanov');
    const first = await repo.getWageTransfers(undefined, 0, new RequestCanceler());
    expect([first.data.length, first.hasMore, first.data[0].registryNumber, first.data[0].state]).toEqual([20, true, '25', S.prepeared]);
    expect(new URLSearchParams(lastRequest('GET', '/wagetransfers').query).toString()).toBe('clientId=1001&size=20&position=0');
    // The second argument is an offset in rows, not a page number: 20 skips the rows already read.
    const second = await repo.getWageTransfers(undefined, 20, new RequestCanceler());
    expect([second.data.length, second.hasMore]).toEqual([5, false]);
    const byDay = [...first.data, ...second.data].find((r) => r.registryNumber === '13')!;
    expect(DateTimeFormatter.formatShort(byDay.documentDate)).toBe('01.03.26');
    expect(first.data.find((r) => r.id === 7017)?.state).toBe(S.placedInCardFile);
    // A registry without a number stays undefined rather than becoming an empty string.
    expect(first.data.find((r) => r.id === 7012)?.registryNumber).toBeUndefined();
  });

  it('sends the filters as the tile gives them and answers only what matches', async () => {
    const repo = await repositoryOf('ivanov');
    const page = await repo.getWageTransfers(
      { stateList: ['PARTIAL_SIGNED', 'PREPARED'], beginDate: ['2026-01-01'], endDate: ['2026-12-31'] },
      0,
      new RequestCanceler(),
    );
    // Sets compare which states occur, whatever their order or repetition; the row count is
    // checked on its own.
    expect(new Set(page.data.map((r) => r.state))).toEqual(new Set([S.partialSigned, S.prepeared]));
    expect(page.data).toHaveLength(5);
    const query = new URLSearchParams(lastRequest('GET', '/wagetransfers').query);
    // A filter with two values is written as the same key twice, not as one joined value, and the
    // filters follow the paging keys.
    expect([...query.keys()]).toEqual(['clientId', 'size', 'position', 'stateList', 'stateList', 'beginDate', 'endDate']);
    const none = await repo.getWageTransfers({ beginDate: ['2025-01-01'], endDate: ['2025-01-31'] }, 0, new RequestCanceler());
    expect(none).toEqual({ data: [], hasMore: false });
  });

  // The missing client is not caught in the app: the request does go out, and the 403 comes from
  // the bank.
  it('without a stored client sends 0, which the bank refuses', async () => {
    const repo = await repositoryOf('ivanov', null);
    await expect(repo.getNextRegistryNumber()).rejects.toMatchObject({ statusCode: 403 });
    expect(new URLSearchParams(lastRequest('GET', '/nextregistrynumber').query).get('clientId')).toBe('0');
  });
});

describe('a registry in full', () => {
  // The rights are in the order copy, edit, sign. The first two rows differ only in the user, so
  // signing depends on the person; the first and third differ only in the registry, so editing and
  // signing depend on that as well.
  it.each([
    ['ivanov', '7025', [true, true, true]],
    ['nophone', '7025', [true, true, false]],
    ['ivanov', '7001', [true, false, false]],
  ] as const)('%s sees registry %s with copy, edit and sign as %j', async (login, id, rights) => {
    const d = await (await repositoryOf(login)).getWageTransferDetails({ wageTransferId: id });
    // A permission the answer does not list counts as not granted.
    const available = (name: PermissionNameReference) => d.permissions.find((p) => p.name === name)?.isAvailable ?? false;
    expect([PermissionNameReference.copy, PermissionNameReference.edit, PermissionNameReference.sign].map(available)).toEqual(rights);
    expect(d.clientShortName).toBe('ООО «Ромашка»');
  });

  // The state in the details and the status from the core system come from two separate calls, and
  // for registry 7010 both must say rejected.
  it('reads the lines, the core-system status and the signing right', async () => {
    const ivanov = await repositoryOf('ivanov');
    const d = await ivanov.getWageTransferDetails({ wageTransferId: '7010' });
    expect([d.state, d.wageTransferEmployee[0].fullName, d.wageTransferEmployee[0].number, d.totalSum.gt(0)]).toEqual([
      S.reject,
      'Иванов Иван Петрович',
      1,
      true,
    ]);
    const cft = await ivanov.getWageTransferCFTStatus({ wageTransferId: '7010' });
    expect([cft.status, cft.registryErrors.length]).toEqual([S.reject, 2]);
    expect(await ivanov.getNextRegistryNumber()).toBe('26');
    expect((await ivanov.getSigningPermissions()).hasFirstOrSecondSign).toBe(true);
    expect((await (await repositoryOf('nophone')).getSigningPermissions()).hasFirstOrSecondSign).toBe(false);
  });
});

describe('saving a registry', () => {
  it('creates with the body in the bank order and "clientId" last, without a query; the registry is kept as PREPARED', async () => {
    const repo = await repositoryOf('ivanov');
    const saved = await repo.createWageTransfer(request());
    // The save answer carries the bank's own word for the state, so it is compared with a literal
    // and not with the status reference used for the details.
    expect(saved.state).toBe('PREPARED');
    const sent = lastRequest('POST', '/wagetransfers');
    expect(sent.query).toBe('');
    const body = JSON.parse(sent.body);
    // `JSON.parse` keeps the order in which such keys were written, so this list checks the order
    // in the body as well as the names.
    expect(Object.keys(body)).toEqual([
      'commissionPaymentOrderId',
      'contract',
      'contractDate',
      'externalRef',
      'paymentRef',
      'ignoreWarning',
      'notResident',
      'paymentOrderId',
      'registryDate',
      'registryNumber',
      'totalSum',
      'wageTransferEmployee',
      'clientId',
    ]);
    // The second line was "Петрова Мария": the first word is the last name, and the absent
    // patronym is sent as null instead of being left out. Sums travel as JSON numbers, not
    // strings.
    expect(body.wageTransferEmployee[1]).toEqual({
      firstName: 'Мария',
      lastName: 'Петрова',
      patronym: null,
      account: '40817810400000000002',
      sum: 2000.5,
      incomeTypeCode: '1',
      paymentExecSum: 0,
      note: null,
      number: null,
    });
    // No commission payment was given, yet its key is present with null.
    expect([body.totalSum, body.clientId, body.commissionPaymentOrderId]).toEqual([3500.5, 1001, null]);
    const d = await repo.getWageTransferDetails({ wageTransferId: saved.id });
    expect([d.registryNumber, d.wageTransferEmployee.length]).toEqual(['26', 2]);
  });

  // Each case breaks one rule of a registry that would otherwise pass. The wrong total is off by
  // just 0.01 (3500.49 against 3500.5), while the cases with their own lines pass a matching
  // total, so that the total cannot be the cause of the refusal.
  it.each([
    ['a number the client used', request({ registryNumber: '25' })],
    ['a total that is not the sum of the lines', request({ totalSum: new Big('3500.49') })],
    ['another contract', request({ contract: 'ЗП-1' })],
    ['an account with a wrong control key', request({ wageTransferEmployee: [line('Иванов Иван', '40817810100000000002', '10')], totalSum: new Big(10) })],
    ['a resident account in a non-residents registry', request({ notResident: true })],
    ['a zero sum', request({ wageTransferEmployee: [line('Иванов Иван', '40817810100000000001', '0')], totalSum: new Big(0) })],
    // The number and the names go into the signed text, whose fields "|" separates.
    ['a number with the signed text’s separator', request({ registryNumber: '26|1' })],
    [
      'a name with the signed text’s separator',
      request({ wageTransferEmployee: [line('Иванов Иван|Петрович', '40817810100000000001', '10')], totalSum: new Big(10) }),
    ],
    ['a number with a line break', request({ registryNumber: '26\n1' })],
  ])('is refused for %s, as the one save error', async (_, body) => {
    // The rejection is turned into a value to inspect. If the save went through, `failure` would
    // be the saved answer and the instance check would fail.
    const failure = await (await repositoryOf('ivanov')).createWageTransfer(body).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseError);
    expect([(failure as BaseError).id, (failure as BaseError).message]).toEqual(['registry_save_error', '']);
  });

  it('keeps the funding payment’s number, payer and bank, which the details show under "Платежи"', async () => {
    const repo = await repositoryOf('ivanov');
    const saved = await repo.createWageTransfer(request({ paymentRef: [5001], paymentOrderId: 5001 }));
    const d = await repo.getWageTransferDetails({ wageTransferId: saved.id });
    expect([d.transfer, d.paymentNumber, d.paymentPayer, d.paymentPayerBankBIC, d.paymentPayerBankName]).toEqual([
      true,
      '101',
      '40702810200001001001',
      '044525999',
      'АО «Вельта»',
    ]);
    // The reference was sent as the number 5001 and is read back as the string "5001".
    expect(d.paymentRef).toEqual([expect.objectContaining({ id: '5001', number: '101' })]);
    // The second registry needs number 27, because 26 was taken by the save above. Without a
    // payment, `transfer` is false and the number undefined.
    const unfunded = await repo.getWageTransferDetails({ wageTransferId: (await repo.createWageTransfer(request({ registryNumber: '27' }))).id });
    expect([unfunded.transfer, unfunded.paymentNumber]).toEqual([false, undefined]);
  });

  // Payment 5001 funds the registry and 5002 is the commission; both are listed in `paymentRef`,
  // and the two id fields tell which is which.
  it('names the commission payment as the details show it: the account it debits and its sum', async () => {
    const repo = await repositoryOf('ivanov');
    const saved = await repo.createWageTransfer(request({ paymentRef: [5001, 5002], paymentOrderId: 5001, commissionPaymentOrderId: 5002 }));
    const d = await repo.getWageTransferDetails({ wageTransferId: saved.id });
    expect([d.commission, d.commissionDebit, d.commissionTotalSum?.toFixed(2)]).toEqual([true, '40702810200001001001', '2000.00']);
    // Saved again without it, the registry names no commission.
    await repo.editWageTransfer(saved.id, request({ paymentRef: [5001], paymentOrderId: 5001 }));
    // Read again after the edit, to show that a commission left out of the body is removed and not
    // kept from the first save.
    const edited = await repo.getWageTransferDetails({ wageTransferId: saved.id });
    expect([edited.commission, edited.commissionDebit, edited.commissionTotalSum]).toEqual([false, undefined, undefined]);
  });

  // Registry 7025 keeps its own number 25 here, though creating a new registry with 25 is refused:
  // a number does not clash with itself. Registry 7001 is the one shown above without the edit
  // right.
  it('edits only a prepared registry, with "clientId" alone in the query', async () => {
    const repo = await repositoryOf('ivanov');
    await repo.editWageTransfer('7025', request({ registryNumber: '25' }));
    expect(lastRequest('PUT', '/wagetransfers/7025').query).toBe('?clientId=1001');
    await expect(repo.editWageTransfer('7001', request({ registryNumber: '1' }))).rejects.toMatchObject({ id: 'registry_save_error' });
  });

  it('corrects a registry executed in part, names and accounts only', async () => {
    const repo = await repositoryOf('ivanov');
    // The correction starts from the lines as the bank holds them, so that nothing but the changed
    // name differs.
    const before = await repo.getWageTransferDetails({ wageTransferId: '7009' });
    // A new entity is built for each line with the other fields copied by position; the argument
    // order must follow the constructor, as several neighbours are plain strings.
    const renamed = before.wageTransferEmployee.map(
      (l) =>
        new WageTransferEmployeeEntity(
          l.firstName,
          l.lastName === 'Петрова' ? 'Петрова-Сидорова' : l.lastName,
          l.patronym,
          l.account,
          l.sum,
          l.incomeTypeCode,
          l.paymentExecSum,
          l.note,
          l.number,
        ),
    );
    // The total is taken over from the bank's answer because the sums have not changed.
    const body = request({ registryNumber: '9', wageTransferEmployee: renamed, totalSum: before.totalSum });
    await repo.correctWageTransfer('7009', body);
    expect(lastRequest('PUT', '/wagetransfers/7009/correct').query).toBe('?clientId=1001');
    // One is added to the first line and, below, to the total. The two still agree, so the refusal
    // must come from the changed sum itself and not from a mismatch.
    const resummed = renamed.map((l, i) =>
      i === 0
        ? new WageTransferEmployeeEntity(l.firstName, l.lastName, l.patronym, l.account, l.sum.plus(1), l.incomeTypeCode, l.paymentExecSum, l.note, l.number)
        : l,
    );
    await expect(
      repo.correctWageTransfer('7009', request({ registryNumber: '9', wageTransferEmployee: resummed, totalSum: before.totalSum.plus(1) })),
    ).rejects.toMatchObject({ id: 'registry_save_error' });
    // Registry 7025 is still prepared, not executed in part, so it can be edited but not
    // corrected.
    await expect(repo.correctWageTransfer('7025', request({ registryNumber: '25' }))).rejects.toMatchObject({ id: 'registry_save_error' });
  });
});

describe('signing a registry', () => {
  // A planted fault names the full path with the api prefix, whereas `lastRequest` needs only its
  // ending.
  const signPath = '/qx7_new/rest-front/v2/wagetransfers/7025/sign';

  it.each([
    [200, true],
    [204, true],
  ])('a %s answer counts as signed; the body carries the address, the MAC and the client', async (status, signed) => {
    // The planted answer decides the outcome, so the code "123456" need not be a real signature
    // here.
    suite.stand.faults.push({ path: signPath, status, body: {} });
    expect(await (await repositoryOf('ivanov')).signWageTransfer('123456', '7025')).toBe(signed);
    expect(JSON.parse(lastRequest('POST', '/7025/sign').body)).toEqual({
      clientId: 1001,
      confirmationCode: '123456',
      macAddress: '02:00:00:00:00:01',
      ipAddress: '10.0.0.1',
    });
  });

  // Only the first server text is shown to the user. An empty or missing list falls back to the
  // module's text, while a lost connection gives an empty message under the same error id.
  it.each([
    ['the first server text', { status: 400, body: { errors: ['Неверный код', 'второй'] } }, 'Неверный код'],
    ['the default text for an empty list', { status: 400, body: { errors: [] } }, 'Ошибка при подписании реестра'],
    ['the default text for no list', { status: 400, body: {} }, 'Ошибка при подписании реестра'],
    ['no text for a lost connection', { drop: true }, ''],
  ])('a failure raises the signing error with %s, logged without the code', async (_, fault, message) => {
    // Emptied in place, because the log sink holds this very array. Events of earlier cases would
    // otherwise satisfy the search for the error line below.
    logged.length = 0;
    suite.stand.faults.push({ path: signPath, ...fault });
    const e = await (await repositoryOf('ivanov')).signWageTransfer('123456', '7025').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(BaseError);
    expect([(e as BaseError).id, (e as BaseError).message]).toEqual(['wageTransferSigningError', message]);
    expect(logged.some((m) => m.includes('Error signing wage transfer with PayControl'))).toBe(true);
    // The confirmation code must not reach the log, in the message or in the other serialised
    // fields.
    expect(logged.join()).not.toContain('123456');
  });
});

// These tests use real codes: the test plants a key in the stand, computes the code with the same
// secret, and the stand checks it against the text it builds itself. Signing succeeds only if the
// app's text and the bank's agree to the last character.
describe("the bank checks a registry's signature over the text it rebuilds", () => {
  const secret = Buffer.from('wage-transfer-signing-test-secret');
  // HMAC-SHA256 in hex, 64 characters long, over the UTF-8 bytes; the text holds Cyrillic names
  // only through what the app puts in it, so both sides must use one encoding.
  const codeOver = (text: string) => createHmac('sha256', secret).update(text, 'utf8').digest('hex');
  // Puts the key straight into the stand's state, skipping the issuing steps. It is valid for
  // 86,400,000 ms, which is 24 hours, by the stand's own clock and not the machine's.
  const plantKey = (userId: number) =>
    payControlState(suite.stand.bank).keys.set(payControlUserIdOf(userId), {
      payControlUserId: payControlUserIdOf(userId),
      secret,
      expiresAt: suite.stand.now() + 86_400_000,
    } as IssuedKey);
  /** The code the app would make for the registry as the bank answers it. */
  async function codeFor(id: string, login = 'ivanov') {
    // The fields are read from the bank for the given login, so the text is made from what the
    // bank answers and not from values fixed in the test.
    const d = await (await repositoryOf(login)).getWageTransferDetails({ wageTransferId: id });
    return codeOver(
      await registrySigningText(1001, {
        id,
        registryNumber: d.registryNumber,
        registryDate: d.registryDate,
        totalSum: d.totalSum,
        employees: d.wageTransferEmployee,
      }),
    );
  }
  // Gives the error's text, or undefined when signing succeeds, so an unexpected success fails the
  // comparison instead of passing unnoticed.
  const signError = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: BaseError) => e.message,
    );

  it('signs registry 21 over the rebuilt text (SIGNED, or the outcome asked for); a wrong code or a signed one is refused', async () => {
    plantKey(101);
    const repo = await repositoryOf('ivanov');
    // The code has the right length but the wrong content. The refusal leaves the registry
    // unsigned, which the next line relies on.
    expect(await signError(repo.signWageTransfer('0'.repeat(64), '7021'))).toBe('Неверный код подтверждения');
    expect(await repo.signWageTransfer(await codeFor('7021'), '7021')).toBe(true);
    expect((await repo.getWageTransferDetails({ wageTransferId: '7021' })).state).toBe(S.signed);
    // The code is made anew from the registry as it now stands, so the refusal is about its
    // status, as the message says.
    expect(await signError(repo.signWageTransfer(await codeFor('7021'), '7021'))).toBe('Реестр в этом статусе нельзя подписать');
    await controlStand(suite.stand, '/wagetransfers/sign-outcome', { state: 'NOT_ACCEPTED' });
    // True means that the signature was taken, not that the registry was accepted: the outcome set
    // above leaves it in the not-accepted state.
    expect(await repo.signWageTransfer(await codeFor('7025'), '7025')).toBe(true);
    expect([
      (await repo.getWageTransferDetails({ wageTransferId: '7025' })).state,
      (await repo.getWageTransferCFTStatus({ wageTransferId: '7025' })).status,
    ]).toEqual([S.notAccepted, S.notAccepted]);
    const { signatures } = (await controlStand(suite.stand, '/wagetransfers/signatures')) as { signatures: { id: string; text: string }[] };
    // Four signing attempts were made, but the two refused ones left no record.
    expect(signatures.map((x) => x.id)).toEqual(['7021', '7025']);
    // The signed text is client, number, date, total with two decimals and 64 hex digits, joined
    // by "|".
    expect(signatures[0].text).toMatch(/^1001\|21\|19\.04\.2026\|66000\.00\|[0-9a-f]{64}$/);
  });

  it("refuses a user without the right to sign with 403, and a body without the device's addresses", async () => {
    // With a valid key and a correct code for this user, the missing right is the one reason left
    // for the refusal.
    plantKey(108);
    expect(await signError((await repositoryOf('nophone')).signWageTransfer(await codeFor('7021', 'nophone'), '7021'))).toBe(
      'Недостаточно прав для подписи документа',
    );
    // Shows that the request was sent, so the refusal is the bank's and not a check in the app.
    expect(lastRequest('POST', '/7021/sign')).toBeDefined();
    const repo = new WageTransfersRepostory(
      new WageTransfersApi({ apiClient: userApiClient(suite, 'ivanov') } as unknown as NetworkClientProvider),
      memoryStorageService(),
      { getExternalIPv4: async () => '', getMacAddress: async () => '' },
    );
    // Both addresses are empty and "x" is no real code, yet the answer names the MAC address: the
    // stand checks for it before the code.
    expect(await signError(repo.signWageTransfer('x', '7021'))).toBe('Не передано поле macAddress');
  });

  it('prints a registry of the client as a PDF', async () => {
    const provider = { apiClient: userApiClient(suite, 'ivanov') } as unknown as NetworkClientProvider;
    // The request is made directly, not through the repository, with the client in the query.
    const { Request, RequestMethod } = await import('@frame/network/request');
    const answer = await new Request({
      client: provider.apiClient,
      method: RequestMethod.get,
      path: '/wagetransfers/7015/print',
      headers: {},
      queryParameters: { clientId: 1001 },
      needAuth: true,
    }).make();
    // A PDF file starts with "%PDF", so the beginning of the body is enough to tell it from an
    // error answer.
    expect([answer.statusCode, String(answer.data).startsWith('%PDF')]).toEqual([200, true]);
  });
});
