/*
 * Checks that the invoice book's seed data is consistent, then that the list refuses a caller
 * without a session. The data tests read the book straight from the suite's bank, while the last
 * one goes over HTTP. The expected line amounts are worked out with the same half-up rounding that
 * the save checks use.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { isValidAccountNumber, isValidCorrespondentAccount, isValidInn } from '../check-digits';
import { API_ROOT } from '../http';
import { standSuite } from '../vitest-stand';
import { accountsOf } from './accounts';
import { invoiceBook } from './invoices';

const suite = standSuite();

describe('the invoice book fixture', () => {
  it('names counterparties with valid INNs at banks whose accounts carry valid keys', () => {
    const book = invoiceBook(suite.stand.bank);
    for (const b of book.banks) expect(isValidCorrespondentAccount(b.bic, b.corAccount), b.name).toBe(true);
    for (const c of book.counterparties) {
      expect(isValidInn(c.inn), c.name).toBe(true);
      // A counterparty's bank is a position in the banks array, so reordering the banks breaks
      // this check.
      expect(isValidAccountNumber(book.banks[c.bank].bic, c.accountNumber), c.name).toBe(true);
    }
  });

  it('holds invoices whose lines are price times quantity and whose totals are their sums, received on the organisation’s accounts', () => {
    const book = invoiceBook(suite.stand.bank);
    const own = new Set(accountsOf(suite.stand.bank, 1001).map((a) => a.number));
    for (const i of book.invoices) {
      const lines = i.goodsList.map((l) => new Big(String(l.price)).times(String(l.quantity)).round(2, Big.roundHalfUp));
      expect(
        i.goodsList.map((l) => new Big(String(l.amount)).toFixed(2)),
        `invoice ${i.id}`,
      ).toEqual(lines.map((l) => l.toFixed(2)));
      expect(lines.reduce((a, b) => a.plus(b), new Big(0)).eq(String(i.amount)), `invoice ${i.id}`).toBe(true);
      if (i.direction === 'OUTGOING') expect(own.has(i.receiverAccountNumber), `invoice ${i.id}`).toBe(true);
    }
    // The rates must match exactly: an invoice at a fourth rate fails here, as does losing the
    // last one at 0, 10 or 20.
    expect(new Set(book.invoices.map((i) => i.tax))).toEqual(new Set([0, 10, 20]));
    expect(book.invoices.some((i) => i.goodsList.length > 3)).toBe(true);
  });

  it('answers nothing without a session', async () => {
    const r = await fetch(`${suite.stand.url}${API_ROOT}/invoices?clientId=1001`);
    expect(r.status).toBe(401);
  });
});
