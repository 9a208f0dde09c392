// The deposit book's fixture holds together as the bank's would.
import { describe, expect, it } from 'vitest';
import { Bank } from '../bank';
import { isValidAccountNumber } from '../check-digits';
import { clientById } from '../customers';
import { openAccountsOf } from './deposits';

const bank = new Bank();
const book = bank.data.deposits;
/**
 * The control key is checked together with the BIC, so each number is tested against the branch of
 * the deposit's own client.
 */
const bicOf = (clientId: number) => (clientById(bank, clientId)!.branch as { bic: string }).bic;

describe('the deposit book', () => {
  it('deposit accounts are of the 421 family with a valid control key for the branch BIC', () => {
    for (const d of book.deposits) {
      // 421 and 17 more digits make the full 20; the id passed as the message names the failing
      // deposit.
      expect(d.accountNumber, d.id).toMatch(/^421\d{17}$/);
      expect(isValidAccountNumber(bicOf(d.clientId), d.accountNumber), d.id).toBe(true);
    }
  });

  it('deposits and orders pay to and from open accounts of their organisation in their currency', () => {
    for (const item of [...book.deposits, ...book.orders]) {
      const open = openAccountsOf(bank, item.clientId)
        .filter((a) => a.currency === item.currency)
        .map((a) => a.number);
      // Deposits and orders carry different sets of these keys, so an absent one is skipped rather
      // than failed.
      for (const key of ['returnDepositAccountNumber', 'returnPercentAccountNumber', 'receivingAccountNumber', 'withdrawAccountNumber']) {
        if (item[key] !== undefined) expect(open, `${item.id} ${key}`).toContain(item[key]);
      }
    }
  });

  it('products have whole money ranges, and a rate band for every term they offer', () => {
    for (const p of book.products) {
      for (const r of p.moneyRanges) expect(Number.isInteger(r.minAmountMoney) && Number.isInteger(r.maxAmountMoney), p.id).toBe(true);
      for (const r of p.placementRanges) {
        // Both ends count, as in rateFor, which moves an order to ERROR_AWAITING_RATE when no band
        // holds its period. Walking day by day finds gaps between bands: 1 to 30 and 32 to 90
        // would fail at 31.
        for (let days = r.minPeriod; days <= r.maxPeriod; days++) {
          const band = book.rates.some((b: any) => b.productCode === p.id && b.currency === r.currency && days >= b.fromDays && days <= b.toDays);
          expect(band, `${p.id} ${r.currency} ${days}`).toBe(true);
        }
      }
    }
  });
});
