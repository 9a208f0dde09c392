/*
 * Pins down the formats the invoice module exchanges with the bank: the JSON it sends, the answers
 * it accepts or refuses, and the texts and dates made from them. Answers go through the real
 * schema and then the real mapper, with no network involved. The fixtures hold only what a case
 * needs, so most expected nulls, zeros and empty texts are the defaults under test.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { GoodsItemEntity, InvoiceEntity } from '../entities/invoice-entity';
import { invoiceEntity } from '../entities/invoice-details-entity';
import { getParams } from '../entities/invoice-list-entities';
import { invoicePayerFromJson } from '../entities/invoice-payer-json';
import { ClosingDocumentTypeReferences, InvoiceDirection, InvoiceStateReferences, enumText, invoiceStateText } from '../entities/invoice-references';
import { isoToFormDate } from '../res/invoice-dates';
import { ClientShortDtoSchema } from './client/client-api';
import { DocumentListDtoSchema } from './documents/documents-dto';
import { mapDocumentListDtoToEntity, mapDocumentTemplateListEntityToDto } from './documents/documents-mappers';
import { InvoiceDetailsDtoSchema } from './invoice_details/invoice-details-dto';
import { mapInvoiceDetailsDtoToEntity } from './invoice_details/invoice-details-mappers';
import { InvoiceListDtoSchema } from './invoice_list/invoice-list-dto';
import { mapInvoiceListDtoToEntity } from './invoice_list/invoice-list-mappers';
import { GoodsListItemDtoSchema } from './invoice/invoice-dto';
import { mapGoodsListItemDtoToEntity, mapGoodsListItemEntityToDto, mapInvoiceEntityToDto } from './invoice/invoice-mappers';

/**
 * Quantity, price and amount are texts, as typed in the form; over is spread last so that a case
 * can replace any of them.
 */
const line = (over: Partial<GoodsItemEntity> = {}): GoodsItemEntity => ({
  name: 'Консультация',
  quantity: '1',
  unit: 'час',
  price: '100',
  amount: '100',
  isEdit: false,
  ...over,
});

/**
 * The line's amount carries a space, a comma and a currency sign, while the invoice's own amount
 * is a Big; both must reach the body as 1800.75. The number and the payer's signers are left out
 * to show what is sent in their place.
 */
const invoice: InvoiceEntity = {
  clientId: 1001,
  ignoreWarning: true,
  date: '05.03.2024',
  goodsList: [line({ quantity: '1,5', price: '1200,50', amount: '1 800,75 ₽', number: 1, taxRate: 20 })],
  amount: new Big('1800.75'),
  receiverAccountNumber: '40702810900000001001',
  payer: { name: 'ООО «Берёзка»', inn: '7707083893', kpp: '770701001' },
  signers: [{ name: 'Иванов И. И.' }],
};

/**
 * Parses before mapping, so a case with a value of the wrong type would throw here instead of
 * reaching its assertion.
 */
const details = (over: Record<string, unknown> = {}) =>
  mapInvoiceDetailsDtoToEntity(InvoiceDetailsDtoSchema.parse({ id: '15', date: '2024-05-14', amount: 100, ...over }));

