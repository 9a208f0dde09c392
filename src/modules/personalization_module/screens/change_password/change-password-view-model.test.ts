/*
 * Runs ChangePasswordViewModel against hand-made ports and checks which message an attempt ends
 * with. The table sends one bad attempt per row through tapChangePasswordButton: identity refusals
 * come from the held password and the login, then the strength settings, the bank's check and the
 * change itself can each stop it. A row replaces just the port it needs through its patch; the
 * other ports keep answers that let the attempt pass. Two further tests cover the successful path,
 * where the order of holding and closing matters, and the button's enabled state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PasswordStrengthSettingsEntity } from '../../entities/password-entities';
import { recordingToasts } from '@testing/view-model-kit';
import { ChangePasswordViewModel } from './change-password-view-model';

/**
 * Default settings that GOOD satisfies. The allowed pattern is anchored at both ends, so it judges
 * the whole text, while the required one uses lookaheads for a lower-case letter, an upper-case
 * letter and a digit in any order. The settings hold a maximum but no minimum, yet the 7-character
 * row is refused under them, so the lower bound does not come from here.
 */
const SETTINGS: PasswordStrengthSettingsEntity = {
  maxLength: 20,
  allowedChars: '^[A-Za-z0-9!@#%^&*()/$\\[\\]|]+$',
  requiredChars: '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])',
};
/**
 * The password the fake store holds. The "old wrong" row differs from it only in the case of the
 * first letter, which pins the comparison as case-sensitive.
 */
const HELD = 'Velta2026';
/**
 * Shares no character with HELD, so rows that use it fail for their own reason and not for the
 * overlap rule.
 */
const GOOD = 'Kp7#Qx3m';

/** What the screen reads of the bank and of the session, each replaceable by a case. */
interface Fakes {
  /**
   * A rejection here must surface as the generic message, because it is not a
   * PasswordValidationError.
   */
  readonly getPasswordStrengthSettings: () => Promise<PasswordStrengthSettingsEntity>;
  /**
   * An answer of false and a rejection must give the same refusal text; the table has a row for
   * each.
   */
  readonly validatePasswords: (old: string, next: string) => Promise<boolean>;
  /**
   * False means the change was not made: the view model throws a plain Error, so the generic
   * message is shown.
   */
  readonly changePassword: (next: string) => Promise<boolean>;
  /**
   * Undefined means no password is held, which ends the attempt with the generic message even when
   * the typed fields are right.
   */
  readonly getPassword: () => string | undefined;
}

/**
 * Builds a fresh view model per case, with defaults that let a good attempt succeed. The change
 * request is wrapped in a spy even when a case replaces it, so a test can assert that it was or
 * was not called.
 */
function build(patch: Partial<Fakes> = {}) {
  const toasts = recordingToasts();
  // Holding the password and closing the screen write to one list, so their relative order can be
  // asserted.
  const calls: string[] = [];
  const repository = {
    getPasswordStrengthSettings: patch.getPasswordStrengthSettings ?? (async () => SETTINGS),
    validatePasswords: patch.validatePasswords ?? (async () => true),
    changePassword: vi.fn(patch.changePassword ?? (async () => true)),
  };
  // The fixed login is what the "new equals login" row types as its new password.
  const vm = new ChangePasswordViewModel({
    repository,
    authStore: { getLogin: () => 'ivanov', getPassword: patch.getPassword ?? (() => HELD), updatePassword: (p) => void calls.push(`held ${p}`) },
    notifications: toasts.service,
    navigator: { close: () => void calls.push('close') },
  });
  // These lists are handed out before any attempt runs; read them after awaiting the tap.
  return { vm, ports: repository, errors: toasts.texts, calls };
}

