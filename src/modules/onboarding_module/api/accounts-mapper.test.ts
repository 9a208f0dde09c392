/*
 * Checks the schemas and mappers together: wire objects go through a zod schema first and then
 * through a mapper, as they do in the API classes. Builders supply a complete valid account and
 * answer, and a case patches only the key it is about, so a failure points at that key. The cases
 * fix three kinds of rule: which keys may be absent, what replaces an absent or unknown value, and
 * the exact shape of the stored account list. The answers of the home screen's switch and notices
 * are covered at the end.
 */
import storedAccounts from '@testing/fixtures/stored-accounts.json';
import { describe, expect, it } from 'vitest';
import { AccountStateReference, AccountTypeReference, CashBlockTypeReference, formattedBlockDate } from '../entities/account-entity';
import {
  AccountCashBlockInfoListDto,
  AccountSetFavouriteResponseDto,
  AccountStatementListDto,
  AccountsResponseDto,
  RequisitesResponseDto,
} from './accounts-dto';
import { accountsToStoredJson, mapAccountDtoToEntity, mapBlockInfoDtoToEntity, mapFavouriteDtoToEntity, mapStatementDtoToEntity } from './accounts-mapper';
import { NotificationsListDto, ServiceSwitchDto } from './home-dto';
import { mapServiceSwitch } from './home-request';

/**
 * A valid account with every key the mapper reads. The patch is spread last, so it overrides a
 * default, and a key patched with undefined stays present with that value.
 */
const wireAccount = (patch: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 10011,
  state: 'OPEN',
  name: 'Расчётный счёт',
  currency: 'RUB',
  number: '40702810200001001001',
  type: 'CURRENT_ACCOUNT',
  branchName: 'Головной офис АО «Вельта»',
  branchCode: '0001',
  isDefaultAccount: true,
  isFavouriteAccount: true,
  currentBalance: 100.1,
  planBalance: 95.1,
  hasBlockDocuments: false,
  hasCardDocuments: false,
  ...patch,
});

/**
 * The count in currencyCount follows the length of the list, while the currency is always RUB,
 * even when the accounts passed in use another one.
 */
const answer = (accounts: unknown[], patch: Record<string, unknown> = {}) => ({
  lastUpdateDateTime: '2026-12-27T09:00:00.000Z',
  lastUpdateError: false,
  accountsList: accounts,
  currencyCount: [{ currency: 'RUB', count: accounts.length }],
  hashCode: '5f3a',
  ...patch,
});

/**
 * Parses before mapping, so an invalid patch throws here and the mapper receives converted amounts
 * instead of raw numbers.
 */
const readOne = (patch: Record<string, unknown>) => mapAccountDtoToEntity(AccountsResponseDto.parse(answer([wireAccount(patch)])).accountsList[0]);