describe('the invoice body', () => {
  it('writes every key in order, the date swapped, amounts from their texts, none as null', () => {
    // The body is compared as text because toEqual would overlook the order of keys and treat an
    // undefined key as a missing one.
    const body = JSON.stringify(mapInvoiceEntityToDto(invoice));
    expect(body).toBe(
      '{"clientId":1001,"number":null,"ignoreWarning":true,"date":"2024-03-05",' +
        '"goodsList":[{"id":null,"goodsId":null,"name":"Консультация","desc":null,"quantity":1.5,"unit":"час","unitId":null,"price":1200.5,"amount":1800.75,"number":1,"taxRate":20,"isEdit":false}],' +
        '"amount":1800.75,"taxRate":null,"receiverAccountNumber":"40702810900000001001",' +
        '"payer":{"id":null,"name":"ООО «Берёзка»","inn":"7707083893","kpp":"770701001","address":null,"agreementNumber":null,"agreementDate":null,"signers":[],"isEdit":null},' +
        '"signers":[{"id":null,"name":"Иванов И. И.","position":null}]}',
    );
  });

  // An empty or unreadable text goes out as 0 rather than null or NaN, which JSON would also write
  // as null.
  it.each([
    ['an empty price', line({ price: '' }), 'price', 0],
    ['an empty quantity', line({ quantity: '' }), 'quantity', 0],
    ['a price that is no number', line({ price: 'abc' }), 'price', 0],
    ['a tenth', line({ amount: '0,1' }), 'amount', 0.1],
  ])('sends %s as a number', (_, item, key, value) => {
    expect(mapGoodsListItemEntityToDto(item)[key]).toBe(value);
  });

  // The payer key is kept even when there is no payer, with empty texts and an empty signers list.
  it('sends an invoice without a payer with an empty payer', () => {
    const body = mapInvoiceEntityToDto({ ...invoice, payer: undefined });
    expect(body.payer).toMatchObject({ name: '', inn: '', kpp: '', signers: [] });
  });

  it('writes closing documents in order with their dates swapped', () => {
    const body = mapDocumentTemplateListEntityToDto({
      documents: [
        {
          templateType: ClosingDocumentTypeReferences.taxInvoice,
          number: '7',
          date: '01.02.2026',
          goods: [3, 4],
          signers: [{ id: 2, name: 'Петров', position: 'Бухгалтер' }],
        },
      ],
    });
    // The day and month differ, 01.02.2026 to 2026-02-01, so a mix-up of the two would show. The
    // goods are sent as the bare numbers 3 and 4.
    expect(JSON.stringify(body)).toBe(
      '{"documents":[{"templateType":"taxInvoice","number":"7","date":"2026-02-01","goods":[3,4],"signers":[{"id":2,"name":"Петров","position":"Бухгалтер"}],"textBefore":null,"textAfter":null}]}',
    );
  });
});

