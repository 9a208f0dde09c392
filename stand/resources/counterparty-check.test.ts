/*
 * Drives the service through the stand's HTTP calls and follows an order from creation through
 * signature to the end of processing. Every test resets the bank first, since the tests share one
 * stand and an order left waiting would make the next creation fail. Steps that no client request
 * performs, such as finishing the processing or placing a ready order, go through the control
 * route.
 */
import { describe, expect, it } from 'vitest';
import { controlStand } from '../control';
import { apiCall, testSigningKey } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { SEPARATOR_IN_RESPONSIBLE } from './counterparty-check';
import { hiddenCharactersText, longTextText } from '../signed-texts';

const suite = standSuite();

const call = (method: string, path: string, json?: unknown, login = 'ivanov') => apiCall(suite.stand, method, path, json, login);

describe('the counterparty check service', () => {
  // Rows without a third value fall back to the separator refusal through the parameter's default.
  // The 161-character row is one over the limit of 160.
  it.each([
    ['the signed text’s separator', 'ИВАНОВ|Иван Иванович'],
    ['a line break', 'ИВАНОВ\nИван Иванович'],
    ['a right-to-left override', 'ИВАНОВ \u202EИван Иванович', hiddenCharactersText('ФИО ответственного')],
    ['an escape', 'ИВАНОВ\u001BИван Иванович', hiddenCharactersText('ФИО ответственного')],
    ['161 characters', 'И'.repeat(161), longTextText('ФИО ответственного', 160)],
  ])('refuses an order whose responsible name carries %s; the same order without it is taken', async (_, responsibleName, text = SEPARATOR_IN_RESPONSIBLE) => {
    suite.stand.bank.reset();
    const order = { ignoreWarning: true, clientId: 1001, kind: 'CORRESPONDENT_CHECK_OFF', rightsDocument: ' ', responsibleName };
    expect(await call('POST', '/orders/correspondent-check-order', order)).toEqual({ status: 400, body: { errors: [text] } });
    // Success here also shows that the refused order was not stored: a waiting one would have
    // given 400 again.
    expect((await call('POST', '/orders/correspondent-check-order', { ...order, responsibleName: 'ИВАНОВ Иван Иванович' })).status).toBe(200);
  });

  it('turns off an opened service by a signed order, one waiting order at a time', async () => {
    suite.stand.bank.reset();
    expect((await call('GET', '/orders/correspondent-check-order?clientId=1001&state=WAITING')).body).toMatchObject({
      state: 'OPENED',
      canCreate: true,
      canSign: true,
      orders: [],
    });
    const on = await call('POST', '/orders/correspondent-check-order', {
      ignoreWarning: true,
      clientId: 1001,
      kind: 'CORRESPONDENT_CHECK_ON',
      rightsDocument: ' ',
    });
    expect(on).toMatchObject({ status: 400, body: { errors: ['Услуга уже подключена'] } });
    const order = await call('POST', '/orders/correspondent-check-order', {
      ignoreWarning: true,
      clientId: 1001,
      kind: 'CORRESPONDENT_CHECK_OFF',
      rightsDocument: ' ',
      responsibleName: 'ИВАНОВ Иван Иванович',
    });
    expect(order.body).toMatchObject({ state: 'NEW', kind: 'CORRESPONDENT_CHECK_OFF', accessRights: { canSign: true } });
    // The NEW order above blocks this one; that refusal comes before the name is looked at.
    expect((await call('POST', '/orders/correspondent-check-order', { clientId: 1001, kind: 'CORRESPONDENT_CHECK_OFF' })).status).toBe(400);

    const code = testSigningKey(suite.stand, 101);
    // The code is made for the ON text while the order is OFF, so it does not match. The failed
    // attempt leaves the order NEW, which lets the next call sign it.
    const wrong = await call('POST', `/orders/sign?id=${order.body.id}`, { confirmationCode: code('1001|CORRESPONDENT_CHECK_ON| |ИВАНОВ Иван Иванович') });
    expect(wrong).toMatchObject({ status: 400, body: { errors: ['Неверный код подтверждения'] } });
    const signed = await call('POST', `/orders/sign?id=${order.body.id}`, {
      confirmationCode: code('1001|CORRESPONDENT_CHECK_OFF| |ИВАНОВ Иван Иванович'),
      macAddress: 'm',
      ipAddress: '1.2.3.4',
    });
    expect(signed.status).toBe(200);
    expect((await call('GET', '/orders/correspondent-check-order?clientId=1001&state=WAITING')).body.orders).toMatchObject([
      { id: order.body.id, state: 'SENT' },
    ]);
    // A SENT order is refused before the code is examined, so its value does not matter.
    expect((await call('POST', `/orders/sign?id=${order.body.id}`, { confirmationCode: 'x' })).body).toEqual({ errors: ['Заявка не ожидает подписи'] });

    // Finishing an OFF order closes the service and makes the order EXECUTED, which the WAITING
    // list leaves out.
    await controlStand(suite.stand, '/counterparty-check', { clientId: 1001, finish: true });
    expect((await call('GET', '/orders/correspondent-check-order?clientId=1001&state=WAITING')).body).toMatchObject({ state: 'CLOSED', orders: [] });
  });

  it('refuses a signature without the right, and answers the example as a PDF', async () => {
    suite.stand.bank.reset();
    await controlStand(suite.stand, '/counterparty-check', { clientId: 1001, state: 'CLOSED', order: { kind: 'CORRESPONDENT_CHECK_ON', state: 'NEW' } });
    const { orders } = (await call('GET', '/orders/correspondent-check-order?clientId=1001&state=WAITING', undefined, 'nophone')).body;
    expect(orders[0].accessRights.canSign).toBe(false);
    // The right is checked before the code, hence 403 and not the 400 of a wrong code.
    expect((await call('POST', `/orders/sign?id=${orders[0].id}`, { confirmationCode: 'x' }, 'nophone')).status).toBe(403);
    const pdf = await call('GET', '/orders/correspondent-check-order/example?clientId=1001');
    expect(String(pdf.body).startsWith('%PDF')).toBe(true);
  });
});
