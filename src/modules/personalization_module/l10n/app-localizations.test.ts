/*
 * Checks the Russian plural forms, the characters that are easily lost when a text is edited, and
 * the languages the delegate takes.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizations, personalizationLocalizationsDelegate, russianPlural } from './app-localizations';

describe('Russian plurals', () => {
  // The last digit alone doesn't decide: 21 and 101 are 'one', yet 11 and 111 are 'many', just as
  // 22 is 'few' but 12 is 'many'.
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [111, 'many'],
  ])('%i is %s', (count, category) => {
    expect(russianPlural(count)).toBe(category);
    // The platform's own plural rules check the table too, so a wrong row can't pass merely
    // because the function shares the mistake.
    expect(new Intl.PluralRules('ru').select(count)).toBe(category);
  });

  it('the attempts texts take the form of their count', () => {
    const l = appLocalizations();
    expect([1, 2, 5].map((n) => l.pinCodeAttemptsLeft(n))).toEqual(['Осталась 1 попытка', 'Осталось 2 попытки', 'Осталось 5 попыток']);
    expect(l.signPinCodeAttemptsLeft(21)).toBe('Введен неверный пин-код.\nОсталась 21 попытка');
  });
});

describe('texts with odd characters', () => {
  const l = appLocalizations();
  it('keep their no-break spaces and line separators', () => {
    expect(l.organizationInformationDescriptionActive('Иван', 'логину')).toBe('Иван, вы можете входить в\u00a0приложение по логину');
    expect(l.organizationInformationDescriptionInactive('Иван', '8 800')).toContain('от\u00a0организации');
    expect(l.organizationInformationDescriptionSFMBlocked('Иван', '8 800')).toContain('на\u00a0главном');
    expect(l.incorrectTimeDescription).toBe('Чтобы войти в приложение, включите автоматическую установку времени \u2028в настройках телефона');
  });

  it('the delegate loads Russian only', () => {
    expect(() => personalizationLocalizationsDelegate.load('ru_RU')).not.toThrow();
    // A text given to toThrow need only occur in the message, which has to name the refused
    // locale.
    expect(() => personalizationLocalizationsDelegate.load('en')).toThrow('en');
  });
});
