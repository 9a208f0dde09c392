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

export function catalogueDelegate<T>(name: string, catalogues: { ru: T; en?: T }): CatalogueDelegate<T> {
  return { name, load: (locale) => (locale === 'en' && catalogues.en ? catalogues.en : catalogues.ru) };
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
