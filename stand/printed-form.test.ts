/*
 * Prints forms through a running stand over HTTP and reads the resulting PDFs back as text. Most
 * tests go through `printed`, which sends the request with `call`, requires status 200, decodes
 * the file name and extracts the text page by page. Expected pairs of label and value are mostly
 * compared after `bare` has removed the whitespace from both sides. The invoice test first creates
 * an invoice and an act, and prints them by the identifiers the stand answers; the others print
 * what the stand already holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bankInstant, calendarDay } from './calendar';
import { API_ROOT } from './http';
import { pdfPageTexts } from './pdf-text';
import { dispositionOf, printedMoney } from './printed-form';
import { stopStandClockAt } from './vitest-calendar';
import { openTestSession } from './vitest-session';
import { standSuite } from './vitest-stand';

const suite = standSuite();

/**
 * Opens a session for each request, so no test depends on another's login. The JSON header and
 * body are sent only when `json` is given.
 */
async function call(method: string, path: string, json?: unknown): Promise<Response> {
  const { jwt } = openTestSession(suite.stand, 'ivanov');
  const headers: Record<string, string> = { authorization: `Bearer ${jwt}`, cookie: '1' };
  if (json !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${suite.stand.url}${API_ROOT}${path}`, { method, headers, body: json === undefined ? undefined : JSON.stringify(json) });
}

/** A form's text without its spaces, for pairs of a label and its value however the reader spaces or wraps them. */
const bare = (text: string) => text.replace(/\s+/g, '');

/** A printed form read back: its file name, its text and its pages' texts; `base64` for the forms answered as Base64 text. */
async function printed(path: string, { method = 'GET', json, base64 = false }: { method?: string; json?: unknown; base64?: boolean } = {}) {
  const r = await call(method, path, json);
  expect(r.status).toBe(200);
  const disposition = r.headers.get('content-disposition') ?? '';
  // Reads the percent-encoded UTF-8 name, not the ASCII fallback, and stops at a semicolon in case
  // another parameter follows.
  const name = /filename\*=UTF-8''([^;]+)/.exec(disposition)?.[1];
  // The body can be read only once, so the form's encoding picks a single way: Base64 text decoded
  // to bytes, or the raw bytes.
  const bytes = base64 ? new Uint8Array(Buffer.from(await r.text(), 'base64')) : new Uint8Array(await r.arrayBuffer());
  const pages = await pdfPageTexts(bytes);
  // The check for undefined matters: decodeURIComponent(undefined) would return the text
  // 'undefined' and hide a missing name.
  return { name: name === undefined ? undefined : decodeURIComponent(name), text: pages.join(' '), pages };
}

describe('printed forms', () => {
  it('print a payment order in Russian, in an embedded font, under its own file name', async () => {
    const { name, text } = await printed('/payments/5001/print?clientId=1001');
    expect(name).toBe('Платёжное поручение № 101 от 10.12.2026.pdf');
    for (const part of ['Платёжное поручение № 101 от 10.12.2026', 'ООО «Ромашка»', '40702810200001001001', '15 000,50 руб.', 'Назначение платежа'])
      expect(text).toContain(part);
    // A question mark is a common substitute for a letter that could not be encoded, and this form
    // should have none.
    expect(text).not.toContain('?');
  });

  it('print a wage registry with its lines', async () => {
    const { name, text } = await printed('/wagetransfers/7015/print?clientId=1001');
    // The number and date are matched by shape only, so the test does not depend on their values.
    expect(name).toMatch(/^Реестр на зачисление денежных средств на счета сотрудников № \d+ от \d{2}\.\d{2}\.\d{4}\.pdf$/);
    expect(text).toContain('ООО «Ромашка»');
    expect(text).toMatch(/Итого\s*[\d ]+,\d{2} руб\./);
  });

  it.each([
    [0, '0,00 руб.'],
    [1234567.5, '1 234 567,50 руб.'],
    [-15.1, '-15,10 руб.'],
  ])('write %s as %s', (amount, text) => expect(printedMoney(amount)).toBe(text));

  it('name the file for any reader: an ASCII fallback and the UTF-8 name', () => {
    // In the fallback each Cyrillic letter, the № and each double quote become one underscore, so
    // "А" with its quotes gives three. The parentheses stay there, but the UTF-8 name needs %28
    // and %29, which encodeURIComponent does not produce by itself; hence the expected name is put
    // together from pieces.
    expect(dispositionOf('Счёт № 5 "А" (копия).pdf')).toBe(
      `inline; filename="____ _ 5 ___ (_____).pdf"; filename*=UTF-8''${encodeURIComponent('Счёт № 5 "А" ')}%28${encodeURIComponent('копия')}%29.pdf`,
    );
  });

  it.each([
    ['the wage', 'transfertoemployee', '30232810300000000001'],
    ['the enrolment commission', 'transfercommission', '70601810000000000002'],
    ['the card issue commission', 'cardissuingcommission', '70601810000000000002'],
  ])(
    'print %s requisites as the contract screen shows them: the branch INN and KPP, the account, the bank, BIC and correspondent account',
    async (_, set, account) => {
      // These forms are answered as Base64 text; without the flag the reader would be given the
      // text's own bytes instead of a PDF.
      const { text } = await printed(`/wagecontract/5/${set}/print?clientId=1001`, { base64: true });
      for (const part of [
        'ИНН получателя 7744000912',
        'КПП получателя 774401001',
        `Счёт получателя ${account}`,
        'Банк получателя АО «Вельта»',
        'БИК 044525999',
        'Корр. счёт 30101810600000000999',
      ]) {
        expect(bare(text)).toContain(bare(part));
      }
      // The branch's INN is expected above, so this other INN must not be printed beside it or in
      // its place.
      expect(text).not.toContain('7707012349');
    },
  );

  it('print an invoice and its act with each line’s rate and VAT, the totals per rate, the supplier’s address and the signers', async () => {
    // The quantity is 1, so a line's amount equals its price and the VAT expected below follows
    // directly from the price.
    const line = (number: number, name: string, price: number, taxRate: number | null) => ({
      id: null,
      goodsId: null,
      number,
      name,
      desc: null,
      quantity: 1,
      unit: 'усл.',
      unitId: null,
      price,
      amount: price,
      taxRate,
      isEdit: false,
    });
    // As the app sends it: a rate on each line, none on the invoice.
    const invoice = {
      clientId: 1001,
      number: '900',
      ignoreWarning: true,
      date: '2026-12-26',
      goodsList: [line(1, 'Монтаж', 1000.01, 20), line(2, 'Доставка', 550, 10), line(3, 'Консультация', 300, null), line(4, 'Наладка', 200, 20)],
      amount: 2050.01,
      taxRate: null,
      receiverAccountNumber: '40702810200001001001',
      payer: { name: 'ООО «Берёзка»', inn: '7712345671', kpp: '770701001', signers: [] },
      signers: [{ name: 'Иванов И. И.', position: 'Директор' }],
    };
    const created = await call('POST', '/invoices', invoice);
    // The second argument is the message shown on failure. It reads a clone because reading the
    // response itself would leave nothing for the json() call that follows.
    expect(created.status, await created.clone().text()).toBe(200);
    const { id } = (await created.json()) as { id: number };
    const act = { templateType: 'act', number: '17', date: '2026-12-27', goods: [], signers: [{ name: 'Иванов И. И.' }], textBefore: null, textAfter: null };
    const documents = await call('POST', `/invoices/${id}/documents?clientId=1001`, { documents: [act] });
    expect(documents.status).toBe(200);
    const [{ id: actId }] = ((await documents.json()) as { documents: { id: number }[] }).documents;
    // The act is sent with an empty goods list, yet both forms must show the same rows and totals,
    // which are the invoice's lines.
    for (const form of [
      await printed(`/invoices/${id}/print?clientId=1001`, { method: 'POST', json: {} }),
      await printed(`/invoices/${id}/documents/${actId}/print?clientId=1001`),
    ]) {
      // Each row: its rate, its VAT taken out of its amount, its amount.
      const rows = ['20 %166,67 руб.1 000,01 руб.', '10 %50,00 руб.550,00 руб.', 'Без НДС—300,00 руб.', '20 %33,33 руб.200,00 руб.'];
      // VAT is contained in the amounts: 1 000,01 × 20 / 120 gives 166,67 and 550 × 10 / 110 gives
      // 50,00. The two lines at 20 % add up to 1 200,01 with VAT of 200,00. The line without a
      // rate has its own total and no VAT, and all four lines make 2 050,01.
      const totals = [
        'Итого2 050,01 руб.',
        'Без НДС300,00 руб.',
        'По ставке НДС 10 %550,00 руб., в том числе НДС 50,00 руб.',
        'По ставке НДС 20 %1 200,01 руб., в том числе НДС 200,00 руб.',
      ];
      for (const part of [...rows, ...totals]) expect(bare(form.text)).toContain(bare(part));
      // Ромашка supplies: her own legal address, as she prints it when she buys.
      expect(bare(form.text)).toContain(bare('ПоставщикООО «Ромашка»'));
      expect(bare(form.text)).toContain(bare('Адрес119021, г. Москва, ул. Льва Толстого, д. 5, стр. 1'));
    }
    const [invoiceForm, actForm] = [
      await printed(`/invoices/${id}/print?clientId=1001`, { method: 'POST', json: {} }),
      await printed(`/invoices/${id}/documents/${actId}/print?clientId=1001`),
    ];
    // The invoice's signer has a position, which serves as the label.
    expect(bare(invoiceForm.text)).toContain(bare('ДиректорИванов И. И.'));
    // The act's signer was sent without a position, so the label falls back to the general word.
    expect(bare(actForm.text)).toContain(bare('ПодписьИванов И. И.'));
  });

  it.each([
    [
      'a single tax payment',
      '5015',
      [
        'Статус плательщика (101)01',
        'Код бюджетной классификации (104)18201061201010000510',
        'Код ОКТМО (105)0',
        'Основание налогового платежа (106)0',
        'Налоговый период (107)0',
        'Номер документа (108)0',
        'Дата документа (109)0',
        'ПолучательКазначейство России (ФНС России)ИНН7727406020КПП770801001Счёт03100643000000018500',
      ],
    ],
    [
      'a customs payment',
      '5019',
      [
        'Статус плательщика (101)06',
        'Код бюджетной классификации (104)15310202010011000160',
        'Налоговый период (107)10702000',
        'ПолучательМОУ ФК (ФТС России)ИНН7730176610КПП773001001',
      ],
    ],
  ])('print %s with its fields 101 and 104 to 109', async (_, id, parts) => {
    const { text } = await printed(`/payments/${id}/print?clientId=1001`);
    // Label and value are joined without a space in the expected parts, so a value printed under a
    // different label fails the test.
    for (const part of parts) expect(bare(text)).toContain(bare(part));
  });

  it('print no budget fields on a payment that is not one', async () => {
    // The pattern covers every label from (101) to (109), so one stray budget field is enough to
    // fail.
    expect((await printed('/payments/5001/print?clientId=1001')).text).not.toMatch(/\(10[1-9]\)/);
  });

  it.each([
    ['a receiver of the payment forms', '5409876540', 'ООО «Сибирь-Ресурс»'],
    ['an entry of the counterparty directory only', '7810123451', 'ООО «Лесторг „Берёзка“»'],
    ['the treasury', '7727406020', 'Казначейство России (ФНС России)'],
    ['an invoice’s counterparty', '7712345671', 'ООО «Берёзка»'],
    ['an INN the bank does not know', '7707083893', '—'],
  ])('print the check report of %s under its name', async (_, inn, name) => {
    const { text } = await printed(`/payments/correspondents/brief-report-file?inn=${inn}`);
    // Compared without `bare`: text runs are joined with nothing between them, so the name is
    // directly followed by ИНН. For the unknown INN a dash takes the name's place.
    expect(text).toContain(`Контрагент ${name}ИНН ${inn}`);
  });

  describe('a month’s statement', () => {
    // Starts as a function that does nothing, so afterEach can call it even if the test fails
    // before the clock is stopped.
    let restart = () => {};
    afterEach(() => restart());

    it('gives the purpose the room it needs: its words stay on their lines, and the month on a few pages', async () => {
      // The clock is stopped before the request, so the statement does not depend on the day the
      // test runs. The returned function is kept for afterEach, because the stand is shared with
      // the other tests.
      restart = stopStandClockAt(suite.stand, bankInstant(calendarDay(2026, 11, 23), '12:00'));
      const request = {
        fromDate: '2026-11-01',
        toDate: '2026-11-30',
        dayTotal: true,
        national: true,
        itemDesc: true,
        withSig: true,
        withoutZero: true,
        type: 'pdf',
        email: '',
        requestHash: '',
        sections: 'WITHOUT_DOCUMENTS',
        accounts: [10011],
      };
      // The raw text is kept here on purpose: `bare` would remove the spaces whose loss shows that
      // a purpose was broken across lines.
      const { text, pages } = await printed('/extract/accounts/export/pdf', { method: 'POST', json: request });
      // Words of a purpose run together where a line breaks; these beginnings once broke a word or two a line.
      for (const purpose of ['Аренда офиса по договору № 12.', 'Оплата услуг связи по договору № 55.', 'Возврат аванса по договору № 7'])
        expect(text).toContain(purpose);
      expect(pages.length).toBeLessThanOrEqual(5);
    });
  });
});
