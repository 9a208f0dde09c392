/** Which edition of texts and images the kit shows. */
export enum ResConfig {
  defaultConfig = 'defaultConfig',
  newAppStore = 'newAppStore',
}

export function resConfigText(config: ResConfig): string {
  return `ResConfig.${config}`;
}

/** Process-wide kit settings: the entry point sets them once, before anything is shown. */
export const UiKitSettings: { activeResConfig: ResConfig | undefined; kitPackage: string | undefined } = {
  activeResConfig: undefined,
  kitPackage: 'ui_kit',
};

/** The entry point's step: the bank-branded edition, unless an edition is already set. */
export function ensureResConfig(): void {
  UiKitSettings.activeResConfig ??= ResConfig.defaultConfig;
}

export function activeResConfig(): ResConfig {
  return UiKitSettings.activeResConfig ?? ResConfig.defaultConfig;
}
