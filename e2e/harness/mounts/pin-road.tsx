// The unlock road's screens on the app's router, storage and biometrics, over a recording stand-in for
// the auth coordinator: ?start=<route>&pin=<stored PIN>&biometrics=1.
import { DboApplication } from '@frame-views/application/dbo-application';
import { placeholderRoute } from '@ui-kit/placeholders/placeholder-screen';
import { SafeStateService } from '@frame/network_info/safe-state-service';
import { RoutingLayer, routeMap } from '@frame/routing/app-router';
import { SessionKeys } from '@modules/personalization_module/repositories/local-storage-repository';
import { createPersonalizationGraph } from '@modules/personalization_module/personalization-graph';
import { SafetyCheckRepository } from '@modules/personalization_module/repositories/safety-check-repository';
import { LOGIN_ROUTE } from '@modules/personalization_module/coordinators/auth-coordinator';
import { rootRoute } from '@modules/personalization_module/coordinators/root-route';
import { pinRoutingEntries } from '@modules/personalization_module/personalization-routes';
import { PinAttempts } from '@services/pin_attempts/pin-attempts';
import type { Mount } from '../mount';

/**
 * Seeds storage from the query, builds the screens' services around a made-up coordinator, puts
 * route entries over those services into the app's routing table and then opens the start route.
 * The coordinator's callbacks and the signing stub's journal call push their names into one array,
 * which window.__pinEvents also points to, so a test reads them in call order. Seeding is awaited
 * before the navigation, because the services work on that same storage.
 */
const secure = { isSecure: true } as const;

const mount: Mount = async (container, params) => {
  const events: string[] = [];
  (window as unknown as { __pinEvents: string[] }).__pinEvents = events;
  const router = container.getRouter();
  const storage = container.getStorageService();
  const graph = createPersonalizationGraph({
    provider: container.getNetworkClientProvider(),
    storage,
    networkInfo: container.getNetworkInfoService(),
    signing: { onLogout: async () => {} },
  });
  const { localStorage: local, authorizationRepository: repository } = graph;
  const pin = params.get('pin');
  // With ?pin=1234 and nothing stored, the PIN and a token are written together; when a string is
  // already stored, both writes are skipped and the stored PIN stays in force.
  if (pin !== null && typeof (await storage.read(SessionKeys.pinCode, secure)) !== 'string') {
    await repository.savePinCode(pin);
    await local.persistJwt('a.b.c');
  }
  if (params.get('biometrics') === '1') await repository.enableBiometrics();
  const coordinator = {
    onAuthSuccess: async () => {
      // Logged before the navigation, so the event is already there once pin_done shows.
      events.push('onAuthSuccess');
      void router.replace(rootRoute('pin_done'));
    },
    onUserLogin: async () => void events.push('onUserLogin'),
    stopTimeoutLockListeners: () => void events.push('stopTimeoutLockListeners'),
    // The event is logged before the deletes finish, so seeing it doesn't yet mean the PIN is
    // gone. Nothing navigates here; returnToLogin does that and logs no event.
    logout: async () => {
      events.push('logout');
      await storage.delete(SessionKeys.pinCode, secure);
      await local.deleteJwt();
    },
    returnToLogin: () => void router.replace(LOGIN_ROUTE),
  };
  const services = {
    coordinator,
    repository,
    attempts: new PinAttempts(storage),
    local,
    router,
    biometrics: container.getAuthorizationService(),
    notifications: container.getNotificationService(),
    debugTools: container.getDebugToolsService(),
    appSettings: container.getAppSettingsService(),
    safety: new SafetyCheckRepository(new SafeStateService()),
    signing: {
      readKeyLoginAhead: async () => {},
      signingKeyExists: async () => false,
      // Rejects, in keeping with signingKeyExists answering false.
      loginWithPayControlInBackground: async () => Promise.reject(new Error('no key')),
      sendErrorMessageToSystemJournal: async () => {
        events.push('journal');
        return true;
      },
    },
  };
  const entries = pinRoutingEntries(async () => services);
  // The module start has registered the same routes over the real coordinator; these replace them.
  const routes = container.getRoutingConfig().routes;
  // Entries are keyed by path, so a set takes the place of an entry with the same path. This must
  // precede the replace below; pin_done is added as the target of onAuthSuccess.
  for (const entry of [...Object.values(entries), placeholderRoute('pin_done')]) routes.set(entry.path, entry);
  void router.replace(routeMap({ [RoutingLayer.present]: 'base_auth_present', [RoutingLayer.root]: params.get('start') ?? 'authorization' }));
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};

export default mount;