describe('the account list answer', () => {
  // planBalance is left out because it may be absent or null; its fallback has a test of its own
  // below.
  const required = [
    'id',
    'state',
    'name',
    'currency',
    'number',
    'type',
    'branchName',
    'branchCode',
    'isDefaultAccount',
    'isFavouriteAccount',
    'currentBalance',
    'hasBlockDocuments',
    'hasCardDocuments',
  ];

  // Three cases for each required key. The mistyped value depends on the default: a string key
  // such as "name" gets 7, a number or boolean key such as "id" gets 'x', so the type is wrong in
  // every case.
  it.each(
    required.flatMap((key) => [
      [key, 'missing', undefined] as const,
      [key, 'null', null] as const,
      [key, 'mistyped', typeof wireAccount()[key] === 'string' ? 7 : 'x'] as const,
    ]),
  )('an account whose "%s" is %s fails the whole answer', (key, _, value) => {
    const broken = wireAccount();
    // Deleting makes the key truly absent; assigning undefined would leave it in the object and
    // test something else.
    if (value === undefined) delete broken[key];
    else broken[key] = value;
    // A good account stands before the broken one, which shows that one bad element rejects the
    // whole list and is not just skipped.
    expect(AccountsResponseDto.safeParse(answer([wireAccount({ id: 1 }), broken])).success).toBe(false);
  });

  it.each(['lastUpdateDateTime', 'lastUpdateError', 'accountsList', 'currencyCount', 'hashCode'])('an answer without "%s" fails', (key) => {
    const a: Record<string, unknown> = answer([wireAccount()]);
    delete a[key];
    expect(AccountsResponseDto.safeParse(a).success).toBe(false);
  });

  // Zero is the case that matters for the operator in the mapper: with ?? a planBalance of 0 stays
  // 0, whereas || would replace it with the current balance of 100.1.
  it.each([
    ['absent', undefined, '100.1'],
    ['null', null, '100.1'],
    ['zero', 0, '0'],
    ['given', 95.1, '95.1'],
  ])('planBalance %s gives the available balance %s', (_, planBalance, available) => {
    const a = readOne({ planBalance });
    expect(a.availableBalance.toString()).toBe(available);
    expect(a.currentBalance.toString()).toBe('100.1');
  });

  // LOAN_ACCOUNT shows the fallback for an unknown type. The name "toString" is inherited by every
  // plain object, so a lookup without an own-key check would return a function instead of the
  // fallback.
  it.each([
    ['CURRENT_ACCOUNT', AccountTypeReference.currentAccount],
    ['TRANSIT_ACCOUNT', AccountTypeReference.transitAccount],
    ['DEPOSIT_ACCOUNT', AccountTypeReference.depositAccount],
    ['DEPOSIT_DEMAND', AccountTypeReference.depositDemand],
    ['LOAN_ACCOUNT', AccountTypeReference.currentAccount],
    ['toString', AccountTypeReference.currentAccount],
  ])('type %s reads as %s', (wire, type) => expect(readOne({ type: wire }).type).toBe(type));

  // Only the exact text CLOSED closes an account. Lower case and other states, BLOCKED among them,
  // read as opened.
  it.each([
    ['CLOSED', AccountStateReference.closed],
    ['closed', AccountStateReference.opened],
    ['OPEN', AccountStateReference.opened],
    ['BLOCKED', AccountStateReference.opened],
  ])('state %s reads as %s', (wire, state) => expect(readOne({ state: wire }).state).toBe(state));

  it.each([
    ['Специальный банковский счёт банковского платёжного агента', 'Счёт банковского платёжного агента'],
    ['Специальный банковский счёт брокера', 'Счёт брокера'],
    ['Специальный банковский счёт должника (возврат задатков)', 'Счёт должника (возврат задатков)'],
    ['Специальный банковский счёт должника (для расчёта с кредиторами)', 'Счёт должника (для расчёта с кредиторами)'],
    ['Специальный банковский счёт должника (реализация предмета залога)', 'Счёт должника (реализация предмета залога)'],
    ['Специальный банковский счёт платёжного агента', 'Счёт платёжного агента'],
    ['Специальный банковский счёт поставщика', 'Счёт поставщика'],
    ['Специальный банковский счёт компенсационного фонда', 'Счёт компенсационного фонда'],
  ])('"%s" shows as "%s"', (name, shortName) => expect(readOne({ name }).shortName).toBe(shortName));

  it('other names stay, and the short number keeps its leading zeros', () => {
    // The name is the bare prefix of the names in the table above, which shows that whole names
    // are matched and no prefix is cut off. The last seven characters of the number are 0012345;
    // they stay a string, as a number would lose the zeros.
    const a = readOne({ name: 'Специальный банковский счёт', number: '40702810200000012345' });
    expect(a.shortName).toBe('Специальный банковский счёт');
    expect(a.accountNumberShort).toBe('0012345');
  });

  // With binary floating point 0.1 + 0.2 gives 0.30000000000000004, so the exact '0.3' proves that
  // the amounts are decimals.
  it('money is read as decimals', () => {
    expect(
      readOne({ currentBalance: 0.1 })
        .currentBalance.plus(readOne({ currentBalance: 0.2 }).currentBalance)
        .toString(),
    ).toBe('0.3');
  });
});

describe('the stored list under "accounts"', () => {
  // The three accounts differ in the fields the stored form depends on: the second has no
  // planBalance, so its available balance becomes 0.2, and the third is a closed transit account
  // in another currency.
  const dtos = [
    wireAccount(),
    wireAccount({
      id: 10013,
      name: 'Специальный банковский счёт платёжного агента',
      number: '40821810600001001003',
      currentBalance: 0.2,
      planBalance: undefined,
      isFavouriteAccount: false,
      hasCardDocuments: true,
    }),
    wireAccount({
      id: 10016,
      name: 'Транзитный валютный счёт',
      currency: 'USD',
      number: '40702840000001001006',
      type: 'TRANSIT_ACCOUNT',
      state: 'CLOSED',
      currentBalance: 310.75,
      planBalance: 310.75,
      isFavouriteAccount: false,
      hasBlockDocuments: true,
    }),
  ];
  const entities = AccountsResponseDto.parse(answer(dtos)).accountsList.map(mapAccountDtoToEntity);

  it('is written with exactly the shared keys, in their order, as the components module reads it', () => {
    const stored = accountsToStoredJson(entities);
    // The round trip through JSON compares what would really be written, since values that JSON
    // cannot hold would be dropped or changed by it.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(storedAccounts);
    // toEqual ignores the order of keys, so the order is compared separately for each account.
    for (const [i, item] of stored.entries()) expect(Object.keys(item)).toEqual(Object.keys(storedAccounts[i]));
  });
});