describe('reading answers', () => {
  // A whole quantity gets a decimal part, so 2 reads '2.0', whereas a missing price reads '0' and
  // not '0.0'.
  it.each([
    [{ quantity: 2 }, 'quantity', '2.0'],
    [{ quantity: 1.5 }, 'quantity', '1.5'],
    [{}, 'price', '0'],
    [{ amount: 1500.5 }, 'amount', '1500.5'],
    [{ price: 0.1 }, 'price', '0.1'],
  ])('a received goods line %j has the text %s = %s', (dto, key, text) => {
    // The cast only satisfies the compiler; at run time the key is whichever field the row names.
    expect(mapGoodsListItemDtoToEntity(GoodsListItemDtoSchema.parse({ name: 'x', ...dto }))[key as 'price']).toBe(text);
  });

  // The count is read under the misspelt wire key countClousingDocuments and handed on as
  // countClosingDocuments; correcting the spelling in the input would lose the value.
  it("fills a list row from its defaults and keeps the bank's spelling of the documents count", () => {
    const list = mapInvoiceListDtoToEntity(
      InvoiceListDtoSchema.parse({
        invoices: [{ state: 'PAID', countClousingDocuments: 2, amount: 12.3, permissions: [{ name: 'HIDE_INVOICE' }] }, { state: 'new' }],
      }),
    );
    expect(list.hasMore).toBe(false);
    const [first, second] = list.invoices;
    // PAID is not a known state and falls back to NEW, a missing id becomes '0', and a permission
    // without its flag counts as not available.
    expect(first).toMatchObject({
      id: '0',
      state: InvoiceStateReferences.NEW,
      countClosingDocuments: 2,
      direction: '',
      permissions: [{ name: 'HIDE_INVOICE', isAvailable: false }],
    });
    // The amount stays a decimal object, so it is compared by value with eq.
    expect(first.amount.eq('12.3')).toBe(true);
    // The notification flag has no default: undefined means the answer did not say.
    expect(first.hasNewNotification).toBeUndefined();
    expect(second.state).toBe(InvoiceStateReferences.NEW);
  });

  // One bad value refuses the entire answer, not just the row it sits in. Numbers and texts are
  // not converted into each other, so the id 5 and the amount '12.30' both fail.
  it.each([
    ['a list id as a number', InvoiceListDtoSchema, { invoices: [{ id: 5 }] }],
    ['a fraction for an integer', InvoiceListDtoSchema, { invoices: [{ countClousingDocuments: 1.5 }] }],
    ['an amount as a text', InvoiceListDtoSchema, { invoices: [{ amount: '12.30' }] }],
    ['details with a number id', InvoiceDetailsDtoSchema, { id: 15 }],
    ['a payer signers object', InvoiceDetailsDtoSchema, { payer: { signers: {} } }],
    ['documents missing', DocumentListDtoSchema, {}],
    ['the active client without its block flag', ClientShortDtoSchema, { id: 1, shortName: 'x', isActive: true }],
  ])('refuses the whole answer for %s', (_, schema, body) => {
    expect(schema.safeParse(body).success).toBe(false);
  });

  // Direction is matched by exact case: 'incoming' is treated like a missing value and gives
  // outgoing. A list row differs, as its missing direction stays an empty text.
  it.each([
    [{}, InvoiceDirection.outgoing],
    [{ direction: 'incoming' }, InvoiceDirection.outgoing],
    [{ direction: 'INCOMING' }, InvoiceDirection.incoming],
  ])('details %j go %s', (over, direction) => {
    expect(details(over).direction).toBe(direction);
  });

  it('gives details without payer or receiver empty ones', () => {
    const d = details({ state: 'EXECUTED' });
    // toEqual treats a key set to undefined and an absent key alike, so the undefined entries only
    // spell out which fields stay unset.
    expect(d.payer).toEqual({
      name: '',
      inn: '',
      kpp: '',
      signers: [],
      isEdit: false,
      id: undefined,
      address: undefined,
      agreementNumber: undefined,
      agreementDate: undefined,
    });
    expect(d.receiver).toEqual({ name: '', inn: '', kpp: '', accountNumber: '', bank: { name: '', bic: '', corAccount: '' } });
    expect(d.state).toBe(InvoiceStateReferences.EXECUTED);
  });

  // The first document has a type outside the known set; the second shows that a known one is
  // kept.
  it('maps an unknown document type to an act', () => {
    const list = mapDocumentListDtoToEntity(DocumentListDtoSchema.parse({ documents: [{ id: 3, docType: 'invoice' }, { docType: 'waybill' }] }));
    expect(list.documents.map((d) => d.type)).toEqual([ClosingDocumentTypeReferences.act, ClosingDocumentTypeReferences.waybill]);
  });
});

describe('the edited invoice made from its details', () => {
  // The fraction is cut off, so 10.7 gives 10, while wholeTaxRate in the dictionaries would round
  // it to 11. A missing tax gives 0.
  it.each([
    [{ tax: 20.0 }, 20],
    [{ tax: 10.7 }, 10],
    [{}, 0],
  ])('details %j give the tax rate %s', (over, rate) => {
    expect(invoiceEntity(details(over)).taxRate).toBe(rate);
  });

  // Goes from wire form to form texts in one run: the time is dropped from the date, and the
  // quantity 3 becomes '3.0'.
  it('takes the form date, the receiver account and the lines', () => {
    const edited = invoiceEntity(
      details({ date: '2024-05-14T00:00:00', number: '12', receiver: { accountNumber: '40702810900000001001' }, goodsList: [{ name: 'a', quantity: 3 }] }),
    );
    expect(edited).toMatchObject({ clientId: 0, number: '12', date: '14.05.2024', receiverAccountNumber: '40702810900000001001', ignoreWarning: true });
    expect(edited.goodsList[0].quantity).toBe('3.0');
  });
});

