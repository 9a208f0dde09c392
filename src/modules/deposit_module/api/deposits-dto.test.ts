/*
 * Checks the path from a raw wire object to an entity without any network: bodies go through the
 * zod schemas, and the parsed result goes through the mappers. The first group shows what the
 * schemas refuse, and the later ones show which defaults, enum values and exact amounts the
 * mappers produce. The last group goes the other way, from an order to the JSON text that creates
 * it. A fixed clock is passed to the deposit mappers so that defaults taken from the current time
 * can be compared exactly.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  AvailableOperationReference as Op,
  DepositCurrencyReference,
  DepositOrderStatusReference as S,
  DepositPaymentTypeReference,
  DepositStatusReference,
} from '../entities/deposit-references';
import { AvailableOperationsEntity } from '../entities/deposit-entities';
import {
  ClientShortListDto,
  DepositShortListDto,
  DetailDepositDto,
  GetDepositProductsResponseDto,
  LoadAccountsListDto,
  OrderShortListDto,
} from './deposits-dto';
import { mapAccount, mapAvailableOperations, mapDeposit, mapDetailDeposit, mapOrder, mapOrderStatus, mapProduct, orderRequestBody } from './deposits-mappers';

/**
 * Month 11 is December, and the time is local. The mappers receive it through now, so expected
 * dates do not move with the machine's clock.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0);
const now = () => NOW;

describe('wire readers', () => {
  // Each body has one fault, and that must be enough to refuse the whole answer. It holds for keys
  // that never reach an entity too, such as the signatory's signDate. The client rows differ from
  // the rest: there a missing or null key is itself the fault.
  it.each([
    ['an object where a list is expected', OrderShortListDto, { id: 'a' }],
    ['a type-only key of the wrong type', OrderShortListDto, [{ productCode: 5 }]],
    ['a signatory date that is no date', OrderShortListDto, [{ signatoriesList: [{ signDate: 'вчера' }] }]],
    ['a fractional term', OrderShortListDto, [{ period: 90.5 }]],
    ['a lastUpdate with a zone', DepositShortListDto, [{ lastUpdate: '2026-12-25T10:15:00Z' }]],
    ['a lastUpdate with an offset', DepositShortListDto, [{ lastUpdate: '2026-12-25T10:15:00+03:00' }]],
    ['an open date that is no date', DepositShortListDto, [{ openDate: '25.12.2026' }]],
    ['a fractional money range', GetDepositProductsResponseDto, { depositProducts: [{ moneyRanges: [{ minAmountMoney: 1000.5 }] }] }],
    ['a product signatory date that is no date', GetDepositProductsResponseDto, { depositProducts: [{ signatoriesList: [{ signDate: 'x' }] }] }],
    ['terms that are not texts', GetDepositProductsResponseDto, { depositProducts: [{ terms: [31] }] }],
    ['a detail flag that is text', DetailDepositDto, { isPartIncrement: 'true' }],
    ['an account balance that is text', LoadAccountsListDto, [{ amountMoney: '1500.50' }]],
    ['a client without a short name', ClientShortListDto, [{ id: 1, isActive: true }]],
    ['a client with a null activity flag', ClientShortListDto, [{ id: 1, isActive: null, shortName: 'ООО «Ромашка»' }]],
    ['a fractional client id', ClientShortListDto, [{ id: 1.5, isActive: true, shortName: 'ООО «Ромашка»' }]],
  ])('fail on %s', (_, schema, body) => {
    // safeParse reports a refusal but does not catch an exception thrown by a transform. The zone
    // rows therefore also show that a bad lastUpdate is turned down as an ordinary issue before it
    // is converted.
    expect(schema.safeParse(body).success).toBe(false);
  });

  // null comes out as undefined, so a mapper needs only one test for a missing value. toEqual
  // treats an undefined key and an absent one alike, but it would still fail on a null that was
  // left in place.
  it('read absent and null keys alike, and a product list without products as empty', () => {
    expect(OrderShortListDto.parse([{ id: null, signatoriesList: null }])).toEqual([{ id: undefined, signatoriesList: undefined }]);
    expect(GetDepositProductsResponseDto.parse({}).depositProducts ?? []).toEqual([]);
  });
});

describe('deposits', () => {
  // Wraps the element in a list, so it passes through the same schema as a real answer, then maps
  // it with the fixed clock.
  const read = (dto: unknown) => mapDeposit(DepositShortListDto.parse([dto])[0], now);

  it('take a zone-less lastUpdate as UTC', () => {
    // toISOString prints UTC, so this passes in any time zone only if the text was read as UTC.
    // Reading it as local time in a zone three hours ahead would give 07:15.
    expect(read({ lastUpdate: '2026-12-25T10:15:00' }).lastUpdate.toISOString()).toBe('2026-12-25T10:15:00.000Z');
    // The fraction counts tenths of a second here: .5 is 500 milliseconds, not 5.
    expect(read({ lastUpdate: '2026-12-25T10:15:00.5' }).lastUpdate.toISOString()).toBe('2026-12-25T10:15:00.500Z');
  });

  // The dates are not compared with the clock. A deposit whose end date passed in 2020 stays
  // opened while it has no close date, and a close date in 2099 already makes it closed.
  it.each([
    ['no close date and an end date long past', { endDate: '2020-01-01' }, DepositStatusReference.opened],
    ['a close date in the future', { closeDate: '2099-01-01' }, DepositStatusReference.closed],
  ])('are opened or closed by the close date alone: %s', (_, dto, status) => {
    expect(read(dto).status).toBe(status);
  });

  // An element without keys still gives a complete entity. endDate and lastUpdate fall back to the
  // clock, while closeDate stays undefined, since a default there would turn the deposit into a
  // closed one.
  it('fill the defaults of an empty element, the dates with the current time', () => {
    expect(read({})).toEqual({
      id: '',
      status: DepositStatusReference.opened,
      closeDate: undefined,
      endDate: NOW,
      restAmountMoney: new Big(0),
      currency: DepositCurrencyReference.rub,
      percent: 0,
      productName: '',
      lastUpdate: NOW,
    });
  });

  it('details keep the currency as sent and the client name', () => {
    const detail = mapDetailDeposit(
      DetailDepositDto.parse({ currency: 'GBP', clientName: 'ООО «Ромашка»', restAmountMoney: 250000.5, contractDate: '2026-06-01' }),
      now,
    );
    // The currency stays a text here, so 'GBP' survives, whereas an order turns it into the rouble
    // value. contractDate has no zone and is read as local midnight; month 5 is June.
    expect(detail).toMatchObject({ currency: 'GBP', clientName: 'ООО «Ромашка»', contractDate: new Date(2026, 5, 1) });
    expect(detail.restAmountMoney.toFixed(2)).toBe('250000.50');
    expect(mapDetailDeposit(DetailDepositDto.parse({}), now).currency).toBe('RUB');
  });
});

describe('orders', () => {
  // Matching is exact: lower case, a trailing space, an unknown name and a missing status all end
  // as awaitingRate. An unfamiliar status from the bank thus does not fail the order list, but it
  // cannot be told apart from a real AWAITING_RATE.
  it.each([
    ['PARTIALLY_SIGNED', S.partiallySigned],
    ['SIGNED', S.signed],
    ['AWAITING_RATE', S.awaitingRate],
    ['IN_PROCESS', S.inProcess],
    ['ACCEPTED', S.accepted],
    ['COMPLETED', S.completed],
    ['ERROR_AWAITING_RATE', S.errorAwaitingRate],
    ['NO_SIGNATURES', S.noSignatures],
    ['OUT_OF_DATE', S.outOfDate],
    ['SENT_ERROR', S.sentError],
    ['REJECTED', S.rejected],
    ['NEW', S.newOrder],
    ['RATE_SET', S.rateSet],
    ['rate_set', S.awaitingRate],
    ['RATE_SET ', S.awaitingRate],
    ['ARCHIVED', S.awaitingRate],
    [undefined, S.awaitingRate],
  ])('status %j is %s', (wire, status) => {
    expect(mapOrderStatus(wire)).toBe(status);
  });

  // As with the status, only the exact codes count. 'usd' in lower case and the unlisted 'GBP'
  // both become roubles without an error.
  it.each([
    ['RUB', DepositCurrencyReference.rub],
    ['USD', DepositCurrencyReference.usd],
    ['EUR', DepositCurrencyReference.eur],
    ['usd', DepositCurrencyReference.rub],
    ['GBP', DepositCurrencyReference.rub],
    [undefined, DepositCurrencyReference.rub],
  ])('currency %j is %s', (currency, expected) => {
    expect(mapOrder(OrderShortListDto.parse([{ currency }])[0]).currency).toBe(expected);
  });

  it('keep the signatories by user id, and the exact amount', () => {
    const [order] = OrderShortListDto.parse([
      {
        id: 'DO-1',
        amountMoney: 1500.25,
        signatoriesList: [{ fullName: 'ИВАНОВ Иван Иванович', signDate: '2026-12-24T12:30:00', clientId: 1001, userId: 'u-101' }, {}],
      },
    ]).map(mapOrder);
    // Only userId is kept from a signatory. The empty second element is not dropped but gets an
    // empty id, so the length of the list still equals the number of signatories sent.
    expect(order.signatoriesList).toEqual([{ userId: 'u-101' }, { userId: '' }]);
    expect(order.amountMoney.toString()).toBe('1500.25');
  });
});

describe('available operations', () => {
  // Pairs each wire name with its enum value. HAS_ORDER_BALANCE_LIST_CLOSE_READ and
  // HAS_BALANCE_LIST_CLOSE_READ share hasBalanceListCloseRead, so 32 names give 32 - 1 = 31
  // distinct values.
  const names: [string, Op][] = [
    ['HAS_BALANCE_LIST_CLOSE_READ', Op.hasBalanceListCloseRead],
    ['HAS_BALANCE_LIST_OPEN_READ', Op.hasBalanceListOpenRead],
    ['CURRENCY_PAYMENT_CREATE', Op.currencyPaymentCreate],
    ['CURRENCY_PAYMENT_DELETE', Op.currencyPaymentDelete],
    ['CURRENCY_PAYMENT_PRINT', Op.currencyPaymentPrint],
    ['CURRENCY_PAYMENT_UPDATE', Op.currencyPaymentUpdate],
    ['CURRENCY_PAYMENT_VIEW', Op.currencyPaymentView],
    ['CURRENCY_PAYMENT_SIGN', Op.currencyPaymentSign],
    ['HAS_DEPOSIT_LIST_CLOSE_READ', Op.hasDepositListCloseRead],
    ['HAS_DEPOSIT_LIST_OPEN_READ', Op.hasDepositListOpenRead],
    ['HAS_ORDER_BALANCE_CREATE', Op.hasOrderBalanceCreate],
    ['HAS_ORDER_BALANCE_FILL', Op.hasOrderBalanceFill],
    ['HAS_ORDER_BALANCE_GET_RATE', Op.hasOrderBalanceGetRate],
    ['HAS_ORDER_BALANCE_SAVE', Op.hasOrderBalanceSave],
    ['HAS_ORDER_BALANCE_LIST_ACTIVE_READ', Op.hasOrderBalanceListActiveRead],
    ['HAS_ORDER_BALANCE_LIST_CLOSE_READ', Op.hasBalanceListCloseRead],
    ['HAS_ORDER_BALANCE_NO_SIGNING_DELETE', Op.hasOrderBalanceNoSigningDelete],
    ['HAS_ORDER_BALANCE_NO_SIGNING_UPDATE', Op.hasOrderBalanceNoSigningUpdate],
    ['HAS_ORDER_BALANCE_SEND', Op.hasOrderBalanceSend],
    ['HAS_ORDER_BALANCE_SIGNING', Op.hasOrderBalanceSigning],
    ['HAS_GET_RATE', Op.hasGetRate],
    ['HAS_ORDER_DEPOSIT_CREATE', Op.hasOrderDepositCreate],
    ['HAS_ORDER_DEPOSIT_FILL', Op.hasOrderDepositFill],
    ['HAS_ORDER_DEPOSIT_SAVE', Op.hasOrderDepositSave],
    ['HAS_ORDER_DEPOSIT_LIST_ACTIVE_READ', Op.hasOrderDepositListActiveRead],
    ['HAS_ORDER_DEPOSIT_LIST_CLOSE_READ', Op.hasOrderDepositListCloseRead],
    ['HAS_ORDER_DEPOSIT_NO_SIGNING_DELETE', Op.hasOrderDepositNoSigningDelete],
    ['HAS_ORDER_DEPOSIT_NO_SIGNING_UPDATE', Op.hasOrderDepositNoSigningUpdate],
    ['HAS_ORDER_DEPOSIT_SEND', Op.hasOrderDepositSend],
    ['HAS_ORDER_DEPOSIT_SIGNING', Op.hasOrderDepositSigning],
    ['CREATE_RU_PAYMENT_SIGN', Op.createRuPaymentSign],
    ['DELETE_RU_PAYMENT_SIGN', Op.deleteRuPaymentSign],
  ];

  it('give the thirty-two names thirty-one values, each name its own', () => {
    // Each name is mapped by itself, because the size check below would not notice two names with
    // their values swapped.
    for (const [name, value] of names) expect([...mapAvailableOperations([name])]).toEqual([value]);
    expect(mapAvailableOperations(names.map(([n]) => n)).size).toBe(31);
  });

  // Of the five names in the first row just one distinct value remains: the repeat collapses in
  // the set, and the unknown names are skipped. 'constructor' is there because a lookup in a plain
  // object would find the inherited property of that name. The last name shows that case matters.
  it.each([
    [
      'a repeated name and unknown ones',
      ['HAS_ORDER_DEPOSIT_SIGNING', 'HAS_DEPOSIT_PROLONGATION_CREATE', 'HAS_ORDER_DEPOSIT_SIGNING', 'constructor', 'has_order_deposit_signing'],
      1,
      true,
    ],
    ['nothing', [], 0, false],
    ['only list reads', ['HAS_DEPOSIT_LIST_OPEN_READ', 'HAS_ORDER_DEPOSIT_LIST_ACTIVE_READ'], 2, false],
  ])('%s', (_, wire, size, signing) => {
    const entity = new AvailableOperationsEntity(mapAvailableOperations(wire));
    expect(entity.operations.size).toBe(size);
    // Signing depends on which operations are present, not on how many: one signing right is
    // enough, while two list reads are not.
    expect(entity.isSigningAvailable).toBe(signing);
  });
});

describe('products and accounts', () => {
  it('a product keeps its kind, its terms per currency and its rates as sent', () => {
    const [product] = GetDepositProductsResponseDto.parse({
      depositProducts: [
        {
          id: 'STABLE',
          name: 'Стабильный',
          isPartIncrement: true,
          placementRanges: [
            { currency: 'USD', minPeriod: 91, maxPeriod: 1095 },
            { currency: 'RUB', minPeriod: 31 },
          ],
          moneyRanges: [{ currency: 'USD', minAmountMoney: 100, maxAmountMoney: 1000000 }],
          percentCurrencies: [{ currency: 'RUB', percent: 15.5 }, { currency: 'CHF' }],
        },
      ],
    }).depositProducts!.map(mapProduct);
    // moneyRanges was sent but is not expected, and toEqual would fail on it, so the mapper leaves
    // it out. The missing isPartDecrement becomes false, while a missing maxPeriod or percent
    // stays undefined instead of turning into 0, so that an unknown limit is not taken for a real
    // one. The currencies keep their wire texts and their order.
    expect(product).toEqual({
      depositType: { id: 'STABLE', name: 'Стабильный' },
      isPartDecrement: false,
      isPartIncrement: true,
      placementRanges: [
        { currency: 'USD', minPeriod: 91, maxPeriod: 1095 },
        { currency: 'RUB', minPeriod: 31, maxPeriod: undefined },
      ],
      percentCurrencies: [
        { currency: 'RUB', percent: 15.5 },
        { currency: 'CHF', percent: undefined },
      ],
    });
  });

  // The values on both sides of one half would expose rounding: 2000.5 would become 2001 and
  // 1500.49 would become 1500. The comparison is made on text, so the exact digits count.
  it.each([
    [2000.5, '2000.5'],
    [1500.49, '1500.49'],
    [0.01, '0.01'],
    [15000, '15000'],
  ])('an account balance of %s stays %s, not rounded to whole units', (amountMoney, exact) => {
    expect(mapAccount(LoadAccountsListDto.parse([{ amountMoney }])[0]).amountMoney.toString()).toBe(exact);
  });

  it('an account in an unknown currency is a rouble account', () => {
    // The missing balance becomes zero, and the currency CNY is replaced without an error, so the
    // entity does not tell that the account was sent in another currency.
    expect(mapAccount(LoadAccountsListDto.parse([{ number: '40702', currency: 'CNY' }])[0])).toEqual({
      number: '40702',
      amountMoney: new Big(0),
      currency: DepositCurrencyReference.rub,
    });
  });
});

describe('the creation body', () => {
  const withdraw = { number: '40702810400001001005', amountMoney: new Big('5000'), currency: DepositCurrencyReference.rub };
  const receiving = { number: '40702810300001001008', amountMoney: new Big('15000'), currency: DepositCurrencyReference.rub };

  // The amount has 20 digits, more than a JavaScript number holds exactly (about 9 × 10^15), so
  // going through Number would change its last digits. It must also appear without quotes, as a
  // JSON number.
  it('writes seven keys in order, the amount as a JSON integer', () => {
    const body = orderRequestBody({
      receivingAccount: receiving,
      period: 181,
      productCode: 'STABLE',
      withdrawAccount: withdraw,
      currency: DepositCurrencyReference.usd,
      amountMoney: new Big('12345678901234567890'),
      paymentType: DepositPaymentTypeReference.monthly,
    });
    // Compared as raw text because JSON.parse would round the amount and hide a lost digit. The
    // text also fixes the order of the keys and the absence of spaces.
    expect(body).toBe(
      '{"receivingAccountNumber":"40702810300001001008","period":181,"productCode":"STABLE","withdrawAccountNumber":"40702810400001001005","currency":"USD","amountMoney":12345678901234567890,"paymentType":"MONTHLY"}',
    );
  });

  // The fallback goes one way: a missing receiving account takes the number of the withdraw
  // account. With neither account set, both numbers are empty texts, not null.
  it.each([
    ['without a receiving account, the withdraw account receives', { withdrawAccount: withdraw }, '40702810400001001005', '40702810400001001005'],
    ['without either account, both are empty', {}, '', ''],
  ])('%s', (_, order, receivingNumber, withdrawNumber) => {
    // Unset fields other than the account numbers are written as null. toEqual tells null from a
    // missing key, so leaving such a key out would fail here.
    expect(JSON.parse(orderRequestBody(order))).toEqual({
      receivingAccountNumber: receivingNumber,
      period: null,
      productCode: null,
      withdrawAccountNumber: withdrawNumber,
      currency: null,
      amountMoney: null,
      paymentType: null,
    });
  });

  it('refuses an amount that is not whole', () => {
    // A fraction must stop the order from being written instead of being rounded to an amount that
    // the user did not enter. The arrow is needed so that expect can catch the exception.
    expect(() => orderRequestBody({ amountMoney: new Big('1000.5') })).toThrow(RangeError);
  });
});
