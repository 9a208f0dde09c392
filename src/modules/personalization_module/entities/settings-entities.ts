import type { RouteMap } from '@frame/routing/app-router';
import { appLocalizations } from '../l10n/app-localizations';

export class SecuritySettingsEntity {
  constructor(
    readonly autoResumeLockActive: boolean,
    readonly appSwitcherSecurityEnabled: boolean,
    readonly biometricsAvailable: boolean,
    readonly biometricsEnabled: boolean,
  ) {}

  /** Whether biometrics are available is the device's, not a setting: it is kept. */
  copyWith(patch: { appSwitcherSecurityEnabled?: boolean; autoResumeLockActive?: boolean; biometricsEnabled?: boolean }): SecuritySettingsEntity {
    return new SecuritySettingsEntity(
      patch.autoResumeLockActive ?? this.autoResumeLockActive,
      patch.appSwitcherSecurityEnabled ?? this.appSwitcherSecurityEnabled,
      this.biometricsAvailable,
      patch.biometricsEnabled ?? this.biometricsEnabled,
    );
  }
}

export const SettingsCategoryReference = {
  main: 'main',
  info: 'info',
} as const;
export type SettingsCategoryReference = (typeof SettingsCategoryReference)[keyof typeof SettingsCategoryReference];

export const settingsCategoryTitle: Readonly<Record<SettingsCategoryReference, string>> = {
  main: appLocalizations().settingsSections.main,
  info: appLocalizations().settingsSections.info,
};

/** One tile of the settings list. */
export interface SettingsItemEntity {
  readonly route: RouteMap;
  readonly title: string;
  readonly category: SettingsCategoryReference;
}