describe('the other answers', () => {
  it('a card-file document that is an empty object: empty texts, zero amounts, the epoch', () => {
    const [doc] = AccountStatementListDto.parse([{}]).map(mapStatementDtoToEntity);
    expect(doc).toMatchObject({ documentNumber: '', receiverName: '', currency: '', receiverAccount: '', parentDocumentId: undefined });
    expect([doc.initialAmount.toString(), doc.balance.toString()]).toEqual(['0', '0']);
    // The default date is midnight of 1 January 1970 in local time, which equals timestamp 0 only
    // where the local offset was zero.
    expect(doc.documentDate.getTime()).toBe(new Date(1970, 0, 1).getTime());
  });

  // The amount '12' is a string and is refused, not converted; the date is refused because it is
  // not in ISO form.
  it.each([
    ['not a list', { documentNumber: '1' }],
    ['a mistyped key', [{ balance: '12' }]],
    ['an unreadable date', [{ documentDate: '31.12.2026' }]],
  ])('a card-file answer with %s fails', (_, body) => expect(AccountStatementListDto.safeParse(body).success).toBe(false));

  // The text must match exactly: a lower-case first letter already falls back to the full
  // restriction, as does an absent text.
  it.each([
    ['Ограничение всех операций', CashBlockTypeReference.all],
    ['Ограничение расходных операций', CashBlockTypeReference.debit],
    ['Ограничение приходных операций', CashBlockTypeReference.receipt],
    ['Ограничение на сумму', CashBlockTypeReference.summ],
    ['ограничение на сумму', CashBlockTypeReference.all],
    [undefined, CashBlockTypeReference.all],
  ])('a restriction "%s" is %s', (blockType, type) => {
    const [info] = AccountCashBlockInfoListDto.parse([{ blockType, startDate: '03.11.2026 00:00:00' }]).map(mapBlockInfoDtoToEntity);
    // blockTypeName keeps the server's text even when the type is a fallback, so the original
    // wording is not lost.
    expect(info).toMatchObject({ blockType: type, blockTypeName: blockType ?? '', authorityName: '', resolutionNumber: '' });
    expect(info.amount.toString()).toBe('0');
    expect(formattedBlockDate(info)).toBe('03.11.2026');
  });

  it('a restriction with a present key of another type fails the answer', () => {
    expect(AccountCashBlockInfoListDto.safeParse([{ amountBlockInfo: '10' }]).success).toBe(false);
  });

  // An absent new favourite becomes 0, while an absent or null old one stays undefined.
  it.each([
    [{}, { newFavouriteAccount: 0, oldFavouriteAccount: undefined }],
    [
      { newFavouriteAccount: 5, oldFavouriteAccount: null },
      { newFavouriteAccount: 5, oldFavouriteAccount: undefined },
    ],
    [
      { newFavouriteAccount: 5, oldFavouriteAccount: 3 },
      { newFavouriteAccount: 5, oldFavouriteAccount: 3 },
    ],
  ])('the favourite answer %j', (body, entity) => expect(mapFavouriteDtoToEntity(AccountSetFavouriteResponseDto.parse(body))).toEqual(entity));

  it('requisites: without "bankCorrespondentAccount" they are read, without "bankInn" they fail', () => {
    const full = {
      accountClientName: 'ООО «Ромашка»',
      accountNumber: '40702810200001001001',
      bankName: 'АО «Вельта»',
      bankBic: '044525999',
      bankCorAccount: '30101810600000000999',
      bankInn: '7707012349',
      bankKpp: '770701001',
    };
    expect(RequisitesResponseDto.safeParse(full).success).toBe(true);
    // Takes bankInn out by destructuring, so noInn has all other required keys and the failure can
    // come from this key alone.
    const { bankInn: _, ...noInn } = full;
    expect(RequisitesResponseDto.safeParse(noInn).success).toBe(false);
  });

  // Only a literal true switches on; an empty answer and null read as off.
  it.each([
    [{}, false],
    [{ isAvailable: null }, false],
    [{ isAvailable: false }, false],
    [{ isAvailable: true }, true],
  ])('a switch answer %j reads %s', (body, on) => expect(mapServiceSwitch(ServiceSwitchDto.parse(body)).isAvailable).toBe(on));

  it('a notice without a date is read, one with an unreadable date fails the list', () => {
    expect(NotificationsListDto.parse([{ docName: 'Анкета' }])[0].messageDate).toBeUndefined();
    // A date without a time is expected as local midnight, whereas new Date('2026-12-01') would
    // give midnight UTC. Month 11 is December, as months count from 0.
    expect(NotificationsListDto.parse([{ messageDate: '2026-12-01' }])[0].messageDate?.getTime()).toBe(new Date(2026, 11, 1).getTime());
    expect(NotificationsListDto.safeParse([{ messageDate: '2026-12-01' }, { messageDate: 'вчера' }]).success).toBe(false);
  });
});
