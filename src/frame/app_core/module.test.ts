/*
 * Checks how a Russian catalogue is served for the "en" locale. englishAlias is tried on a
 * catalogue without a locale name, on a plain object and on a class instance, then
 * catalogueDelegate is asked for several locales. Identity checks with toBe matter as much as the
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { catalogueDelegate, englishAlias } from './module';

class Catalogue {
  readonly localeName: string = 'ru';
  readonly title = 'Выписка';
  get greeting(): string {
    return `${this.title}: привет`;
  }
}

describe('the "en" locale', () => {
  it('is the Russian catalogue itself when the catalogue does not name its locale', () => {
    const ru = { title: 'Выписка', line: (n: number) => `Строка ${n}` };
    expect(englishAlias(ru)).toBe(ru);
    expect(catalogueDelegate('Probe', ru).load('en')).toBe(ru);
  });

  it.each([
    ['a plain catalogue', () => ({ localeName: 'ru', title: 'Выписка' })],
    ['a class with getters', () => new Catalogue()],
  ])('names "en" in %s and keeps every Russian text, the Russian one untouched', (_, make) => {
    const ru = make();
    const en = englishAlias(ru);
    expect(en.localeName).toBe('en');
    expect(ru.localeName).toBe('ru');
    // Spread takes own enumerable fields only, so this compares localeName and title; a getter on
    // the prototype needs the checks below.
    expect({ ...en, localeName: 'ru' }).toEqual({ ...ru });
    expect(Object.getPrototypeOf(en)).toBe(Object.getPrototypeOf(ru));
    if (ru instanceof Catalogue) expect((en as Catalogue).greeting).toBe('Выписка: привет');
  });

  it('is the same catalogue on every load; every other locale loads the Russian texts', () => {
    const ru = { localeName: 'ru', title: 'Выписка' };
    const delegate = catalogueDelegate('Probe', ru);
    // Holds because the delegate builds its alias once, when it is created, not per load.
    expect(delegate.load('en')).toBe(delegate.load('en'));
    expect(delegate.load('ru')).toBe(ru);
    expect(delegate.load('de')).toBe(ru);
  });
});
