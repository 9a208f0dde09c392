// The counterparty directory's seed holds together as a bank's would: receivers of a utility bill and
// of the budget are there, keyed to banks of the bank list.
import { beforeEach, describe, expect, it } from 'vitest';
import { Bank } from '../bank';
import { isAcceptedPayeeAccount, isValidAccountNumber, isValidInn } from '../check-digits';
import { controlStand } from '../control';
import { apiCall } from '../vitest-session';
import { standSuite } from '../vitest-stand';
import { directory } from './counterparties';
import { bankByBic } from './dictionaries';

describe('the counterparty directory of ООО «Ромашка»', () => {
  // A bare Bank is enough here: the directory is seeded from its fixtures without a running stand.
  const bank = new Bank();
  const entries = directory(bank).entries.get(1001) ?? [];
  const named = (name: string) => entries.filter((e) => e.name.startsWith(name));

  it('names only banks of the bank list', () => {
    // Entries saved without a bank, such as ООО «Вектор Плюс», are skipped because they have no
    // BIC to look up.
    for (const e of entries.filter((x) => x.bic !== undefined)) expect(bankByBic(bank, e.bic ?? ''), e.name).toBeDefined();
  });

  it('has the housing management company, its account keyed to its bank and its KPP of the INN’s tax office', () => {
    // This payee is not among the named entries of the seed, so it reaches the directory through
    // the correspondents fixture.
    const [company] = named('ООО «УК Комфорт»');
    expect(company).toMatchObject({ inn: '7720012348', kpp: '772001001', bic: '044525038' });
    expect(isValidInn(company.inn)).toBe(true);
    expect(isValidAccountNumber(company.bic ?? '', company.accountNumber)).toBe(true);
    // The first four digits must agree: 7720 opens both 7720012348 and 772001001.
    expect(company.kpp.slice(0, 4)).toBe(company.inn.slice(0, 4));
  });

  it('has treasury receivers: a treasury account at a treasury bank whose account is the single treasury account', () => {
    const treasury = named('УФК ');
    // Without a minimum the loop below would pass on an empty list and prove nothing.
    expect(treasury.length).toBeGreaterThanOrEqual(2);
    for (const r of treasury) {
      const found = bankByBic(bank, r.bic ?? '');
      // The prefix of three digits and the seventeen after it make the twenty digits of an
      // account.
      expect(r.accountNumber, r.name).toMatch(/^031\d{17}$/);
      expect(r.bic, r.name).toMatch(/^004\d{6}$/);
      expect(found?.corAccount, r.name).toMatch(/^40102\d{15}$/);
      expect(isValidAccountNumber(r.bic ?? '', r.accountNumber), r.name).toBe(true);
      expect(isValidInn(r.inn), r.name).toBe(true);
      expect(r.kpp, r.name).toMatch(/^\d{9}$/);
      expect(r.kpp.slice(0, 4), r.name).toBe(r.inn.slice(0, 4));
    }
  });
});

describe('the payee account key, one rule for the directory and the payments', () => {
  // The second row differs from the first only in the ninth digit, 0 in place of 5, so its refusal
  // comes from the control key and not from the length or the bank.
  it.each([
    ['an account keyed to its bank', '044525411', '40702810500000012345', true],
    ['a wrong key at an ordinary bank', '044525411', '40702810000000012345', false],
    ['a treasury account, unkeyed, at the treasury', '017003983', '03100643000000018500', true],
    ['the single treasury account', '017003983', '40102810445370000059', true],
    ['nineteen digits of a treasury account', '017003983', '0310064300000001850', false],
  ])('%s', (_, bic, account, accepted) => {
    expect(isAcceptedPayeeAccount(bic, account)).toBe(accepted);
  });

  describe('on the stand', () => {
    const suite = standSuite();
    // The test below writes to the directory, so each run starts from a fresh seed.
    beforeEach(() => controlStand(suite.stand, '/reset'));
    const put = (id: string, body: unknown) => apiCall(suite.stand, 'PUT', `/payments/correspondents/${id}?clientId=1001`, body);

    it('saves the treasury payee of the directory unchanged, and still refuses a wrong key elsewhere', async () => {
      // The entry is found by name because its id depends on its place in the seed.
      const entry = (directory(suite.stand.bank).entries.get(1001) ?? []).find((e) => e.name === 'Казначейство России (ФНС России)');
      if (!entry) throw new Error('no treasury payee');
      const bic = entry.bic ?? '';
      // The request body names the account "account" and nests the correspondent account under
      // "bank", unlike the stored entry, which has accountNumber and a flat bic.
      const unchanged = {
        name: entry.name,
        inn: entry.inn,
        kpp: entry.kpp,
        account: entry.accountNumber,
        bank: { bic, corAccount: bankByBic(suite.stand.bank, bic)?.corAccount },
      };
      expect(await put(entry.id, unchanged)).toMatchObject({ status: 200, body: { id: entry.id, account: '03100643000000018500' } });
      // The new bank object replaces the old one whole. Keeping the treasury's corAccount would
      // trigger the refusal for a correspondent account that does not fit the BIC, which is
      // checked before the key this case is about.
      const other = { ...unchanged, account: '40702810000000012345', bank: { bic: '044525411' } };
      expect(await put(entry.id, other)).toMatchObject({ status: 400, body: { errors: [{ message: 'Неверный контрольный ключ счёта для указанного БИК' }] } });
    });
  });
});
