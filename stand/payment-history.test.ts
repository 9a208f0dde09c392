/*
 * Checks the generated history against the bank's clock and against the accounts each organisation
 * holds. The first suite builds a book at late evening moments under several process time zones,
 * so a date taken from the process's own zone would show. The second builds one book and compares
 * its documents with the accounts of the same bank.
 */
import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import { historyBook } from './payment-history';
import { accountsOf } from './resources/accounts';
import { inProcessZone, LATE_EVENINGS, PROCESS_ZONES } from './vitest-calendar';

describe.each(PROCESS_ZONES)('the generated history with the process in %s', (zone) => {
  inProcessZone(zone);

  it.each(LATE_EVENINGS)('at $label dates its newest documents by the bank’s clock', ({ at, day, wall }) => {
    const { rest, ms } = historyBook(new Bank(), at);
    // Document 0 is offset by no days and no hours, so it carries the moment `at` itself; the
    // documents of single accounts start a day earlier.
    expect(rest[0]).toMatchObject({ date: wall, acceptedDate: day });
    expect(ms.map((d) => d.date).filter((d) => String(d) > wall)).toEqual([]);
    expect(ms.some((d) => String(d.date).startsWith(day))).toBe(true);
  });
});

describe('each organisation’s history', () => {
  it('holds only documents on its own accounts, each in the currency that account keeps', () => {
    const bank = new Bank();
    const { rest, ms } = historyBook(bank, Date.UTC(2026, 11, 29, 9));
    const own = (clientId: number) => new Map(accountsOf(bank, clientId).map((a) => [a.number, a.currency]));
    const petrova = own(1002);
    // An empty list would let the loop below pass without checking anything.
    expect(ms.length).toBeGreaterThan(0);
    for (const d of ms) {
      const conversion = d.conversion as { writeOffCurrency: string } | undefined;
      const payment = d.paymentOrderCurrency as { writeOffCurrency: string } | undefined;
      const writtenOff = conversion?.writeOffCurrency ?? payment?.writeOffCurrency ?? d.currency;
      // The identifier stands on both sides so that a failure names the document.
      expect([d.documentId, petrova.get(String(d.clientAccount))]).toEqual([d.documentId, writtenOff]);
    }
    // ИП Петрова keeps roubles and dollars: no euro document is hers.
    expect(ms.filter((d) => JSON.stringify(d).includes('EUR'))).toEqual([]);
    const romashka = own(1001);
    // A demand or an incasso is paid to the organisation: its account is the receiver's.
    const account = (member: unknown) => String((member as { accountNumber?: string } | undefined)?.accountNumber);
    expect(rest.filter((d) => !romashka.has(account(d.payer)) && !romashka.has(account(d.receiver))).map((d) => d.id)).toEqual([]);
  });
});
