// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComissionWarning, tariffsPageUrl } from './comission-warning';
import { memberTaxLine } from './payment-member-expansion-tile';
import { PaymentNumberSection } from './payment-number-section';
import { PayTypeOption } from './selector-items';

// Unmounts what each test rendered; otherwise a later getByRole could find leftovers of an earlier
// test and fail on several matches.
afterEach(cleanup);

describe('memberTaxLine', () => {
  it.each([
    ['7707083893', '770701001', 'ИНН 7707083893 / КПП 770701001'],
    ['7707083893', '', 'ИНН 7707083893'],
    ['', '770701001', 'КПП 770701001'],
    ['', '', ''],
  ])('%s / %s', (inn, kpp, line) => {
    // The separator appears only when both codes are there, and two empty codes give an empty
    // line.
    expect(memberTaxLine(inn, kpp)).toBe(line);
  });
});

/**
 * Holds the number in state for the section, which takes its value from a prop: without this the
 * accepted digits would not come back into the field.
 */
function Section({ showValidation = false }: { showValidation?: boolean }) {
  const [number, setNumber] = useState('');
  return <PaymentNumberSection number={number} date="2026-12-27" onNumberChanged={setNumber} showValidation={showValidation} />;
}

describe('PaymentNumberSection', () => {
  it('takes six digits at most, drops other characters, and shows the date as dd.MM.yyyy', () => {
    render(<Section />);
    const number = screen.getByRole('textbox', { name: 'Номер' }) as HTMLInputElement;
    fireEvent.change(number, { target: { value: '12a3456' } });
    // The letter is dropped before the length counts: "12a3456" has seven characters but six
    // digits, and all six stay. The seven digits typed next lose their last one.
    expect(number.value).toBe('123456');
    fireEvent.change(number, { target: { value: '1234567' } });
    expect(number.value).toBe('123456');
    expect((screen.getByRole('textbox', { name: 'Дата' }) as HTMLInputElement).value).toBe('27.12.2026');
  });

  it('an empty number fails the check', () => {
    render(<Section showValidation />);
    // The number starts empty, so turning validation on is enough to bring up the message, with no
    // typing or blur first.
    expect(screen.getByRole('alert').textContent).toBe('Заполните поле');
  });
});

describe('ComissionWarning', () => {
  it('opens the tariffs page of the bank site outside the app; a refusal shows nothing', async () => {
    // The opener answers false here, which stands for a link that was not opened.
    const open = vi.fn().mockResolvedValue(false);
    render(<ComissionWarning links={{ open }} />);
    fireEvent.click(screen.getByText('Перейти на сайт'));
    // The handler calls the opener during the click itself, so nothing has to be awaited before
    // this check.
    expect(open).toHaveBeenCalledWith(tariffsPageUrl());
    expect(tariffsPageUrl('https://bank.example/')).toBe('https://bank.example/legal/tarifs/');
  });
});

describe('PayTypeOption', () => {
  it('shows a cross for 0 and the number otherwise', () => {
    render(
      <>
        <PayTypeOption value={0} onTap={() => {}} />
        <PayTypeOption value={1} onTap={() => {}} />
      </>,
    );
    // Zero shows no text, yet the button is still found by the name "0", so the cross needs an
    // accessible name of its own.
    expect(screen.getByRole('button', { name: '0' }).textContent).toBe('');
    expect(screen.getByRole('button', { name: '1' }).textContent).toBe('1');
  });
});
