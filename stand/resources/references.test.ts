/*
 * Drives the reference order routes of a stand through API calls, from creation over signing to
 * deletion, and compares statuses and error texts. The tests share one stand, so each resets the
 * bank before it acts and can expect its own order at the head of the list. A helper builds a body
 * the bank accepts, and the refusal cases spoil it in one place, so that the expected text shows
 * which check caught it. Signing is tested with codes made over a text written out in full, which
 * pins the exact wording and order of what is signed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { controlStand } from '../control';
import { addDays, dayText, parseDay } from '../calendar';
import { localToday } from '../signed-orders';
import { SEPARATOR_IN_DESCRIPTION } from './references';
import { hiddenCharactersText } from '../signed-texts';
import { inProcessZone, LATE_EVENINGS, PROCESS_ZONES, stopStandClockAt } from '../vitest-calendar';
import { apiCall, testSigningKey } from '../vitest-session';
import { standSuite } from '../vitest-stand';

const suite = standSuite();

const call = (method: string, path: string, json?: unknown, login = 'ivanov') => apiCall(suite.stand, method, path, json, login);

/**
 * Reads the stand's clock on each call, not the test process's, so it follows a clock that a test
 * has stopped.
 */
const today = () => localToday({ bank: suite.stand.bank, now: () => suite.stand.now() });
/**
 * `item` is merged into the single requested kind, while `patch` replaces whole top-level fields.
 * A patch with its own `requestText` therefore discards `item`.
 */
const order = (patch: Record<string, unknown> = {}, item: Record<string, unknown> = {}) => ({
  ignoreWarning: true,
  date: today(),
  branchId: 2,
  accountNumbers: ['40702810200001001001'],
  requestText: [{ code: '1', desc: '', requiredAccount: true, ...item }],
  ...patch,
});

describe.each(PROCESS_ZONES)('the order’s date with the process in %s', (zone) => {
  inProcessZone(zone);
  // Starts as a no-op so that the hook below can run even when a test fails before it has stopped
  // the clock.
  let restart = () => {};
  afterEach(() => restart());

  it.each(LATE_EVENINGS)('at $label is the bank’s today; the day before is refused', async ({ at, day }) => {
    suite.stand.bank.reset();
    // The clock has to stand at the late evening before the order is sent, because the bank
    // compares the order's date with its own today at that moment.
    restart = stopStandClockAt(suite.stand, at);
    const created = await call('POST', '/orders/reference', order({ date: day }));
    expect(created.status).toBe(200);
    expect((await call('GET', '/orders/reference?clientId=1001&state=ALL')).body.orders[0]).toMatchObject({ id: created.body.id, date: day });
    // One day earlier is the nearest wrong date, so a day's slip between the zones would show here
    // or in the accepted order above.
    const before = dayText(addDays(parseDay(day)!, -1));
    expect(await call('POST', '/orders/reference', order({ date: before }))).toEqual({ status: 400, body: { errors: ['Дата заявки должна быть текущей'] } });
  });
});

