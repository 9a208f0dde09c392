// A template made from a saved payment: the payment read back, the body the bank receives, the errors' texts.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { type BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { paymentBook } from '@stand/resources/payments';
import { NAME_TAKEN, templateBook } from '@stand/resources/templates';
import { userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { PaymentsApi } from '../api/payments/payments-api';
import { TemplatesApi } from '../api/templates/templates-api';
import { copyPaymentTemplate, paymentTemplateFromPaymentDetails } from '../entities/payments/payment-template-entity';
import { ModuleErrors } from '../res/module-errors';
import { PaymentsRepository } from './payments_repository/payments-repository';
import { TemplatesRepository } from './templates_repository/templates-repository';

const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Tests change payment 5001 in place and save templates under repeated names, so each one starts
// from a reset bank. Without this, an «Аренда» left by one test could be refused as a taken name
// in the next.
beforeEach(() => suite.stand.bank.reset());
/**
 * The organisation id that app() puts into storage and that the posted body must carry as its
 * clientId.
 */
const CLIENT = 1001;

/**
 * Builds both repositories over the real API classes and network client, pointed at the stand,
 * with one shared in-memory storage. The client id has to be stored before they are used, since
 * each repository call here reads it from there; write takes the value first and the key second.
 */
async function app() {
  const api = userApiClient(suite, 'ivanov');
  const provider = new NetworkClientProvider(api, NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  const storage = memoryStorageService();
  await storage.write(CLIENT, 'clientId');
  return { payments: new PaymentsRepository(new PaymentsApi(provider), storage), templates: new TemplatesRepository(new TemplatesApi(provider), storage) };
}

/** Reads the payment back and posts it as a template under the name, as the sheet does. */
async function saveAsTemplate(paymentId: string, name: string) {
  const a = await app();
  const payment = await a.payments.getPaymentInfo({ paymentId });
  return a.templates.createTemplate({ template: copyPaymentTemplate(paymentTemplateFromPaymentDetails(payment), { name }) });
}

/**
 * The parsed bodies of template posts only, in the order the stand recorded them; the request that
 * reads the payment back is filtered out.
 */
const postedBodies = () =>
  suite.stand.requests.filter((r) => r.method === 'POST' && r.path === `${API_ROOT_PATH}/templates`).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Queues a fault for the template POST alone. Reading the payment back still succeeds, so the
 * failure a test sees comes from creating the template.
 */
const fault = (f: { status?: number; body?: unknown; drop?: boolean; malformed?: boolean }) =>
  suite.stand.faults.push({ method: 'POST', path: `${API_ROOT_PATH}/templates`, ...f });

/**
 * The body's top-level fields in the order they are sent. The test compares this list with
 * Object.keys by toEqual, so a field that is added, missing or merely moved fails it.
 */
const KEYS = [
  'name',
  'ignoreWarning',
  'addCorrespondent',
  'clientId',
  'amount',
  'kind',
  'sendType',
  'priority',
  'ground',
  'isTaxPayment',
  'taxPayerStatus',
  'kbk',
  'oktmo',
  'uin',
  'conditionPayment',
  'acceptancePeriod',
  'taxPaymentGround',
  'taxPeriod',
  'taxDocNumber',
  'taxDocDate',
  'innTaxPayer',
  'kppTaxPayer',
  'taxPayerName',
  'taxPayerAddress',
  'payType',
  'incomeCode',
  'holdByExecDocSum',
  'curOperKindCode',
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
  'payer',
  'receiver',
];

describe('the template body the bank receives', () => {
  // Payment 5001 of ООО «Ромашка» (15000.5, priority 5, no tax fields), changed per case before it is read back.
  const cases: { name: string; payment: Record<string, unknown>; sent: Record<string, unknown> }[] = [
    {
      name: 'a plain payment: empty tax texts null, an empty uin stays empty',
      payment: { uin: '' },
      sent: {
        amount: '15000.5',
        priority: '5',
        kind: 'PAYMENT_ORDER',
        sendType: 'ELECTRONICALLY',
        kbk: null,
        oktmo: null,
        taxPayerStatus: null,
        uin: '',
        holdByExecDocSum: null,
        payType: null,
        innTaxPayer: '',
        communalServicesId: '',
      },
    },
    {
      name: 'a whole amount and a hold sum get ".0"; no priority is null',
      payment: { amount: 1500, priority: null, holdByExecDocSum: 100, payType: '1', incomeCode: '2' },
      sent: { amount: '1500.0', priority: null, holdByExecDocSum: '100.0', payType: '1', incomeCode: '2' },
    },
    {
      name: 'a budget payment keeps its tax fields; an amount past float precision is sent as the bank wrote it',
      payment: {
        amount: 12345678901234.56,
        isTaxPayment: true,
        taxPayerStatus: '01',
        kbk: '18201061201010000510',
        oktmo: '45382000',
        taxPaymentGround: 'ТП',
        taxPeriod: 'МС.11.2026',
        taxDocNumber: '0',
        taxDocDate: '2026-11-03',
        sendType: 'URGENT',
        conditionPayment: 1,
        acceptancePeriod: 5,
      },
      sent: {
        amount: '12345678901234.56',
        isTaxPayment: true,
        taxPayerStatus: '01',
        kbk: '18201061201010000510',
        taxPaymentGround: 'ТП',
        taxPeriod: 'МС.11.2026',
        taxDocNumber: '0',
        taxDocDate: '2026-11-03',
        sendType: 'URGENT',
        conditionPayment: 1,
        acceptancePeriod: 5,
      },
    },
  ];
  it.each(cases)('$name', async ({ payment, sent }) => {
    // The overrides go into the bank's own record, so this must come before saveAsTemplate reads
    // the payment. For example, amount 1500 set here is read back and must leave as the text
    // '1500.0', while the untouched 15000.5 leaves as '15000.5'.
    Object.assign(paymentBook(suite.stand.bank).payments.find((p) => p.id === '5001') ?? {}, payment);
    const answer = await saveAsTemplate('5001', 'Аренда офиса');
    const [body] = postedBodies();
    expect(Object.keys(body)).toEqual(KEYS);
    // toMatchObject checks just the listed fields, so a case names only those it is about. The
    // name is the one given to saveAsTemplate, and clientId is filled in by the templates
    // repository from storage.
    expect(body).toMatchObject({ name: 'Аренда офиса', ignoreWarning: true, addCorrespondent: true, clientId: CLIENT, ...sent });
    // Payer and receiver share one shape, and key order counts here too, down to the nested bank.
    for (const member of [body.payer, body.receiver] as Record<string, unknown>[]) {
      expect(Object.keys(member)).toEqual(['name', 'accountNumber', 'inn', 'kpp', 'bank']);
      expect(Object.keys(member.bank as object)).toEqual(['name', 'placetype', 'placename', 'bic', 'corAccount']);
    }
    expect((body.receiver as { bank: unknown }).bank).toEqual({
      name: 'АО «Банк Заря»',
      placetype: 'Г.',
      placename: 'МОСКВА',
      bic: '044525411',
      corAccount: '30101810900000000411',
    });
    // The returned id must lead to a template the bank really stored, under the same name and
    // organisation, not just to a well-formed answer.
    expect(templateBook(suite.stand.bank).templates.find((t) => t.id === answer.id)).toMatchObject({ name: 'Аренда офиса', clientId: CLIENT });
  });
});

describe('a refused or failed template', () => {
  // Awaits the failure and returns its message. The id check sits here, so each case below also
  // proves that the error carries the template creator's id, whatever its text.
  const text = async (run: Promise<unknown>) => {
    const e = (await failureOf(run)) as BaseError;
    expect(e.id).toBe(ModuleErrors.createTemplateError);
    return e.message;
  };

  it("the same name twice: the bank's 480 text", async () => {
    await saveAsTemplate('5001', 'Аренда');
    // The first save has to succeed for this one to clash; the count below then shows that the
    // refused attempt stored nothing.
    expect(await text(saveAsTemplate('5001', 'Аренда'))).toBe(NAME_TAKEN);
    expect(templateBook(suite.stand.bank).templates.filter((t) => t.name === 'Аренда')).toHaveLength(1);
  });

  // The text shown depends on the status and the entry's shape together: a 480 shows an object's
  // message but not a plain text, a 500 shows a plain text, and a 403 stays generic even with a
  // message. A 200 fails as well when accessRights is present but incomplete.
  const shapes: { name: string; fault: Parameters<typeof fault>[0]; shown: string }[] = [
    { name: '480 with a message object', fault: { status: 480, body: { errors: [{ message: 'Неверный КБК' }] } }, shown: 'Неверный КБК' },
    { name: '480 with an object lacking "message"', fault: { status: 480, body: { errors: [{ code: 'X' }] } }, shown: GENERIC_ERROR_TEXT },
    { name: '480 with a text entry', fault: { status: 480, body: { errors: ['Текст'] } }, shown: GENERIC_ERROR_TEXT },
    { name: '500 with a text entry', fault: { status: 500, body: { errors: ['Сервис недоступен'] } }, shown: 'Сервис недоступен' },
    { name: '403 with a message object', fault: { status: 403, body: { errors: [{ message: 'Нет прав' }] } }, shown: GENERIC_ERROR_TEXT },
    { name: '500 without "errors"', fault: { status: 500, body: {} }, shown: GENERIC_ERROR_TEXT },
    { name: 'rights lacking a flag', fault: { status: 200, body: { id: '1', accessRights: { canSign: true } } }, shown: GENERIC_ERROR_TEXT },
    { name: 'a dropped connection', fault: { drop: true }, shown: GENERIC_ERROR_TEXT },
  ];
  // The row's fault is renamed to f so that it does not hide the fault() helper called inside.
  it.each(shapes)('$name shows its text', async ({ fault: f, shown }) => {
    fault(f);
    expect(await text(saveAsTemplate('5001', 'Аренда'))).toBe(shown);
  });

  // Unlike rights that lack a flag, rights that are absent altogether are no failure: the call
  // resolves, and the missing id becomes an empty text.
  it('answers without an id or rights read as an empty id', async () => {
    fault({ status: 201, body: {} });
    expect(await saveAsTemplate('5001', 'Аренда')).toEqual({ id: '' });
  });

  // No fault is queued, so the refusal is the stand bank's own. The blank name is three spaces
  // rather than an empty text, and 161 characters is one past the limit of 160.
  it.each([
    ['a blank name', '   ', 'Не заполнено название шаблона'],
    ['161 characters', 'я'.repeat(161), 'Название шаблона длиннее 160 символов'],
  ])('the bank refuses %s', async (_, name, shown) => {
    expect(await text(saveAsTemplate('5001', name))).toBe(shown);
  });
});
