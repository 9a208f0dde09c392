/*
 * Wires the signing module's objects from the app's container and returns the signing repository
 * with the ports the signing page needs. One storage service backs the local keys, the PIN check
 * and the attempt count, and one signing repository serves the page, the navigator and the logout.
 * The build is async because the package info has to be read before the repository can be made.
 */
import { PackageInfo } from '@frame/network_info/package-info';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { platform } from '@frame/app_core/platform-port';
import { PinAttempts } from '@services/pin_attempts/pin-attempts';
import { SigningApi } from './api/signing-api';
import { SigningNavigator } from './coordinators/signing-navigator';
import { AuthRepository } from './repositories/auth-repository';
import { AuthorizationRepository } from './repositories/authorization-repository';
import { LocalStorageRepository } from './repositories/local-storage-repository';
import { type ISigningRepository, SigningRepository } from './repositories/signing-repository';
import type { SignConfirmationPorts } from './screens/sign_confirmation/sign-confirmation-view-model';

/** The app event that ends the whole session, as the login road's own logout does. */
const SESSION_LOGOUT_EVENT = 'PersonalizationModule.logout';

export interface SigningGraph {
  readonly signingRepository: ISigningRepository;
  readonly signConfirmation: SignConfirmationPorts;
}

/** The module's data layer: the signing API with its wire schemas, the repositories and the navigator. */
export async function buildSigningGraph(container: IDiContainer): Promise<SigningGraph> {
  const payControl5Service = container.getPayControl5Service();
  const packageInfo = await PackageInfo.fromPlatform();
  const api = new SigningApi(container.getNetworkClientProvider());
  const storage = container.getStorageService();
  const localStorage = new LocalStorageRepository(storage);
  const signingRepository = new SigningRepository(api, payControl5Service, platform().deviceFacts, localStorage, packageInfo);
  const events = container.getAppEventsInteractor();
  // The repository gets the session logout as a function, so it needs no knowledge of the app's
  // events. The returned promise settles only after the event call does.
  const authRepository = new AuthRepository(localStorage, storage, signingRepository, async () => {
    await events.invoke(SESSION_LOGOUT_EVENT);
  });
  const authorizationRepository = new AuthorizationRepository(storage);
  const router = container.getRouter();
  // Each call builds a new set of objects, so callers that must share them have to keep the
  // result.
  return {
    signingRepository,
    signConfirmation: {
      signing: signingRepository,
      pin: authorizationRepository,
      attempts: new PinAttempts(storage),
      biometrics: container.getAuthorizationService(),
      notifications: container.getNotificationService(),
      navigator: new SigningNavigator(router, signingRepository, authRepository),
    },
  };
}
