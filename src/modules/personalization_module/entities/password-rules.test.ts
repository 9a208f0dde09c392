/*
 * Pins which message a new password gets when several rules could refuse it, and that a good one
 * gets undefined. The settings come from a fixture passed through the app's own DTO and mapper
 * while the module loads, so a missing or malformed fixture fails every test here. The fixture
 * path is relative, so the tests must run from the directory that holds `stand`. Most cases go
 * through both check stages in sequence; the rest call a single rule directly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PasswordStrengthSettingsDto } from '../api/password-dto';
import { mapPasswordStrengthSettingsDtoToEntity } from '../api/password-mapper';
import type { PasswordStrengthSettingsEntity } from './password-entities';
import { checkRepeatingCharsOldPasswordInNewPassword, identityRefusal, newPasswordRefusal, PasswordRuleMessages as M, strengthRefusal } from './password-rules';

// The stand's settings, read as the app reads the bank's answer.
const standSettings: PasswordStrengthSettingsEntity = mapPasswordStrengthSettingsDtoToEntity(
  PasswordStrengthSettingsDto.parse(JSON.parse(readFileSync('stand/fixtures/password-strength.json', 'utf8'))),
);
/**
 * Lets any character past the bank's pattern, so the app's own later checks are reached. "Ж" then
 * meets the Cyrillic rule, while "ё" lies outside the range а-я and is refused only by the final
 * character-set check.
 */
const anyChars: PasswordStrengthSettingsEntity = { ...standSettings, allowedChars: '.*' };

const LOGIN = 'sidorov';
/**
 * Eight distinct characters, since 2 occurs twice. "Tem9#Kvq" shares T, e and m, one over the
 * limit of two; "aT2b2Kq9" shares just T and 2.
 */
const CURRENT = 'Temp2026x';

/** The local checks in the screen's order: identity first, then the current password and the settings. */
function firstRefusal(password: string, repetition: string, current: string | undefined, settings = standSettings): string | undefined {
  // undefined means passed, so the second stage runs only when the first refuses nothing.
  return identityRefusal(LOGIN, password, repetition) ?? newPasswordRefusal(current, password, settings);
}

describe('the new-password rules in their order', () => {
  // Apart from the rule under test, a password must satisfy all the earlier rules, or an earlier
  // message would appear. The fifth element is optional: left out, it arrives as undefined and the
  // default settings apply.
  it.each<[string, string, string, string | undefined, PasswordStrengthSettingsEntity?]>([
    ['a good password', 'Kv7#pLq9', 'Kv7#pLq9', undefined],
    ['the login, before the repetition is compared', LOGIN, 'something else', M.equalsLogin],
    ['a repetition that differs', 'Kv7#pLq9', 'Kv7#pLq8', M.repetitionDiffers],
    ['no current password', 'Kv7#pLq9', 'Kv7#pLq9', M.generic],
    ['the current password', CURRENT, CURRENT, M.equalsCurrent],
    ['three distinct characters of the current one', 'Tem9#Kvq', 'Tem9#Kvq', M.sharesWithCurrent],
    ['two characters of the current one', 'Tek9#Rvq', 'Tek9#Rvq', undefined],
    ['a shared character twice counts once', 'aT2b2Kq9', 'aT2b2Kq9', undefined],
    ['other letter case is another character', 'tEMPq9#R', 'tEMPq9#R', undefined],
    ['seven characters', 'Kv7#pLq', 'Kv7#pLq', M.length],
    ['twenty-one characters', 'Kv7#pLq9Kv7#pLq9Kv7#p', 'Kv7#pLq9Kv7#pLq9Kv7#p', M.length],
    ['a hyphen, refused by the bank pattern', 'Kv7#pLq9-', 'Kv7#pLq9-', M.allowedChars],
    ['a Cyrillic letter, refused by the bank pattern', 'Kv7#pLqЖ', 'Kv7#pLqЖ', M.allowedChars],
    ['no upper-case letter', 'kv7#plq9', 'kv7#plq9', M.requiredChars],
    ['no digit', 'Kvw#pLqz', 'Kvw#pLqz', M.requiredChars],
    ['an upper-case letter beside its lower case', 'Kv7#pLlq9', 'Kv7#pLlq9', M.repeating],
    ['two equal digits', 'Kv77#pLq', 'Kv77#pLq', M.repeating],
    ['ascending digits', 'Kv78#pLq', 'Kv78#pLq', M.consecutive],
    ['descending digits', 'Kv87#pLq', 'Kv87#pLq', M.consecutive],
    ['neighbouring letters in reverse', 'Kba7#pLq', 'Kba7#pLq', M.consecutive],
    ['an opening and a closing parenthesis', 'Kv7()pLq', 'Kv7()pLq', M.consecutive],
    ['the number sign and the dollar sign', 'Kv7#$pLq', 'Kv7#$pLq', M.consecutive],
    ['the slash and zero', 'Kv7/0pLq', 'Kv7/0pLq', M.consecutive],
    ['a Cyrillic letter the bank pattern accepts', 'Kv7#pLqЖ', 'Kv7#pLqЖ', M.latin, anyChars],
    ['ё the bank pattern accepts', 'Kv7#pLqё', 'Kv7#pLqё', M.allowedChars, anyChars],
    ['an underscore the bank pattern accepts', 'Kv7#pLq9_', 'Kv7#pLq9_', M.allowedChars, anyChars],
    ['a hyphen the bank pattern accepts', 'Kv7#pLq9-', 'Kv7#pLq9-', M.allowedChars, anyChars],
    ['longer than the bank maximum', 'Kv7#pLq9Kv7', 'Kv7#pLq9Kv7', M.length, { ...standSettings, maxLength: 10 }],
  ])('%s', (_what, password, repetition, expected, settings) => {
    // A row that expects the generic message is run without a current password, the one condition
    // that yields it here.
    const current = expected === M.generic ? undefined : CURRENT;
    expect(firstRefusal(password, repetition, current, settings)).toBe(expected);
  });

  it('the allowed pattern is matched from the first character on', () => {
    const unanchored = { ...standSettings, allowedChars: '[A-Za-z0-9]+' };
    // "#" is outside the class and the match may not start later, so the seven fitting characters
    // after it do not help.
    expect(strengthRefusal('#Kv7pLq9', unanchored)).toBe(M.allowedChars);
    // The match covers "Kv7pLq9" and ignores the trailing "#", which the app's own character set
    // accepts.
    expect(strengthRefusal('Kv7pLq9#', unanchored)).toBeUndefined();
  });

  it('a bank pattern that is no regular expression fails the check', () => {
    // The password has to pass the length, allowed-character and Cyrillic checks first, because
    // requiredChars is compiled only after them.
    expect(() => strengthRefusal('Kv7#pLq9', { ...standSettings, requiredChars: '(' })).toThrow(SyntaxError);
  });

  // "2222" counts once although 2 also occurs twice in the current password: distinct characters
  // are counted, not occurrences.
  it.each([
    ['Temp2026x', 'Tem', 3],
    ['Temp2026x', '2222', 1],
    ['aab', 'AAB', 0],
    ['', 'abc', 0],
  ])('%s shares with %s %i distinct characters', (current, next, count) => {
    expect(checkRepeatingCharsOldPasswordInNewPassword(current, next)).toBe(count);
  });
});
