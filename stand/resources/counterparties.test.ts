// The counterparty directory's seed holds together as a bank's would: receivers of a utility bill and
// of the budget are there, keyed to banks of the bank list.
import { describe, expect, it } from 'vitest';
import { Bank } from '../bank';
import { isValidAccountNumber, isValidInn } from '../check-digits';
import { directory } from './counterparties';
import { bankByBic } from './dictionaries';

describe('the counterparty directory of ООО «Ромашка»', () => {
  const bank = new Bank();
  const entries = directory(bank).entries.get(1001) ?? [];
  const named = (name: string) => entries.filter((e) => e.name.startsWith(name));

  it('names only banks of the bank list', () => {
    for (const e of entries.filter((x) => x.bic !== undefined)) expect(bankByBic(bank, e.bic ?? ''), e.name).toBeDefined();
  });

  it('has the housing management company, its account keyed to its bank and its KPP of the INN’s tax office', () => {
    const [company] = named('ООО «УК Комфорт»');
    expect(company).toMatchObject({ inn: '7720012348', kpp: '772001001', bic: '044525038' });
    expect(isValidInn(company.inn)).toBe(true);
    expect(isValidAccountNumber(company.bic ?? '', company.accountNumber)).toBe(true);
    expect(company.kpp.slice(0, 4)).toBe(company.inn.slice(0, 4));
  });

  it('has treasury receivers: a treasury account at a treasury bank whose account is the single treasury account', () => {
    const treasury = named('УФК ');
    expect(treasury.length).toBeGreaterThanOrEqual(2);
    for (const r of treasury) {
      const found = bankByBic(bank, r.bic ?? '');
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
