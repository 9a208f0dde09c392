// @vitest-environment happy-dom
import Big from 'big.js';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountSelector } from './account-selector';
import { balanceParts } from './decimal-balance';

afterEach(cleanup);

describe('balanceParts', () => {
  it.each([
    [1234.5, '1234', '50'],
    [1234567.5, '1234567', '50'],
    ['0.005', '0', '01'],
    ['-12.345', '-12', '35'],
    [new Big('1000000000000.1'), '1000000000000', '10'],
  ])('%s → %s,%s', (balance, whole, decimals) => {
    expect(balanceParts(balance)).toEqual({ whole, decimals });
  });
});

describe('AccountSelector', () => {
  it('with a balance raises its caption and shows the balance ungrouped; a tap anywhere opens it', () => {
    const onTap = vi.fn();
    render(<AccountSelector onTap={onTap} value="Расчётный счёт *1234" balance={1234567.5} />);
    expect(screen.getByText('Источник платежа').hasAttribute('data-label-raised')).toBe(true);
    expect(document.querySelector('[data-balance]')?.textContent).toBe('1234567,50 ₽');
    fireEvent.click(screen.getByText('Расчётный счёт *1234'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a balance keeps its own label low', () => {
    render(<AccountSelector onTap={() => {}} value="" label="Счёт списания" />);
    expect(screen.getByText('Счёт списания').hasAttribute('data-label-raised')).toBe(false);
    expect(document.querySelector('[data-balance]')).toBeNull();
  });
});
