import { describe, expect, it } from 'vitest';
import { groupedAccount } from '../../widgets/invoice-details-parts';
import { rowBalanceParts } from './account-selector-view';

describe('the account rows', () => {
  it.each<[number, string, string]>([
    [1234567.5, '1234567', '50'],
    [-12.345, '-12', '35'],
    [100, '100', '00'],
  ])('%s reads %s and ,%s', (balance, whole, decimals) => {
    expect(rowBalanceParts(balance)).toEqual({ whole, decimals });
  });

  it('groups a number 5-3-1-4-7', () => {
    expect(groupedAccount('40702810200001001001')).toBe('40702 810 2 0000 1001001');
  });
});