describe('change of password', () => {
  // old, new, repeat, ports → the first message
  it.each<[string, string, string, string, Partial<Fakes>, string]>([
    ['no password held', HELD, GOOD, GOOD, { getPassword: () => undefined }, 'Что-то пошло не так, попробуйте позже'],
    ['old empty', '', GOOD, GOOD, {}, 'Введите старый пароль'],
    ['old wrong', 'velta2026', GOOD, GOOD, {}, 'Неверно указан старый пароль'],
    ['new equals old', HELD, HELD, HELD, {}, 'Старый и новый пароли совпадают'],
    ['new equals login', HELD, 'ivanov', 'ivanov', {}, 'Логин не должен совпадать с паролем'],
    ['repeat differs', HELD, GOOD, 'Kp7#Qx3n', {}, 'Пароли не совпадают, повторите попытку'],
    ['three shared characters', HELD, 'Vel#Kp3m', 'Vel#Kp3m', {}, 'Минимальное количество знаков, совпадающих с предыдущим паролем - 2'],
    ['settings fail', HELD, GOOD, GOOD, { getPasswordStrengthSettings: async () => Promise.reject(new Error('net')) }, 'Что-то пошло не так, попробуйте позже'],
    ['7 characters', HELD, 'Kp7#Qx3', 'Kp7#Qx3', {}, 'Новый пароль должен содержать не менее 8 и не более 20 символов'],
    [
      'over the bank maximum',
      HELD,
      'Kp7#Qx3mKp7#Qx3mK',
      'Kp7#Qx3mKp7#Qx3mK',
      { getPasswordStrengthSettings: async () => ({ ...SETTINGS, maxLength: 16 }) },
      'Новый пароль должен содержать не менее 8 и не более 20 символов',
    ],
    [
      'allowed pattern matches nowhere',
      HELD,
      GOOD,
      GOOD,
      { getPasswordStrengthSettings: async () => ({ ...SETTINGS, allowedChars: 'zzz' }) },
      'Пароль может содержать только !@#%^&*()//$[]| символы',
    ],
    [
      'cyrillic',
      HELD,
      'Kp7#Qx3mж',
      'Kp7#Qx3mж',
      { getPasswordStrengthSettings: async () => ({ ...SETTINGS, allowedChars: '[A-Z]' }) },
      'Пароль должен содержать латинские символы',
    ],
    ['no upper case', HELD, 'kp7#qx3m', 'kp7#qx3m', {}, 'Пароль должен содержать буквы разного регистра, цифры'],
    ['aA repeats', HELD, 'Kp7#QxaA3m', 'Kp7#QxaA3m', {}, 'Новый пароль не должен содержать повторяющиеся символы'],
    ['ab runs on', HELD, 'Kp7#Qxab', 'Kp7#Qxab', {}, 'Новый пароль не должен содержать подряд идущих цифр и/или букв'],
    [
      '9: runs on',
      HELD,
      'Kp7#Qx9:',
      'Kp7#Qx9:',
      { getPasswordStrengthSettings: async () => ({ ...SETTINGS, allowedChars: '[A-Z]' }) },
      'Новый пароль не должен содержать подряд идущих цифр и/или букв',
    ],
    [
      'ё is outside the set',
      HELD,
      'Kp7#Qxё3m',
      'Kp7#Qxё3m',
      { getPasswordStrengthSettings: async () => ({ ...SETTINGS, allowedChars: '[A-Z]' }) },
      'Пароль может содержать только !@#%^&*()//$[]| символы',
    ],
    ['the bank refuses', HELD, GOOD, GOOD, { validatePasswords: async () => false }, 'Пароль не соответствует требованиям, повторите попытку'],
    [
      'the bank check fails',
      HELD,
      GOOD,
      GOOD,
      { validatePasswords: async () => Promise.reject(new Error('net')) },
      'Пароль не соответствует требованиям, повторите попытку',
    ],
    ['the change is refused', HELD, GOOD, GOOD, { changePassword: async () => false }, 'Что-то пошло не так, попробуйте позже'],
  ])('%s', async (kind, old, next, repeat, patch, message) => {
    const { vm, errors, calls, ports } = build(patch);
    // A refused attempt still resolves, since the view model turns the failure into a toast;
    // awaiting it is enough to reach the final state.
    await vm.tapChangePasswordButton(old, next, repeat);
    // Nothing is held or closed; only an attempt that passed every check asks for the change.
    expect([errors, calls, vm.state.isLoading]).toEqual([[message], [], false]);
    // The exception is picked by the row's title, so renaming that row means changing this text
    // too. It is the one row whose attempt gets as far as the change request.
    if (kind !== 'the change is refused') expect(ports.changePassword).not.toHaveBeenCalled();
  });

  // The counterpart of the refusing rows: "ab" and "9:" are refused as runs while "AB" and "()"
  // pass, and V and e are the two characters shared with the held password, where a third, l, is
  // refused in the table.
  it('passes "AB" and "()" and exactly two shared characters, then holds the new password and closes', async () => {
    const { vm, errors, calls, ports } = build();
    await vm.tapChangePasswordButton(HELD, 'VeAB()#7Kp', 'VeAB()#7Kp');
    // The new password is held before the screen closes; swapping the two steps in the view model
    // fails here.
    expect([errors, calls]).toEqual([[], ['held VeAB()#7Kp', 'close']]);
    expect(ports.changePassword).toHaveBeenCalledWith('VeAB()#7Kp');
  });

  it('enables the button only while all three fields hold text', () => {
    const { vm } = build();
    // One character per field is enough: the listener checks for emptiness and leaves the password
    // rules to the tap.
    vm.passwordListener('a', 'b', 'c');
    expect(vm.state.isButtonActive).toBe(true);
    vm.passwordListener('a', '', 'c');
    expect(vm.state.isButtonActive).toBe(false);
  });
});
