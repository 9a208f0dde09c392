import { Module } from '@frame/app_core/module';
import { PackageInfo } from '@frame/network_info/package-info';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { getLog } from '@frame/velt_log/log';
import { readDeviceFacts } from '@platform/device/device-facts';
import type { IPayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import { PinAttempts } from '@services/pin_attempts/pin-attempts';
import { SigningApi } from './api/signing-api';
import { SigningNavigator } from './coordinators/signing-navigator';
import { signingLocalizationsDelegate } from './l10n/app-localizations';
import { AuthRepository } from './repositories/auth-repository';
import { AuthorizationRepository } from './repositories/authorization-repository';
import { LocalStorageRepository } from './repositories/local-storage-repository';
import { type ISigningRepository, SigningRepository } from './repositories/signing-repository';
import { signingRoutes } from './signing-routes';

/** The app event that ends the whole session, as the login road's own logout does. */
export const SESSION_LOGOUT_EVENT = 'PersonalizationModule.logout';

/** Signs documents with PayControl 5 for the modules that push "pc5_sign_confirmation". */
export class SigningModule extends Module {
  readonly localizationsDelegate = signingLocalizationsDelegate;

  private payControl5Service: IPayControl5Service | undefined;
  private signingRepository: ISigningRepository | undefined;

  async start(container: IDiContainer): Promise<void> {
    const payControl5Service = container.getPayControl5Service();
    this.payControl5Service = payControl5Service;
    const packageInfo = await PackageInfo.fromPlatform();
    const api = new SigningApi(container.getNetworkClientProvider());
    const storage = container.getStorageService();
    const localStorage = new LocalStorageRepository(storage);
    const signingRepository = new SigningRepository(api, payControl5Service, readDeviceFacts, localStorage, packageInfo);
    this.signingRepository = signingRepository;
    const events = container.getAppEventsInteractor();
    const authRepository = new AuthRepository(localStorage, storage, signingRepository, async () => {
      await events.invoke(SESSION_LOGOUT_EVENT);
    });
    const authorizationRepository = new AuthorizationRepository(storage);
    const router = container.getRouter();
    container.getRoutingConfig().addRoutes(
      signingRoutes({
        signing: signingRepository,
        pin: authorizationRepository,
        attempts: new PinAttempts(storage),
        biometrics: container.getAuthorizationService(),
        notifications: container.getNotificationService(),
        navigator: new SigningNavigator(router, signingRepository, authRepository),
      }),
    );
  }

  override async onUserLogin(): Promise<void> {
    await this.payControl5Service?.init();
  }

  override async onUserLogout(): Promise<void> {
    try {
      await this.payControl5Service?.init();
    } catch (e) {
      // The keys still go, whatever the SDK's start did.
      getLog().error('Error starting PayControl5 at logout', e);
    }
    await this.signingRepository?.onLogout();
  }
}
