import { appLocalizations } from '../l10n/app-localizations';

/** Texts that the package builds from values. */
export const ModuleStrings = {
  /** The password step's greeting; without a name it greets plainly. */
  loginPasswordInputTitle(name: string): string {
    const l = appLocalizations();
    return name === '' ? l.loginPasswordInputTitle : l.loginPasswordInputTitleWithName(name);
  },
};
