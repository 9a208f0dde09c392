// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import obscuredIcon from './images/password_obscured_icon.svg';
import visibleIcon from './images/password_visible_icon.svg';
import { PasswordInputView } from './password-input-view';

// Unmounts the rendered tree so that the next test's queries search only its own field.
afterEach(cleanup);

describe('PasswordInputView', () => {
  it('starts hidden; the control shows and hides the text without changing it or calling back', () => {
    const onChange = vi.fn();
    render(<PasswordInputView hint="Введите пароль" value="Velta2026" onChange={onChange} startsHidden />);
    // Found by its label, which is the hint and stays the same when the type changes. The
    // reference is kept to show that toggling alters this same input and does not replace it.
    const field = screen.getByLabelText('Введите пароль') as HTMLInputElement;
    const control = screen.getByRole('button', { name: 'Показать' });
    expect(field.type).toBe('password');
    expect(control.querySelector('img')?.getAttribute('src')).toBe(obscuredIcon);
    fireEvent.click(control);
    expect(field.type).toBe('text');
    // The button is looked up again by name, because its label names the action it offers next and
    // has changed with the click.
    expect(screen.getByRole('button', { name: 'Скрыть' }).querySelector('img')?.getAttribute('src')).toBe(visibleIcon);
    fireEvent.click(screen.getByRole('button', { name: 'Скрыть' }));
    expect(field.type).toBe('password');
    expect(field.value).toBe('Velta2026');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a field that starts in clear can still be hidden', () => {
    render(<PasswordInputView hint="ИНН" value="" onChange={() => {}} startsHidden={false} />);
    // The control offers hiding from the start here, since `startsHidden` sets only the first
    // state and does not remove the button.
    fireEvent.click(screen.getByRole('button', { name: 'Скрыть' }));
    expect((screen.getByLabelText('ИНН') as HTMLInputElement).type).toBe('password');
  });
});
