import type { IDiContainer } from '../velt_di/di-container';

/** A module's texts, by locale; the app's locale is "ru". */
export interface LocalizationsDelegate<T = Record<string, unknown>> {
  readonly name: string;
  load(locale: string): T;
}

export function catalogueDelegate<T>(name: string, catalogues: { ru: T; en?: T }): LocalizationsDelegate<T> {
  return { name, load: (locale) => (locale === 'en' && catalogues.en ? catalogues.en : catalogues.ru) };
}

export abstract class Module {
  abstract start(container: IDiContainer): Promise<void>;
  abstract get localizationsDelegate(): LocalizationsDelegate;
  async onUserLogin(): Promise<void> {}
  async onUserLogout(): Promise<void> {}
}
