import type { IDiContainer } from '../velt_di/di-container';

/** A module's texts, by locale; the app's locale is "ru". */
export interface LocalizationsDelegate<T = Record<string, unknown>> {
  readonly name: string;
  load(locale: string): T | Promise<T>;
  /** Its catalogue is fetched when first loaded, so the app loads it once the first screen is shown. */
  readonly deferred?: true;
}

/** A delegate whose catalogue is at hand: it loads at once. */
export interface CatalogueDelegate<T> extends LocalizationsDelegate<T> {
  load(locale: string): T;
}

/**
 * The "en" locale's catalogue: the Russian texts themselves. A catalogue that names its locale
 * (`localeName`, which picks the calendars' month and day names) names "en" there.
 */
export function englishAlias<T extends object>(ru: T): T {
  if (!('localeName' in ru)) return ru;
  return Object.assign(Object.create(Object.getPrototypeOf(ru)) as T, ru, { localeName: 'en' });
}

/** A module's Russian catalogue, which every locale loads ("en" through `englishAlias`). */
export function catalogueDelegate<T extends object>(name: string, ru: T): CatalogueDelegate<T> {
  const en = englishAlias(ru);
  return { name, load: (locale) => (locale === 'en' ? en : ru) };
}

/**
 * A delegate whose catalogue lives in a chunk of its own: the module's screens import their texts
 * directly, so nothing waits for it; the app loads it while idle.
 */
export function deferredDelegate<T>(name: string, loadDelegate: () => Promise<LocalizationsDelegate<T>>): LocalizationsDelegate<T> {
  return { name, deferred: true, load: async (locale) => (await loadDelegate()).load(locale) };
}

export abstract class Module {
  abstract start(container: IDiContainer): Promise<void>;
  abstract get localizationsDelegate(): LocalizationsDelegate;
  async onUserLogin(): Promise<void> {}
  async onUserLogout(): Promise<void> {}
}
