/*
 * Checks the title of a schedule row for a payment of 8800.2, with a date and without one.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { paymentTitle } from './credit-format';

const row = (paymentDate: Date | undefined) => ({
  debtAmount: new Big(0),
  paymentAmount: new Big('8800.2'),
  paymentDate,
  percentAmount: new Big(0),
  remainingDebtAmount: new Big(0),
});

describe('a schedule row', () => {
  // Month index 2 is March, and the amounts hold non-breaking spaces, which an ordinary space
  // would not match.
  it.each([
    ['with its date', new Date(Date.UTC(2026, 2, 5)), '05 марта | 8\u00a0800,20\u00a0₽'],
    ['without a date: an empty date before the separator', undefined, ' | 8\u00a0800,20\u00a0₽'],
  ])('%s', (_, date, title) => expect(paymentTitle(row(date), 'RUB')).toBe(title));
});
