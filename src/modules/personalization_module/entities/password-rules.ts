import type { PasswordStrengthSettingsEntity } from './password-entities';
import { appLocalizations } from '../l10n/app-localizations';

/** A new password broke one of the rules; `message` is what the user is shown. */
export class PasswordValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PasswordValidationError';
  }

  override toString(): string {
    return this.message;
  }
}

export const PasswordRuleMessages = { ...appLocalizations().passwordRules, generic: appLocalizations().errors.somethingWrong } as const;

const MIN_LENGTH = 8;
const MAX_SHARED_WITH_CURRENT = 2;
const CYRILLIC = /[а-яА-Я]+/;
const OUTSIDE_SPECIFIC_SET = /[^a-zA-Z0-9!@#%^&*()/$[\]|]+/;

/** How many distinct characters of the current password occur anywhere in the new one (case-sensitive). */
export function checkRepeatingCharsOldPasswordInNewPassword(current: string, next: string): number {
  let count = 0;
  for (const ch of new Set(current)) if (next.includes(ch)) count += 1;
  return count;
}

/** Two neighbouring characters equal once the password is lower-cased ("aA" counts). */
function hasRepeatingSymbols(password: string): boolean {
  const lower = password.toLowerCase();
  for (let i = 1; i < lower.length; i += 1) if (lower[i] === lower[i - 1]) return true;
  return false;
}

/** Two neighbouring characters, as typed, whose codes differ by exactly one ("12", "ba", "()"). */
function hasConsecutiveSymbols(password: string): boolean {
  for (let i = 1; i < password.length; i += 1) {
    if (Math.abs(password.charCodeAt(i) - password.charCodeAt(i - 1)) === 1) return true;
  }
  return false;
}

/** The bank's pattern matched at the very start of the password; the pattern decides whether it covers the rest. */
function matchesFromStart(pattern: string, password: string): boolean {
  const re = new RegExp(pattern, 'y');
  re.lastIndex = 0;
  return re.test(password);
}

/**
 * A lower-case Latin letter or a digit followed by the character whose code is one above or below
 * ("ab", "ba", "21", "9:"); other characters start no run ("AB", "()").
 */
function hasConsecutiveLettersOrDigits(password: string): boolean {
  for (let i = 0; i + 1 < password.length; i += 1) {
    if (!/[a-z0-9]/.test(password[i])) continue;
    if (Math.abs(password.charCodeAt(i + 1) - password.charCodeAt(i)) === 1) return true;
  }
  return false;
}

/** How the two password screens differ in the bank's rules. */
interface StrengthRuleVariant {
  /** The bank's allowed-characters pattern must match at the start (else anywhere). */
  readonly allowedFromStart: boolean;
  readonly hasConsecutive: (password: string) => boolean;
}

function strengthRefusalBy(variant: StrengthRuleVariant, password: string, settings: PasswordStrengthSettingsEntity): string | undefined {
  if (password.length < MIN_LENGTH || password.length > settings.maxLength) return PasswordRuleMessages.length;
  const allowed = variant.allowedFromStart ? matchesFromStart(settings.allowedChars, password) : new RegExp(settings.allowedChars).test(password);
  if (!allowed) return PasswordRuleMessages.allowedChars;
  if (CYRILLIC.test(password)) return PasswordRuleMessages.latin;
  if (!new RegExp(settings.requiredChars).test(password)) return PasswordRuleMessages.requiredChars;
  if (hasRepeatingSymbols(password)) return PasswordRuleMessages.repeating;
  if (variant.hasConsecutive(password)) return PasswordRuleMessages.consecutive;
  if (OUTSIDE_SPECIFIC_SET.test(password)) return PasswordRuleMessages.allowedChars;
  return undefined;
}

/**
 * The forced change's rules from the length rule on, in their order; the first that fails gives its
 * message. A bank pattern that is not a regular expression throws a SyntaxError, which the screens
 * show as a failure.
 */
export function strengthRefusal(password: string, settings: PasswordStrengthSettingsEntity): string | undefined {
  return strengthRefusalBy({ allowedFromStart: true, hasConsecutive: hasConsecutiveSymbols }, password, settings);
}

/** The signed-in user's change of password: the bank's pattern matches anywhere, runs start at letters and digits. */
export function changeStrengthRefusal(password: string, settings: PasswordStrengthSettingsEntity): string | undefined {
  return strengthRefusalBy({ allowedFromStart: false, hasConsecutive: hasConsecutiveLettersOrDigits }, password, settings);
}

/**
 * The signed-in user's checks before the bank's settings are asked for, in their order: a held
 * password, the old one typed and right, the new one neither the old one nor the login, repeated,
 * and sharing at most two characters with the old one.
 */
export function changeIdentityRefusal(
  held: string | undefined,
  login: string | undefined,
  old: string,
  password: string,
  repetition: string,
): string | undefined {
  if (held === undefined) return PasswordRuleMessages.generic;
  if (old === '') return PasswordRuleMessages.oldEmpty;
  if (old !== held) return PasswordRuleMessages.oldWrong;
  if (password === old) return PasswordRuleMessages.equalsCurrent;
  if (password === login) return PasswordRuleMessages.equalsLogin;
  if (password !== repetition) return PasswordRuleMessages.repetitionDiffers;
  if (checkRepeatingCharsOldPasswordInNewPassword(old, password) > MAX_SHARED_WITH_CURRENT) return PasswordRuleMessages.sharesWithCurrent;
  return undefined;
}

/** The first two checks, made before anything is asked of the bank. */
export function identityRefusal(login: string | undefined, password: string, repetition: string): string | undefined {
  if (password === login) return PasswordRuleMessages.equalsLogin;
  if (password !== repetition) return PasswordRuleMessages.repetitionDiffers;
  return undefined;
}

/** The checks against the current password and the bank's settings, before the bank's own check. */
export function newPasswordRefusal(current: string | undefined, password: string, settings: PasswordStrengthSettingsEntity): string | undefined {
  if (current === undefined) return PasswordRuleMessages.generic;
  if (password === current) return PasswordRuleMessages.equalsCurrent;
  if (checkRepeatingCharsOldPasswordInNewPassword(current, password) > MAX_SHARED_WITH_CURRENT) return PasswordRuleMessages.sharesWithCurrent;
  return strengthRefusal(password, settings);
}
