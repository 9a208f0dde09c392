/*
 * Drives the new-password view model against fakes, from the button's state to the stored
 * password. The fake set-up keeps the stored password in a local variable, so a test can tell
 * whether a run replaced it. Refusals are followed through the order of the checks: the repetition
 * first, then the settings and the bank's validation, then the change inside the road's step. The
 * cases compare the toast texts, the calls made and the loading flag left at the end.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PasswordStrengthSettingsEntity } from '../../entities/password-entities';
import { recordingToasts } from '@testing/view-model-kit';
import { ResetPasswordDataState, ResetPasswordViewModel } from './reset-password-view-model';

/**
 * The path is relative to the working directory, so the tests must be started from the directory
 * that holds stand.
 */
const settings = JSON.parse(readFileSync('stand/fixtures/password-strength.json', 'utf8')) as PasswordStrengthSettingsEntity;

/**
 * A flat list of everything the view model can call, so that a test overrides one answer without
 * rebuilding the nested ports.
 */
interface Fakes {
  getLogin(): string | undefined;
  getPassword(): string | undefined;
  getSettings(): Promise<PasswordStrengthSettingsEntity>;
  validate(oldPassword: string, newPassword: string): Promise<boolean>;
  change(newPassword: string): Promise<boolean>;
  storePassword(password: string): void;
  goOn(changePassword: () => Promise<void>): Promise<void>;
}

function setUp(overrides: Partial<Fakes> = {}) {
  const toasts = recordingToasts();
  // Plays the store's password: getPassword reads it and storePassword replaces it. It is returned
  // as a function because a plain value would freeze at the moment of set-up.
  let current: string | undefined = 'Temp2026x';
  // The overrides are spread last and win over the defaults. A test that replaces goOn must call
  // changePassword itself, or no change is sent.
  const actions: Fakes = {
    getLogin: () => 'sidorov',
    getPassword: () => current,
    getSettings: vi.fn(async () => settings),
    validate: vi.fn(async () => true),
    change: vi.fn(async () => true),
    storePassword: (p) => {
      current = p;
    },
    // The road: runs the change, and moves on only when it succeeded.
    goOn: vi.fn(async (changePassword: () => Promise<void>) => changePassword()),
    ...overrides,
  };
  const vm = new ResetPasswordViewModel({
    authStore: { getLogin: () => actions.getLogin(), getPassword: () => actions.getPassword(), updatePassword: (p) => actions.storePassword(p) },
    repository: { getPasswordStrengthSettings: actions.getSettings, validatePasswords: actions.validate, changePassword: actions.change },
    notifications: toasts.service,
    // The completion's callback is optional, so an empty async function stands in when none is
    // given.
    completion: ({ completionCallback }) => actions.goOn(completionCallback ?? (async () => {})),
  });
  return { vm, actions, toasts, current: () => current };
}

// Each refusal is also written to console.debug by showError; the spy keeps that out of the test
// output and is restored after each test.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the new-password screen', () => {
  it.each([
    ['', '', false],
    ['a', '', false],
    ['', 'a', false],
    ['a', 'b', true],
  ])('%j and %j: button active %s', (p, r, active) => {
    // Both fields must be non-empty, and nothing more: 'a' and 'b' differ and still enable the
    // button, since equality is checked only on tap.
    const { vm } = setUp();
    vm.newPasswordListener(p, r);
    expect(vm.state.isButtonActive).toBe(active);
  });

  it('a good password is checked by the bank, changed with the old one, and only then stored', async () => {
    const { vm, actions, toasts, current } = setUp();
    // The promise is kept without awaiting it, because the loading state is set synchronously and
    // would be gone once the run has finished.
    const tap = vm.tapContinueButton('Kv7#pLq9', 'Kv7#pLq9');
    expect(vm.state).toMatchObject({ isLoading: true, dataState: ResetPasswordDataState.loading, password: 'Kv7#pLq9' });
    await tap;
    // The old password comes from the store, not from the form, and is still the temporary one
    // here because the store is updated only after the change.
    expect(actions.validate).toHaveBeenCalledWith('Temp2026x', 'Kv7#pLq9');
    expect(actions.change).toHaveBeenCalledWith('Kv7#pLq9');
    expect(current()).toBe('Kv7#pLq9');
    expect(toasts.texts).toEqual([]);
    expect(vm.state.isLoading).toBe(false);
  });

  it('a repetition that differs is refused without any request', async () => {
    const { vm, actions, toasts } = setUp();
    await vm.tapContinueButton('Kv7#pLq9', 'Kv7#pLq8');
    // The settings are the first thing requested, so no call here shows that the comparison of the
    // two entries came before any request.
    expect(actions.getSettings).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual(['Пароли не совпадают, повторите попытку']);
  });

  // A refused pair gets its own text because it raises a PasswordValidationError. A rejected
  // settings read is another kind of error and ends in the generic text.
  it.each<[string, Partial<Fakes>, string]>([
    ['the bank refuses the pair', { validate: async () => false }, 'Пароль не соответствует требованиям, повторите попытку'],
    ['the settings cannot be read', { getSettings: async () => Promise.reject(new Error('offline')) }, 'Что-то пошло не так, попробуйте позже'],
    ['the settings carry a broken pattern', { getSettings: async () => ({ ...settings, allowedChars: '[' }) }, 'Что-то пошло не так, попробуйте позже'],
  ])('when %s the user stays with the old password', async (_what, overrides, text) => {
    const { vm, actions, toasts, current } = setUp(overrides);
    await vm.tapContinueButton('Kv7#pLq9', 'Kv7#pLq9');
    expect(toasts.texts).toEqual([text]);
    // Validation failed before the completion was reached, so the change was never offered to the
    // road.
    expect(actions.goOn).not.toHaveBeenCalled();
    expect(current()).toBe('Temp2026x');
    expect(vm.state.isLoading).toBe(false);
  });

  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('socket hang up'))],
  ])('a change the bank %s is noticed: the road stays and the old password is kept', async (_what, change) => {
    // Stands for the road's move to the next screen. It follows the awaited change, so it runs
    // only if that promise resolves; an answer of false must therefore become a rejection, as a
    // network failure already is.
    const moved = vi.fn();
    const { vm, toasts, current } = setUp({
      change,
      goOn: async (changePassword) => {
        await changePassword();
        moved();
      },
    });
    await vm.tapContinueButton('Kv7#pLq9', 'Kv7#pLq9');
    expect(moved).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual(['Что-то пошло не так, попробуйте позже']);
    expect(current()).toBe('Temp2026x');
    expect(vm.state.isLoading).toBe(false);
  });
});
