import type { RoutingPath } from '@frame/routing/app-router';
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
  /** What the tile opens on the root layer. */
  readonly route: RoutingPath;
  readonly title: string;
  readonly category: SettingsCategoryReference;
}

/** The version line: the version, then the build in parentheses when there is one ("1.4.0 (120)"). */
export function versionLine(version: string | undefined, buildNumber: string | undefined): string {
  const shown = version ?? '';
  return buildNumber === undefined || buildNumber === '' ? shown : `${shown} (${buildNumber})`;
}
