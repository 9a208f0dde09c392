import { BaseViewModel } from '@frame/app_core/screen';
import type { IAppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import { getLog } from '@frame/velt_log/log';
import { AuthorizationType, type IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { SecuritySettingsEntity } from '../../entities/settings-entities';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { ISettingsRepository } from '../../repositories/settings-repository';

interface SecuritySettingsViewState {
  /** None until the first read has finished. */
  readonly settings?: SecuritySettingsEntity;
}

/** What the view model asks of the world. */
interface SecuritySettingsPorts {
  readonly settings: Pick<ISettingsRepository, 'isAutoResumeLockActive' | 'setAutoResumeLock'>;
  readonly appSwitcher: Pick<IAppSwitcherSecurity, 'isAppSwitcherSecured' | 'secure' | 'open'>;
  readonly authorization: Pick<IAuthorizationRepository, 'isBiometricsEnabled' | 'enableBiometrics' | 'disableBiometrics'>;
  readonly biometrics: Pick<IAuthorizationService, 'getAvailableAuthType' | 'authorize'>;
}

interface ISecuritySettingsViewModel {
  toggleAutoResumeLock(): Promise<void>;
  toggleAppSwitcherSecurity(): Promise<void>;
  toggleBiometrics(): Promise<void>;
}

/** A read that fails counts as the value's default, so the sheet always leaves its spinner. */
async function readOr<T>(what: string, read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (e) {
    getLog().d(`Cannot read ${what}`, e);
    return fallback;
  }
}

export class SecuritySettingsViewModel extends BaseViewModel<SecuritySettingsViewState> implements ISecuritySettingsViewModel {
  constructor(private readonly ports: SecuritySettingsPorts) {
    super({ settings: undefined });
  }

  /** The four values are read one after another and shown in one step. */
  override async onInit(): Promise<void> {
    const { settings, appSwitcher, authorization, biometrics } = this.ports;
    const autoResumeLockActive = await readOr('the automatic resume setting', () => settings.isAutoResumeLockActive(), true);
    const appSwitcherSecurityEnabled = await readOr('the app switcher setting', () => appSwitcher.isAppSwitcherSecured(), true);
    const kind = await readOr('the biometric kind', () => biometrics.getAvailableAuthType(), AuthorizationType.none);
    const biometricsEnabled = await readOr('the biometrics setting', () => authorization.isBiometricsEnabled(), false);
    const available = kind !== undefined && kind !== AuthorizationType.none;
    this.update({ settings: new SecuritySettingsEntity(autoResumeLockActive, appSwitcherSecurityEnabled, available, biometricsEnabled) });
  }

  /** Flips the switch, then writes. */
  async toggleAutoResumeLock(): Promise<void> {
    const current = this.state.settings;
    if (current === undefined) return;
    const active = !current.autoResumeLockActive;
    this.update({ settings: current.copyWith({ autoResumeLockActive: active }) });
    await this.ports.settings.setAutoResumeLock(active).catch((e) => getLog().e('Cannot store the automatic resume setting', e));
  }

  /** Flips the switch, then covers or uncovers the app in the app switcher (which stores the choice). */
  async toggleAppSwitcherSecurity(): Promise<void> {
    const current = this.state.settings;
    if (current === undefined) return;
    const secured = !current.appSwitcherSecurityEnabled;
    this.update({ settings: current.copyWith({ appSwitcherSecurityEnabled: secured }) });
    await (secured ? this.ports.appSwitcher.secure() : this.ports.appSwitcher.open()).catch((e) => getLog().e('Cannot apply the app switcher setting', e));
  }

  /**
   * Turning biometrics off asks nothing; turning them on asks for the biometric check first, and only
   * a confirmed check is stored. A failure is logged and leaves the switch as it was.
   */
  async toggleBiometrics(): Promise<void> {
    const current = this.state.settings;
    if (current === undefined) return;
    try {
      if (current.biometricsEnabled) {
        await this.ports.authorization.disableBiometrics();
        this.update({ settings: this.state.settings?.copyWith({ biometricsEnabled: false }) });
        return;
      }
      if (!(await this.ports.biometrics.authorize())) return;
      await this.ports.authorization.enableBiometrics();
      this.update({ settings: this.state.settings?.copyWith({ biometricsEnabled: true }) });
    } catch (e) {
      getLog().d('Error while enabling/disabling biometrics authorization', e);
    }
  }
}
