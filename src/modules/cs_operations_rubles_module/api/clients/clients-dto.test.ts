/*
 * Checks how the client details, account and permission answers are read, by running small JSON
 * bodies through the schemas and mappers. It fixes two sides of the contract: which gaps are
 * filled with defaults and which make the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { ClientDetailsDtoSchema } from '@services/bank/client-details';
import { PaymentAccountListDtoSchema as AccountListDtoSchema, paymentAccountOf } from '@services/bank/account-list';
import { mapClientDetailsDtoToEntity, mapClientPermissionsDtoToEntity, ClientPermissionsDtoSchema } from './clients-dto';

/**
 * A complete, valid account; the failing cases below are copies with one key removed, so the
 * failure can be put down to that key.
 */
const account = {
  entityKind: 'ACCOUNT',
  id: 10011,
  state: 'OPEN',
  name: 'Расчётный',
  currency: 'RUB',
  number: '40702810200001001001',
  type: 'CURRENT_ACCOUNT',
  branchName: 'Головной офис',
  branchCode: '0001',
  isDefaultAccount: true,
  isFavouriteAccount: false,
  hasBlockDocuments: false,
  hasCardDocuments: false,
  availableBalance: 100,
  isCreditAllowed: true,
  isDebitAllowed: true,
};
const branch = { id: 1, name: 'Головной офис', bic: '044525999', address: 'Москва', bankCorrespondentAccount: '30101810600000000999' };

describe('the client and account readers', () => {
  it('gives an empty branch and KPP list when the details carry none, and the short name as the name', () => {
    // The null id becomes 0, and "Полное" does not appear in the result because the short name
    // takes its place.
    const d = mapClientDetailsDtoToEntity(ClientDetailsDtoSchema.parse({ id: null, name: 'Полное', shortName: 'ООО «Ромашка»' }));
    expect(d).toEqual({ id: 0, name: 'ООО «Ромашка»', inn: '', kpp: '', branch: { id: 0, name: '', bic: '', corAccount: '' }, allKpp: [] });
  });

  // Each row delays its parse in a function, so it runs inside its own test. The second row puts a
  // good account before the bad one to show that one bad element fails the list.
  it.each([
    ['a branch without its address', () => ClientDetailsDtoSchema.safeParse({ branch: { ...branch, address: undefined } })],
    ['an account without its branch code', () => AccountListDtoSchema.safeParse([account, { ...account, branchCode: undefined }])],
    ['an account list that is an object', () => AccountListDtoSchema.safeParse({ accountList: [account] })],
  ])('fails on %s', (_, parse) => {
    expect(parse().success).toBe(false);
  });

  it('reads an integral balance as a decimal and a permission without its flag as not available', () => {
    // toFixed(2) works on the entity's decimal, so the wire value 100 prints as "100.00".
    expect(paymentAccountOf(AccountListDtoSchema.parse([account])[0]).availableBalance.toFixed(2)).toBe('100.00');
    expect(mapClientPermissionsDtoToEntity(ClientPermissionsDtoSchema.parse({ permissions: [{ name: 'SIGN' }] })).permissions).toEqual([
      { name: 'SIGN', isAvailable: false },
    ]);
  });
});
