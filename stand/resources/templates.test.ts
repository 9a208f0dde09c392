// The template book's fixture holds together as the bank's would, and the bank checks what it is sent.
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../http';
import { isValidAccountNumber, isValidInn } from '../check-digits';
import { openTestSession } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { Bank } from '../bank';
import { bankByBic } from './dictionaries';
import { taxControlRefusal } from '../payment-controls';

// These checks read the fixture from a bank of their own, without a server, so the changes made
// through the stand further down do not reach them.
describe('the template fixture', () => {
  const bank = new Bank();
  const templates = bank.data.templates.templates as Record<string, any>[];
  it('ООО «Ромашка» has 45, with a demand, an incasso, an unknown kind and one it may neither edit nor delete', () => {
    expect(templates.filter((t) => t.clientId === 1001)).toHaveLength(45);
    expect(templates.filter((t) => t.clientId === 1002)).toHaveLength(0);
    // This runs over the whole fixture and compares in order, so moving one of the three special
    // templates past another fails it, as does adding a fourth.
    expect(templates.map((t) => t.kind).filter((k) => k !== 'PAYMENT_ORDER')).toEqual(['PAYMENT_DEMAND', 'PAYMENT_INCASSO', 'CURRENCY_TRANSFER']);
    expect(templates.filter((t) => !t.accessRights.canEdit && !t.accessRights.canDelete)).toHaveLength(1);
  });
  it('counterparties have valid INNs and account keys of their bank', () => {
    for (const t of templates) {
      // The second argument of `expect` is the failure message; without it a failure in this loop
      // would not tell which template is wrong.
      expect(isValidInn(t.receiver.inn), t.id).toBe(true);
      // The key digit of a Russian account depends on the bank's BIC as well, so an account copied
      // to a template with another bank can fail here though its twenty digits are unchanged.
      expect(isValidAccountNumber(t.receiver.bank.bic, t.receiver.accountNumber), t.id).toBe(true);
      // A BIC missing from the dictionary gives undefined, which does not match the template's
      // correspondent account and so fails too.
      expect(bankByBic(bank, t.receiver.bank.bic)?.corAccount, t.id).toBe(t.receiver.bank.corAccount);
    }
  });
  it('the tax template of 15 pays a treasury receiver for a third person with budget fields the tax control takes', () => {
    // The template is found by its amount, so changing 15 in the fixture leaves `tax` undefined
    // and the next line throws.
    const tax = templates.find((t) => t.isTaxPayment && t.amount === 15) as Record<string, any>;
    expect(tax.receiver.accountNumber).toMatch(/^031/);
    expect(tax.receiver.bank.corAccount).toMatch(/^40102/);
    expect(isValidInn(tax.innTaxPayer)).toBe(true);
    expect(tax).toMatchObject({ kppTaxPayer: expect.stringMatching(/^\d{9}$/), taxPayerName: expect.any(String), taxPayerAddress: expect.any(String) });
    const codes = bank.data['payment-codes'] as Record<'taxPayerState' | 'taxPaymentGround', { code: string }[]>;
    // The allowed codes come from the same bank data, so removing a code this template uses from
    // the dictionary should show up here; undefined from `taxControlRefusal` means no refusal.
    const dicts = { payerStatuses: codes.taxPayerState.map((c) => c.code), taxPaymentGrounds: codes.taxPaymentGround.map((c) => c.code) };
    expect(taxControlRefusal(tax, tax.receiver, dicts)).toBeUndefined();
    // The ground names the taxpayer the way the form composes it.
    expect(tax.ground.startsWith(`${tax.innTaxPayer}//${tax.kppTaxPayer}//${tax.taxPayerName}//${tax.taxPayerAddress}//`)).toBe(true);
  });
});

