// The template book's fixture holds together as the bank's would, and the bank checks what it is sent.
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../http';
import { isValidAccountNumber, isValidInn } from '../check-digits';
import { openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { Bank } from '../bank';
import { bankByBic } from './dictionaries';
import { taxControlRefusal } from '../payment-controls';

describe('the template fixture', () => {
  const bank = new Bank();
  const templates = bank.data.templates.templates as Record<string, any>[];
  it('ООО «Ромашка» has 45, with a demand, an incasso, an unknown kind and one it may neither edit nor delete', () => {
    expect(templates.filter((t) => t.clientId === 1001)).toHaveLength(45);
    expect(templates.filter((t) => t.clientId === 1002)).toHaveLength(0);
    expect(templates.map((t) => t.kind).filter((k) => k !== 'PAYMENT_ORDER')).toEqual(['PAYMENT_DEMAND', 'PAYMENT_INCASSO', 'CURRENCY_TRANSFER']);
    expect(templates.filter((t) => !t.accessRights.canEdit && !t.accessRights.canDelete)).toHaveLength(1);
  });
  it('counterparties have valid INNs and account keys of their bank', () => {
    for (const t of templates) {
      expect(isValidInn(t.receiver.inn), t.id).toBe(true);
      expect(isValidAccountNumber(t.receiver.bank.bic, t.receiver.accountNumber), t.id).toBe(true);
      expect(bankByBic(bank, t.receiver.bank.bic)?.corAccount, t.id).toBe(t.receiver.bank.corAccount);
    }
  });
  it('the tax template of 15 pays a treasury receiver for a third person with budget fields the tax control takes', () => {
    const tax = templates.find((t) => t.isTaxPayment && t.amount === 15) as Record<string, any>;
    expect(tax.receiver.accountNumber).toMatch(/^031/);
    expect(tax.receiver.bank.corAccount).toMatch(/^40102/);
    expect(isValidInn(tax.innTaxPayer)).toBe(true);
    expect(tax).toMatchObject({ kppTaxPayer: expect.stringMatching(/^\d{9}$/), taxPayerName: expect.any(String), taxPayerAddress: expect.any(String) });
    const codes = bank.data['payment-codes'] as Record<'taxPayerState' | 'taxPaymentGround', { code: string }[]>;
    const dicts = { payerStatuses: codes.taxPayerState.map((c) => c.code), taxPaymentGrounds: codes.taxPaymentGround.map((c) => c.code) };
    expect(taxControlRefusal(tax, tax.receiver, dicts)).toBeUndefined();
    // The ground names the taxpayer the way the form composes it.
    expect(tax.ground.startsWith(`${tax.innTaxPayer}//${tax.kppTaxPayer}//${tax.taxPayerName}//${tax.taxPayerAddress}//`)).toBe(true);
  });
});

describe('the template resource', () => {
  const suite = standSuite();
  const call = async (login: string, method: string, path: string, body?: unknown) => {
    const { jwt } = openTestSession(suite.stand, login);
    const res = await fetch(`${suite.stand.url}${API_ROOT}${path}`, {
      method,
      headers: { authorization: `Bearer ${jwt}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json().catch(() => undefined) };
  };

  it('gives the details of its own templates only', async () => {
    const own = await call('ivanov', 'GET', '/templates/8001?clientId=1001');
    expect(own.status).toBe(200);
    expect(own.body).toMatchObject({ id: '8001', kind: 'PAYMENT_ORDER', accessRights: { canDelete: true } });
    expect(await call('ivanov', 'GET', '/templates/8001?clientId=1002')).toEqual({ status: 403, body: { errors: ['Нет доступа к шаблонам организации'] } });
    expect(await call('petrova', 'GET', '/templates/8001?clientId=1002')).toEqual({ status: 404, body: { errors: ['Шаблон не найден'] } });
  });

  it('keeps a housing template’s six bill fields as they were sent, and its fixture carries all six', async () => {
    const bill = {
      communalServicesId: '77CD654321-05-0001',
      communalServicesServiceId: '77CD654321-05',
      communalServicesDocNum: '9',
      communalServicesSpa: '77CD654321',
      communalServicesAccNum: '0042',
      communalServicesPeriod: '02.2025',
    };
    const { body: fixture } = await call('ivanov', 'GET', '/templates/8040?clientId=1001');
    expect(Object.keys(bill).every((k) => typeof fixture[k] === 'string' && fixture[k] !== '')).toBe(true);
    expect(fixture.ground).toBe('ЖКУ77АБ654321-05;ЕЛС77АБ654321;ПДИ9;ЛСИ1234567;12.2026///Оплата коммунальных услуг за декабрь');
    expect((await call('ivanov', 'PUT', '/templates/8040', { ...fixture, clientId: 1001, ...bill })).status).toBe(200);
    expect((await call('ivanov', 'GET', '/templates/8040?clientId=1001')).body).toMatchObject(bill);
  });

  it.each([
    ['a kind it does not know', { kind: 'SWIFT' }, 'Неизвестный вид документа'],
    ['priority 6', { priority: 6 }, 'Очерёдность платежа должна быть от 1 до 5'],
    ['three decimals', { amount: 10.125 }, 'Сумма должна быть числом не более чем с двумя знаками после запятой'],
    ['a short account', { receiver: { name: 'X', accountNumber: '4070281', inn: '', kpp: '', bank: { name: '', placetype: '', placename: '', bic: '044525411', corAccount: '' } } }, 'Счёт должен состоять из 20 цифр'],
  ])('refuses a change with %s (480)', async (_, change, text) => {
    const { body: details } = await call('ivanov', 'GET', '/templates/8002?clientId=1001');
    const answer = await call('ivanov', 'PUT', '/templates/8002', { ...details, clientId: 1001, ...change });
    expect(answer).toEqual({ status: 480, body: { errors: [{ message: text }] } });
  });

  it('changes one it may edit, refuses the one it may not with the reason', async () => {
    const { body: details } = await call('ivanov', 'GET', '/templates/8002?clientId=1001');
    expect((await call('ivanov', 'PUT', '/templates/8002', { ...details, clientId: 1001, name: 'Новое имя', amount: '15.0', priority: '4' })).status).toBe(200);
    expect((await call('ivanov', 'GET', '/templates/8002?clientId=1001')).body).toMatchObject({ name: 'Новое имя', amount: 15, priority: 4 });
    const { body: locked } = await call('ivanov', 'GET', '/templates/8006?clientId=1001');
    expect(await call('ivanov', 'PUT', '/templates/8006', { ...locked, clientId: 1001 })).toEqual({ status: 403, body: { errors: [{ message: 'Шаблон общий для организации, изменять его нельзя' }] } });
  });
});
