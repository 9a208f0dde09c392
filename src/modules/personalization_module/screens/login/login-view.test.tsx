// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '@ui-kit/res';
import { LoginView } from './login-view';
import { LoginViewModel } from './login-view-model';

// Loads the Russian texts before the first test, because the cases find the field and the button
// by their Russian names.
beforeAll(() => AppLocalizations.delegate.load('ru'));
// Without unmounting, the field of an earlier case would stay in the document, and getByRole
// throws when it finds more than one match.
afterEach(cleanup);

/**
 * Replaces the whole text in one change event, as a paste does, instead of key by key. Both
 * selection ends sit after the last character: for 'ivanov' they are 6.
 */
function type(field: HTMLElement, text: string) {
  fireEvent.change(field, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

describe('the login field', () => {
  function renderLogin() {
    const viewModel = new LoginViewModel({
      packageInfo: { version: '1.0.0', buildNumber: '7' },
      road: { openPassword: vi.fn(), openIncorrectTime: vi.fn(), loginAndLeadOn: async () => {} },
      coordinator: { onBeforeLogin: async () => {}, logout: async () => {} },
      authStore: { updateLogin: vi.fn() },
      debugTools: { openDebugTools: vi.fn() },
      safetyAdvisory: async () => {},
      makeErrorDelegate: () => ({ shouldCatch: () => false, catchError: () => {} }),
    });
    render(<LoginView viewModel={viewModel} />);
    return { field: screen.getByRole('textbox', { name: 'Логин' }) as HTMLInputElement, viewModel };
  }

  // The second row ends in Cyrillic о and в, which look much like Latin letters, so only the four
  // Latin ones stay. The last row keeps the first 50 of 60 characters.
  it.each([
    ['a space between letters', 'iva nov', 'ivanov'],
    ['Cyrillic letters', 'ivanов', 'ivan'],
    ['digits and underscores', 'user_01', 'user_01'],
    ['a pasted login of 60 characters', 'a'.repeat(60), 'a'.repeat(50)],
  ])('%s', (_, typed, shown) => {
    const { field } = renderLogin();
    type(field, typed);
    expect(field.value).toBe(shown);
  });

  it('enables the button only while the field holds a login, and shows the version line', () => {
    const { field } = renderLogin();
    // Looked up once: the later checks read the same DOM node, so they hold only while React
    // updates the button in place.
    const button = screen.getByRole('button', { name: 'Продолжить' });
    expect(button).toHaveProperty('disabled', true);
    type(field, 'ivanov');
    expect(button).toHaveProperty('disabled', false);
    type(field, '');
    expect(button).toHaveProperty('disabled', true);
    expect(screen.getByText('1.0.0 (7)')).toBeTruthy();
  });
});