describe('dates', () => {
  // A time with an offset is shown by its UTC day: 23:30 at -03:00 is 02:30 UTC on the 15th, and
  // 01:00 at +03:00 is 22:00 UTC on the 13th. A time without an offset keeps the day as written.
  it.each([
    ['2024-05-14', '14.05.2024'],
    ['2024-05-14T23:30:00', '14.05.2024'],
    ['2024-05-14T23:30:00.123', '14.05.2024'],
    ['2024-05-14T23:30:00Z', '14.05.2024'],
    ['2024-05-14T23:30:00-03:00', '15.05.2024'],
    ['2024-05-14T01:00:00+03:00', '13.05.2024'],
  ])('%s is shown as %s', (iso, shown) => {
    expect(isoToFormDate(iso)).toBe(shown);
  });

  // The right shape is not enough: 30 February and month 13 are refused too. An empty text also
  // throws, so callers must deal with a missing date beforehand.
  it.each(['', '14.05.2024', '2024-02-30', '2024-13-01', 'soon'])('%j is no date', (text) => {
    expect(() => isoToFormDate(text)).toThrow(RangeError);
  });
});

describe('the list query', () => {
  it.each([
    ['only the first page', { clientId: 7, position: 0 }, { clientId: 7, position: 0 }],
    [
      'every key, in order',
      {
        stateList: ['NEW', 'EXECUTED'],
        endDate: '2026-12-26',
        beginDate: '2026-12-01',
        direction: InvoiceDirection.incoming,
        searchText: 'Бер',
        position: 20,
        clientId: 7,
      },
      { clientId: 7, position: 20, searchText: 'Бер', direction: 'INCOMING', beginDate: '2026-12-01', endDate: '2026-12-26', stateList: ['NEW', 'EXECUTED'] },
    ],
  ])('%s', (_, request, params) => {
    const got = getParams(request);
    expect(got).toEqual(params);
    // toEqual ignores key order and undefined values, so the keys are compared separately. The
    // full request is written in another order, which shows that getParams sets the order itself
    // and leaves out filters that were not given.
    expect(Object.keys(got)).toEqual(Object.keys(params));
  });
});

describe('names and texts', () => {
  it.each([
    [InvoiceStateReferences.NEW, 'Новый', 'Создан'],
    [InvoiceStateReferences.PREPARED, 'Получен', 'Отправлен'],
    [InvoiceStateReferences.PROCESSING, 'Ожидает оплату', 'Ожидает оплату'],
    [InvoiceStateReferences.EXECUTED, 'Оплачен', 'Оплачен'],
  ])('%s reads %s incoming and %s outgoing', (state, incoming, outgoing) => {
    // The middle call passes no direction and must read like an incoming invoice.
    expect([invoiceStateText(state, InvoiceDirection.incoming), invoiceStateText(state), invoiceStateText(state, InvoiceDirection.outgoing)]).toEqual([
      incoming,
      incoming,
      outgoing,
    ]);
  });

  // The printed form is the enum's name, a dot and the member's name.
  it('prints enums with their names', () => {
    expect(enumText(InvoiceStateReferences, InvoiceStateReferences.NEW)).toBe('InvoiceStateReferences.NEW');
    expect(enumText(ClosingDocumentTypeReferences, ClosingDocumentTypeReferences.taxInvoice)).toBe('ClosingDocumentTypeReferences.taxInvoice');
  });

  it('reads a handed-over payer and refuses one without its INN', () => {
    expect(invoicePayerFromJson({ name: 'ООО «Берёзка»', inn: '7707083893', kpp: '770701001', signers: [{ name: 'Петров' }] }).signers).toEqual([
      { name: 'Петров' },
    ]);
    // The call is wrapped in a function so that expect can catch what it throws; here an absent
    // INN is an error, whereas details from the bank fill it with an empty text.
    expect(() => invoicePayerFromJson({ name: 'ООО «Берёзка»', kpp: '770701001' })).toThrow();
  });
});