describe('the template resource', () => {
  const suite = standSuite();
  // Every call opens a session of its own for the login, so what a later GET sees of an earlier
  // PUT was kept by the stand and not by one session.
  const call = async (login: string, method: string, path: string, body?: unknown) => {
    const { jwt } = openTestSession(suite.stand, login);
    const res = await fetch(`${suite.stand.url}${API_ROOT}${path}`, {
      method,
      headers: { authorization: `Bearer ${jwt}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An empty or non-JSON answer becomes an undefined body, so the test still fails on the status
    // or body it expected and not on a parse error.
    return { status: res.status, body: await res.json().catch(() => undefined) };
  };

  it('gives the details of its own templates only', async () => {
    const own = await call('ivanov', 'GET', '/templates/8001?clientId=1001');
    expect(own.status).toBe(200);
    expect(own.body).toMatchObject({ id: '8001', kind: 'PAYMENT_ORDER', accessRights: { canDelete: true } });
    // The two refusals differ in cause. The first login may not act for 1002 at all, hence 403;
    // the second may, but 8001 belongs to 1001, so for 1002 it does not exist.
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
    // `bill` is spread last so that its values replace the fetched ones. The GET that follows
    // proves they were stored, as the PUT's own answer is checked only for its status.
    expect((await call('ivanov', 'PUT', '/templates/8040', { ...fixture, clientId: 1001, ...bill })).status).toBe(200);
    expect((await call('ivanov', 'GET', '/templates/8040?clientId=1001')).body).toMatchObject(bill);
  });

  it.each([
    ['a kind it does not know', { kind: 'SWIFT' }, 'Неизвестный вид документа'],
    ['priority 6', { priority: 6 }, 'Очерёдность платежа должна быть от 1 до 5'],
    ['three decimals', { amount: 10.125 }, 'Сумма должна быть числом не более чем с двумя знаками после запятой'],
    [
      'a short account',
      {
        receiver: { name: 'X', accountNumber: '4070281', inn: '', kpp: '', bank: { name: '', placetype: '', placename: '', bic: '044525411', corAccount: '' } },
      },
      'Счёт должен состоять из 20 цифр',
    ],
  ])('refuses a change with %s (480)', async (_, change, text) => {
    // Each row starts from the template's full details and changes one field, so the refusal can
    // only come from that field. Comparing the whole answer also pins that exactly one error is
    // reported.
    const { body: details } = await call('ivanov', 'GET', '/templates/8002?clientId=1001');
    const answer = await call('ivanov', 'PUT', '/templates/8002', { ...details, clientId: 1001, ...change });
    expect(answer).toEqual({ status: 480, body: { errors: [{ message: text }] } });
  });

  describe('a tax template’s budget fields, checked as the budget takes them', () => {
    const KBK = 'КБК (104) должен быть 0 или состоять из 20 цифр';
    const OKTMO = 'ОКТМО (105) должен быть 0 или состоять из 8 цифр';
    const GROUND = 'Основание платежа (106) должно быть 0, 00 или двумя заглавными русскими буквами';
    const PERIOD = 'Неверный налоговый период (107)';
    const DATE = 'Неверная дата документа (109)';
    // Each row is a field, a value and the expected refusal, with undefined for a value that is
    // taken. Many refused values sit one step from a good one: a KBK of 19 digits, an OKTMO of 7,
    // month 13, quarter 5, half-year 3, or 29 February in 2027 beside the leap year 2028. "00" is
    // good as a ground but not as a KBK. "ЁЖ" is there because Ё lies outside the А–Я range in
    // Unicode, and "TP" because Latin letters must not pass for Russian ones.
    const cases: [string, string, string | undefined][] = [
      ['kbk', '0', undefined],
      ['kbk', '15310202010011000110', undefined],
      ['kbk', '1820106120101000051', KBK],
      ['kbk', '00', KBK],
      ['kbk', '', KBK],
      ['oktmo', '0', undefined],
      ['oktmo', '45382000', undefined],
      ['oktmo', '4538200', OKTMO],
      ['oktmo', '4538200a', OKTMO],
      ['taxPaymentGround', '0', undefined],
      ['taxPaymentGround', '00', undefined],
      ['taxPaymentGround', 'ЗД', undefined],
      ['taxPaymentGround', 'ЁЖ', undefined],
      ['taxPaymentGround', 'тп', GROUND],
      ['taxPaymentGround', 'TP', GROUND],
      ['taxPaymentGround', 'ТПР', GROUND],
      ['taxPeriod', '0', undefined],
      ['taxPeriod', 'МС.10.2025', undefined],
      ['taxPeriod', 'КВ.04.2025', undefined],
      ['taxPeriod', 'ПЛ.02.2025', undefined],
      ['taxPeriod', 'ГД.00.2025', undefined],
      ['taxPeriod', '29.02.2028', undefined],
      ['taxPeriod', '10702000', undefined],
      ['taxPeriod', 'МС.13.2025', PERIOD],
      ['taxPeriod', 'КВ.05.2025', PERIOD],
      ['taxPeriod', 'ПЛ.03.2025', PERIOD],
      ['taxPeriod', 'ГД.01.2025', PERIOD],
      ['taxPeriod', 'МС.10.25', PERIOD],
      ['taxPeriod', 'МС.null.2025', PERIOD],
      ['taxPeriod', '29.02.2027', PERIOD],
      ['taxPeriod', '1070200', PERIOD],
      ['taxDocDate', '0', undefined],
      ['taxDocDate', '2026-12-09', undefined],
      ['taxDocDate', '09.12.2026', undefined],
      ['taxDocDate', '2026-02-30', DATE],
      ['taxDocDate', '0106-12-09x', DATE],
      ['taxDocDate', '', DATE],
    ];
    // `%j` prints the value as JSON, so the rows with an empty text show "" in their titles.
    it.each(cases)('%s %j → %s', async (key, value, text) => {
      const { body: details } = await call('ivanov', 'GET', '/templates/8035?clientId=1001');
      const answer = await call('ivanov', 'PUT', '/templates/8035', { ...details, clientId: 1001, [key]: value });
      // A taken value is checked by status and id only, while a refusal is compared whole,
      // including its single message.
      expect(answer).toEqual(
        text === undefined ? { status: 200, body: expect.objectContaining({ id: '8035' }) } : { status: 480, body: { errors: [{ message: text }] } },
      );
    });

    it('a new one is checked alike, and a template that is not a tax payment is not', async () => {
      const { body: details } = await call('ivanov', 'GET', '/templates/8035?clientId=1001');
      // `JSON.stringify` drops keys that are undefined, so the new template is sent without the
      // old id and access rights.
      const fresh = { ...details, clientId: 1001, id: undefined, accessRights: undefined };
      expect(await call('ivanov', 'POST', '/templates', { ...fresh, name: 'Налог 1', taxPeriod: 'КВ.null.2025' })).toEqual({
        status: 480,
        body: { errors: [{ message: PERIOD }] },
      });
      // The same body with its original period is accepted, which shows that the period alone
      // caused the refusal above.
      expect((await call('ivanov', 'POST', '/templates', { ...fresh, name: 'Налог 2' })).status).toBe(200);
      // A KBK of "1" would be refused in a tax payment; it passes here because `isTaxPayment` is
      // false.
      expect((await call('ivanov', 'POST', '/templates', { ...fresh, name: 'Не налог', isTaxPayment: false, kbk: '1' })).status).toBe(200);
    });
  });

  it('changes one it may edit, refuses the one it may not with the reason', async () => {
    const { body: details } = await call('ivanov', 'GET', '/templates/8002?clientId=1001');
    // Amount and priority are sent as texts on purpose: the next GET must give them back as the
    // numbers 15 and 4.
    expect((await call('ivanov', 'PUT', '/templates/8002', { ...details, clientId: 1001, name: 'Новое имя', amount: '15.0', priority: '4' })).status).toBe(200);
    expect((await call('ivanov', 'GET', '/templates/8002?clientId=1001')).body).toMatchObject({ name: 'Новое имя', amount: 15, priority: 4 });
    // The locked template is sent back unchanged, so the 403 comes from its access rights and not
    // from a bad field. Its error is an object with a message, unlike the plain text in the 403
    // for a foreign organisation.
    const { body: locked } = await call('ivanov', 'GET', '/templates/8006?clientId=1001');
    expect(await call('ivanov', 'PUT', '/templates/8006', { ...locked, clientId: 1001 })).toEqual({
      status: 403,
      body: { errors: [{ message: 'Шаблон общий для организации, изменять его нельзя' }] },
    });
  });
});
