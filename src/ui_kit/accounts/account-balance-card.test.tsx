// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitColors } from '../res/kit-colors';
import { AccountBalanceCard, splitBalance } from './account-balance-card';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

describe('AccountBalanceCard', () => {
  // The rows pass a Big, a string and a plain number. 1234567.891 loses its third decimal, while
  // 0.005 sits exactly halfway and goes up to 0.01.
  it.each([
    [new Big('12.5'), '12', '50'],
    [new Big('1234567.891'), '1234567', '89'],
    ['-12.5', '-12', '50'],
    [0, '0', '00'],
    ['0.005', '0', '01'],
  ])('splits the balance %s into %s and ,%s', (balance, whole, fraction) => {
    expect(splitBalance(balance)).toEqual({ whole, fraction });
  });

  it('draws the whole part bold, the kopecks grey after a comma, then the rouble sign; a tap anywhere reports', () => {
    const onTap = vi.fn();
    const { container } = render(<AccountBalanceCard name="Основной счёт" number="40702810900000001234" balance={new Big('12.5')} onTap={onTap} />);
    const q = (s: string) => container.querySelector(s) as HTMLElement;
    // The twenty digits are grouped 5-3-1-4-7.
    expect(q('[data-account-number]').textContent).toBe('40702 810 9 0000 0001234');
    expect(q('[data-account-balance]').textContent).toBe('12,50 ₽');
    expect(q('[data-balance-whole]').style.fontSize).toBe('26px');
    expect(q('[data-balance-whole]').style.fontWeight).toBe('700');
    expect(q('[data-balance-fraction]').style.color).toBe(KitColors.disabledText);
    // The click lands on the name, a span inside the button, and reaches onTap only by bubbling up
    // to the button.
    fireEvent.click(q('[data-account-name]'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
