import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { controlStand } from '../control';
import { API_ROOT } from '../http';
import { type IssuedKey, payControlState, payControlUserIdOf } from '../pay-control';
import { localToday } from '../signed-orders';
import { openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';

const suite = standSuite();

async function call(method: string, path: string, json?: unknown, login = 'ivanov') {
  const { jwt } = openTestSession(suite.stand, login);
  const r = await fetch(`${suite.stand.url}${API_ROOT}${path}`, {
    method,
    headers: { authorization: `Bearer ${jwt}`, 'content-type': 'application/json', cookie: '1' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await r.text();
  return { status: r.status, body: text.startsWith('{') ? JSON.parse(text) : text };
}

/** A key for ivanov (user 101) whose codes the test computes itself. */
function signingKey() {
  const secret = Buffer.from('references-test-secret');
  payControlState(suite.stand.bank).keys.set(payControlUserIdOf(101), { payControlUserId: payControlUserIdOf(101), secret, expiresAt: suite.stand.now() + 86_400_000 } as IssuedKey);
  return (text: string) => createHmac('sha256', secret).update(text, 'utf8').digest('hex');
}

const today = () => localToday({ bank: suite.stand.bank, now: () => suite.stand.now() });
const order = (patch: Record<string, unknown> = {}, item: Record<string, unknown> = {}) => ({
  ignoreWarning: true,
  date: today(),
  branchId: 2,
  accountNumbers: ['40702810200001001001'],
  requestText: [{ code: '1', desc: '', requiredAccount: true, ...item }],
  ...patch,
});

describe('a new reference order', () => {
  it.each([
    ['yesterday’s date', () => order({ date: '2020-01-01' }), 'Дата заявки должна быть текущей'],
    ['an unknown branch', () => order({ branchId: 99 }), 'Отделение банка не найдено'],
    ['two kinds', () => order({ requestText: [{ code: '1' }, { code: '4' }] }), 'Укажите один вид справки'],
    ['kind seven', () => order({}, { code: '7' }), 'Укажите один вид справки'],
    ['an account kind without accounts', () => order({ accountNumbers: [] }), 'Выберите счёт'],
    ['another organisation’s account', () => order({ accountNumbers: ['40702810900002002001'] }), 'Счёт не принадлежит организации'],
    ['kind six without a text', () => order({ accountNumbers: [] }, { code: '6', desc: '' }), 'Опишите, какая справка нужна'],
    ['kind two with 256 characters', () => order({ accountNumbers: [] }, { code: '2', desc: 'х'.repeat(256) }), 'Описание справки длиннее 255 символов'],
    ['a body that is no object', () => [1], 'Некорректный запрос'],
  ])('is refused for %s', async (_, body, text) => {
    suite.stand.bank.reset();
    expect(await call('POST', '/orders/reference', body())).toEqual({ status: 400, body: { errors: [text] } });
  });

  it('is prepared, signed over its own accounts in its own order, and then refuses another signature and the delete', async () => {
    suite.stand.bank.reset();
    const created = await call('POST', '/orders/reference', order({ accountNumbers: ['40702810400001001005', '40702810200001001001'] }));
    expect(created.body).toMatchObject({ state: 'PREPARED', number: created.body.id, accessRights: { canSign: true, canDelete: true } });
    const code = signingKey();
    const wrong = await call('POST', `/orders/sign?id=${created.body.id}`, { confirmationCode: code('1001|40702810200001001001,40702810400001001005|Справка об остатке денежных средств на счёте') });
    expect(wrong).toEqual({ status: 400, body: { errors: ['Неверный код подтверждения'] } });
    const text = '1001|40702810400001001005,40702810200001001001|Справка об остатке денежных средств на счёте';
    expect((await call('POST', `/orders/sign?id=${created.body.id}`, { confirmationCode: code(text), macAddress: '', ipAddress: '' })).status).toBe(200);
    const listed = (await call('GET', '/orders/reference?clientId=1001&state=ALL')).body.orders[0];
    expect(listed).toMatchObject({ id: created.body.id, date: today(), state: 'SENT', branchId: 2, accessRights: { canSign: false, canDelete: false } });
    expect((await call('POST', `/orders/sign?id=${created.body.id}`, { confirmationCode: code(text) })).body).toEqual({ errors: ['Заявка уже подписана'] });
    expect((await call('DELETE', `/orders/reference/${created.body.id}`)).body).toEqual({ errors: ['Заявку в этом статусе нельзя удалить'] });
    const control = await controlStand<{ signatures: unknown[] }>(suite.stand, '/references', { clientId: 1001 });
    expect(control.signatures).toEqual([{ orderId: created.body.id, clientId: 1001, login: 'ivanov', text }]);
  });

  it('of kind six is signed over its text; another organisation’s order is not found at the sign route', async () => {
    suite.stand.bank.reset();
    const created = await call('POST', '/orders/reference', order({ accountNumbers: [] }, { code: '6', desc: 'Справка для тендера', requiredAccount: false }));
    const code = signingKey();
    expect((await call('POST', `/orders/sign?id=${created.body.id}`, { confirmationCode: code('1001||Справка для тендера') })).status).toBe(200);
    expect((await call('POST', '/orders/sign?id=ref-1001-1', { confirmationCode: 'x' }, 'petrova')).status).toBe(404);
  });
});
