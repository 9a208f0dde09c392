/*
 * Drives the password view model through fake ports and checks its state and what reaches the
 * ports. The helper takes the login step as a function, so a test can hold it open, reject it or
 * let it finish at once. The last test also feeds the state's user name into the real greeting
 * text.
 */
import { describe, expect, it, vi } from 'vitest';
import { PasswordViewModel } from './password-view-model';
import { appLocalizations } from '../../l10n/app-localizations';

function viewModel(goOn: () => Promise<void>) {
  const stored: string[] = [];
  const actions = { storePassword: (p: string) => void stored.push(p), openRecovery: vi.fn(), openDebugTools: vi.fn() };
  const vm = new PasswordViewModel({
    authStore: { updatePassword: actions.storePassword },
    recovery: { openRecovery: actions.openRecovery },
    debugTools: { openDebugTools: actions.openDebugTools },
    completion: goOn,
  });
  return { vm, stored, actions };
}

describe('PasswordViewModel', () => {
  it('stores the password, loads while the login step runs, and stops after it', async () => {
    // Gets its value when the view model calls the login step, so finish() may be called only
    // after the tap.
    let finish!: () => void;
    const { vm, stored } = viewModel(() => new Promise<void>((r) => (finish = r)));
    // Not awaited yet: the method runs synchronously up to its wait for the login step, so the
    // loading state can be checked in between.
    const tap = vm.tapContinueButton('Velta2026');
    expect(vm.state).toMatchObject({ isLoading: true, password: 'Velta2026' });
    expect(stored).toEqual(['Velta2026']);
    finish();
    await tap;
    expect(vm.state.isLoading).toBe(false);
  });

  it('a failing step ends the loading and passes on', async () => {
    const { vm } = viewModel(async () => Promise.reject(new Error('down')));
    await expect(vm.tapContinueButton('x')).rejects.toThrow('down');
    expect(vm.state.isLoading).toBe(false);
  });

  it('the button follows the field; the greeting never names anyone', () => {
    const { vm } = viewModel(async () => {});
    expect(vm.state.isButtonDisabled).toBe(true);
    vm.passwordListener('a');
    expect(vm.state.isButtonDisabled).toBe(false);
    vm.passwordListener('');
    expect(vm.state.isButtonDisabled).toBe(true);
    expect(appLocalizations().passwordGreeting(vm.state.userName)).toBe('Здравствуйте!');
    expect(appLocalizations().passwordGreeting('Иван')).toBe('Здравствуйте, Иван!');
  });
});
