/*
 * Connects the security settings sheet to its services. The screen stores the services and gives
 * the view a factory; calling it maps each service to the port under which the view model expects
 * it. No setting is read at this point, as the view model loads them in its onInit.
 */
import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { IAppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import type { IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import type { ISettingsRepository } from '../../repositories/settings-repository';
import { SecuritySettingsView } from './security-settings-view';
import { SecuritySettingsViewModel } from './security-settings-view-model';

/**
 * The full services are listed here, while the view model's ports accept only the few methods it
 * calls.
 */
export interface SecuritySettingsScreenServices {
  readonly settingsRepository: ISettingsRepository;
  readonly appSwitcherSecurity: IAppSwitcherSecurity;
  readonly authorizationRepository: IAuthorizationRepository;
  readonly biometrics: IAuthorizationService;
}

/** The one place the security settings' view model is made. */
export function buildSecuritySettingsViewModel(s: SecuritySettingsScreenServices): SecuritySettingsViewModel {
  return new SecuritySettingsViewModel({
    settings: s.settingsRepository,
    appSwitcher: s.appSwitcherSecurity,
    authorization: s.authorizationRepository,
    biometrics: s.biometrics,
  });
}

/** "security_settings_screen": the three security switches, in a sheet. */
export class SecuritySettingsScreen implements Screen {
  constructor(private readonly services: SecuritySettingsScreenServices) {}

  view(): ReactElement {
    // Each call of the factory makes a new view model with its settings still unread, so the view
    // must hold on to the one it gets.
    return <SecuritySettingsView build={() => buildSecuritySettingsViewModel(this.services)} />;
  }
}
