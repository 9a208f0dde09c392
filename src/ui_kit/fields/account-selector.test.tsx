// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountSelector } from './account-selector';

// The last test expects no `[data-balance]` in the whole document, so the first test's field must
// be unmounted before it runs.
afterEach(cleanup);

describe('AccountSelector', () => {
  it('with a balance raises its caption and shows the balance as the kit writes money; a tap anywhere opens it', () => {
    const onTap = vi.fn();
    render(<AccountSelector onTap={onTap} value="Расчётный счёт *1234" balance={1234567.5} />);
    expect(screen.getByText('Источник платежа').hasAttribute('data-label-raised')).toBe(true);
    // The text is joined from the whole part, the grey decimals and the sign; 1234567.5 gains a
    // second decimal, and the escapes make the no-break blanks visible.
    expect(document.querySelector('[data-balance]')?.textContent).toBe('1\u00a0234\u00a0567,50\u00a0₽');
    fireEvent.click(screen.getByText('Расчётный счёт *1234'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a balance keeps its own label low', () => {
    render(<AccountSelector onTap={() => {}} value="" label="Счёт списания" />);
    // The rise hangs on `balance` and `balanceText`, not on `value`.
    expect(screen.getByText('Счёт списания').hasAttribute('data-label-raised')).toBe(false);
    expect(document.querySelector('[data-balance]')).toBeNull();
  });
});