describe('a new reference order', () => {
  // The bodies are functions so that `today()` runs inside the test, after the reset, and not
  // while the table is being collected.
  it.each([
    ['yesterday’s date', () => order({ date: '2020-01-01' }), 'Дата заявки должна быть текущей'],
    ['an unknown branch', () => order({ branchId: 99 }), 'Отделение банка не найдено'],
    ['two kinds', () => order({ requestText: [{ code: '1' }, { code: '4' }] }), 'Укажите один вид справки'],
    ['kind seven', () => order({}, { code: '7' }), 'Укажите один вид справки'],
    ['an account kind without accounts', () => order({ accountNumbers: [] }), 'Выберите счёт'],
    ['another organisation’s account', () => order({ accountNumbers: ['40702810900002002001'] }), 'Счёт не принадлежит организации'],
    ['kind six without a text', () => order({ accountNumbers: [] }, { code: '6', desc: '' }), 'Опишите, какая справка нужна'],
    ['kind two with 256 characters', () => order({ accountNumbers: [] }, { code: '2', desc: 'х'.repeat(256) }), 'Описание справки длиннее 255 символов'],
    // A text that would make the signed text another document's: a payment's between these accounts.
    ['kind six with the signed text’s separator', () => order({}, { code: '6', desc: '40702810500000012345|77777.00' }), SEPARATOR_IN_DESCRIPTION],
    ['kind six with a line break', () => order({}, { code: '6', desc: 'Справка\nо наличии счёта' }), SEPARATOR_IN_DESCRIPTION],
    ['kind six with a Windows line break', () => order({}, { code: '6', desc: 'Справка\r\nо наличии счёта' }), SEPARATOR_IN_DESCRIPTION],
    ['kind six with a line separator', () => order({}, { code: '6', desc: 'Справка\u2028о наличии счёта' }), SEPARATOR_IN_DESCRIPTION],
    ['kind six with a paragraph separator', () => order({}, { code: '6', desc: 'Справка\u2029о наличии счёта' }), SEPARATOR_IN_DESCRIPTION],
    ['kind six with a next-line character', () => order({}, { code: '6', desc: 'Справка\u0085о наличии счёта' }), SEPARATOR_IN_DESCRIPTION],
    ['kind six with a full-width bar', () => order({}, { code: '6', desc: 'Справка\uFF5Cо наличии счёта' }), SEPARATOR_IN_DESCRIPTION],
    ['a body that is no object', () => [1], 'Некорректный запрос'],
  ])('is refused for %s', async (_, body, text) => {
    suite.stand.bank.reset();
    // Comparing the whole answer also proves that a single error is reported: the first check that
    // fails ends the creation.
    expect(await call('POST', '/orders/reference', body())).toEqual({ status: 400, body: { errors: [text] } });
  });

  // A right-to-left override shows the signer "…счёта 00.77777" for "…счёта 77777.00".
  it.each([
    ['a vertical tab', '\u000B'],
    ['a form feed', '\u000C'],
    ['a record separator', '\u001E'],
    ['a NUL', '\u0000'],
    ['an escape', '\u001B'],
    ['a delete', '\u007F'],
    ['a C1 control', '\u009B'],
    ['a left-to-right mark', '\u200E'],
    ['a right-to-left mark', '\u200F'],
    ...['\u202A', '\u202B', '\u202C', '\u202D', '\u202E'].map((c) => [`the embedding or override U+${c.charCodeAt(0).toString(16).toUpperCase()}`, c]),
    ...['\u2066', '\u2067', '\u2068', '\u2069'].map((c) => [`the isolate U+${c.charCodeAt(0).toString(16).toUpperCase()}`, c]),
  ])('of kind six refuses a description with %s, and takes the same text without it', async (_, c) => {
    suite.stand.bank.reset();
    // Both requests use this one text and differ only in the mark, so the refusal can come from
    // nothing else.
    const desc = (mark: string) => `Справка о наличии счёта${mark} 77777.00`;
    // The separator check runs first in the creation, so this expected text also shows that these
    // characters are not counted as separators.
    expect(await call('POST', '/orders/reference', order({}, { code: '6', desc: desc(c) }))).toEqual({
      status: 400,
      body: { errors: [hiddenCharactersText('Описание справки')] },
    });
    expect((await call('POST', '/orders/reference', order({}, { code: '6', desc: desc('') }))).status).toBe(200);
  });

  // The accounts are sent with 1005 before 1001, so a signed text that sorted them would differ
  // from one that keeps the order's own sequence.
  it('is prepared, signed over its own accounts in its own order, and then refuses another signature and the delete', async () => {
    suite.stand.bank.reset();
    const created = await call('POST', '/orders/reference', order({ accountNumbers: ['40702810400001001005', '40702810200001001001'] }));
    expect(created.body).toMatchObject({ state: 'PREPARED', number: created.body.id, accessRights: { canSign: true, canDelete: true } });
    const code = testSigningKey(suite.stand, 101);
    // The accounts are the right ones but swapped, which alone must make the code wrong. The
    // refusal must also leave the order unsigned, as the next attempt has to succeed.
    const wrong = await call('POST', `/orders/sign?id=${created.body.id}`, {
      confirmationCode: code('1001|40702810200001001001,40702810400001001005|Справка об остатке денежных средств на счёте'),
    });
    expect(wrong).toEqual({ status: 400, body: { errors: ['Неверный код подтверждения'] } });
    // Kind one signs the kind's name from the bank's list, not the order's description, which is
    // empty here.
    const text = '1001|40702810400001001005,40702810200001001001|Справка об остатке денежных средств на счёте';
    expect((await call('POST', `/orders/sign?id=${created.body.id}`, { confirmationCode: code(text), macAddress: '', ipAddress: '' })).status).toBe(200);
    const listed = (await call('GET', '/orders/reference?clientId=1001&state=ALL')).body.orders[0];
    // An order in PREPARED needs one signature, so it goes straight to SENT without passing
    // through PARTIAL_SIGNED, and both rights are gone.
    expect(listed).toMatchObject({ id: created.body.id, date: today(), state: 'SENT', branchId: 2, accessRights: { canSign: false, canDelete: false } });
    // The code is still right for this text; the refusal comes from the order's state, which is
    // checked before the code.
    expect((await call('POST', `/orders/sign?id=${created.body.id}`, { confirmationCode: code(text) })).body).toEqual({ errors: ['Заявка уже подписана'] });
    expect((await call('DELETE', `/orders/reference/${created.body.id}`)).body).toEqual({ errors: ['Заявку в этом статусе нельзя удалить'] });
    // Exactly one record is expected, so neither the wrong code nor the repeated signing may have
    // left one.
    const control = await controlStand<{ signatures: unknown[] }>(suite.stand, '/references', { clientId: 1001 });
    expect(control.signatures).toEqual([{ orderId: created.body.id, clientId: 1001, login: 'ivanov', text }]);
  });

  it('of kind six is signed over its text; another organisation’s order is not found at the sign route', async () => {
    suite.stand.bank.reset();
    // Without accounts the middle part of the signed text is empty but both bars stay, giving
    // "1001||" before the free text.
    const created = await call('POST', '/orders/reference', order({ accountNumbers: [] }, { code: '6', desc: 'Справка для тендера', requiredAccount: false }));
    const code = testSigningKey(suite.stand, 101);
    expect((await call('POST', `/orders/sign?id=${created.body.id}`, { confirmationCode: code('1001||Справка для тендера') })).status).toBe(200);
    // The order is looked up by id together with the active organisation, so the answer is 404 and
    // the meaningless code plays no part.
    expect((await call('POST', '/orders/sign?id=ref-1001-1', { confirmationCode: 'x' }, 'petrova')).status).toBe(404);
  });
});
