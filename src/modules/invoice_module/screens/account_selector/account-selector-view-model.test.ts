/*
 * Checks how a balance is split into its whole and decimal parts, including rounding, a negative
 * amount and missing decimals.
 */
import { describe, expect, it } from 'vitest';
import { rowBalanceParts } from './account-selector-view';

describe('the account rows', () => {
  it.each<[number, string, string]>([
    [1234567.5, '1234567', '50'],
    [-12.345, '-12', '35'],
    [100, '100', '00'],
  ])('%s reads %s and ,%s', (balance, whole, decimals) => {
    expect(rowBalanceParts(balance)).toEqual({ whole, decimals });
  });
});
