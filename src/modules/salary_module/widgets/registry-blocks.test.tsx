// @vitest-environment happy-dom
import Big from 'big.js';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { WageTransferDetailsEntity } from '../entities/wage-transfer-details-entity';
import { WageTransferEmployeeEntity } from '../entities/wage-transfer-employee-entity';
import { EmployeesTable, RegistryPaymentsList } from './registry-blocks';

/**
 * Builds an employee whose surname and first name end in n extra letters, so that line(1) and
 * line(2) differ by name while sharing account and sum. The last argument is the withheld sum;
 * left at zero, it gives a row without the withheld mark.
 */
const line = (n: number, withheld = '0') =>
  WageTransferEmployeeEntity.fromFullName(`Иванов Иван${'а'.repeat(n)}`, '40817810100000000001', new Big(1000), '1', new Big(withheld));
/**
 * Turns every whitespace character, non-breaking spaces included, into a plain space, so that the
 * expected amounts can be typed with ordinary spaces.
 */
const text = (el: Element | null) => el?.textContent?.replace(/\s/g, ' ');

describe('the registry blocks', () => {
  it('shows three lines, and the rest under "Показать всех" until "Скрыть"', () => {
    const { container } = render(<EmployeesTable employees={[line(1), line(2), line(3), line(4, '150')]} />);
    expect(container.querySelectorAll('[data-employee-row]')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Показать всех' }));
    expect(container.querySelectorAll('[data-employee-row]')).toHaveLength(4);
    // Only the fourth employee has a withheld sum, 150, so unfolding brings in the single mark.
    expect(container.querySelectorAll('[data-employee-withheld]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Скрыть' }));
    expect(container.querySelectorAll('[data-employee-row]')).toHaveLength(3);
  });

  it('three lines have no link', () => {
    render(<EmployeesTable employees={[line(1), line(2), line(3)]} />);
    expect(screen.queryByRole('button', { name: 'Показать всех' })).toBeNull();
  });

  it("lists a saved registry's own order, its references made elsewhere and the commission, without a minus", () => {
    // Months count from zero here, so 11 is December.
    const day = new Date(2026, 11, 22);
    // Only the fields the list reads matter, hence the cast from a partial object. The one
    // reference has payComission false, so it yields a wage row and no commission reference row.
    const registry = {
      totalSum: new Big(1500),
      commissionTotalSum: new Big(15),
      paymentNumber: '301',
      paymentPayer: '40702810200001001001',
      paymentPayerBankName: 'АО «Вельта»',
      paymentPayerBankBIC: '044525999',
      external: true,
      externalRef: [
        {
          bankBIC: '044525111',
          bankName: 'ПАО «Северный банк»',
          number: '123',
          date: day,
          account: '40702810400000004001',
          incomeTypeCode: '1',
          paymentExecSum: new Big(0),
          ground: '',
          payComission: false,
        },
      ],
      commission: true,
      commissionDebit: '40702810200001001001',
    } as unknown as WageTransferDetailsEntity;
    const { container } = render(<RegistryPaymentsList registry={registry} />);
    const items = [...container.querySelectorAll('[data-payment-item]')];
    // The second amount is the registry's total of 1500, not the reference's own paymentExecSum of
    // 0; the third is the commission of 15.
    expect(items.map((i) => text(i.querySelector('[data-payment-amount]')))).toEqual(['1 500,00 ₽', '1 500,00 ₽', '15,00 ₽']);
    expect(text(items[1])).toContain('ПАО «Северный банк» / БИК 044525111');
  });
});
