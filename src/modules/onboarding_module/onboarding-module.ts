import { Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { OpenStorage, SecureStorage, StorageService } from '@frame/velt_storage_service/storage-service';
import { AccountsApi, RequisitesApi } from './api/accounts-api';
import { ClientsApi } from './api/clients-api';
import { NotificationsApi } from './api/notifications-api';
import { PaymentsSettingsApi } from './api/payments-settings-api';
import { StoriesSettingsApi } from './api/stories-settings-api';
import { onboardingLocalizationsDelegate } from './l10n/onboarding-localizations';
import { onboardingRoutes } from './onboarding-routes';
import { AccountsRepository } from './repositories/accounts-repository';
import { ClientRepository } from './repositories/client-repository';
import { NotificationsRepository } from './repositories/notifications-repository';
import { type IPaymentsSettingsRepository, PaymentsSettingsRepository } from './repositories/payments-settings-repository';
import { RequisitesRepository } from './repositories/requisites-repository';
import { type IStoriesRepository, StoriesRepository } from './repositories/stories-repository';
import { UserRepository } from './repositories/user-repository';
import { AccountsStore } from './store/accounts-store';
import { ClientStore } from './store/client-store';
import { PaymentsSettingsStore } from './store/payments-settings-store';
import { StoriesStore } from './store/stories-store';

export interface HomeRepositories {
  readonly clientRepository: ClientRepository;
  readonly userRepository: UserRepository;
  readonly accountsRepository: AccountsRepository;
  readonly requisitesRepository: RequisitesRepository;
  readonly notificationsRepository: NotificationsRepository;
}

/** The stores the hooks keep; set by `start`. */
interface HomeState {
  readonly storiesStore: StoriesStore;
  readonly accountsStore: AccountsStore;
  readonly clientStore: ClientStore;
  readonly paymentsSettingsStore: PaymentsSettingsStore;
  readonly storiesRepo: IStoriesRepository;
  readonly paymentsSettingsRepo: IPaymentsSettingsRepository;
}

/** The home module: the organisation, its accounts and the screens on them. */
export class OnboardingModule extends Module {
  readonly localizationsDelegate = onboardingLocalizationsDelegate;
  private home: HomeState | undefined;
  /** The repositories `start` built, for the screens that arrive later and for tests. */
  repositories: HomeRepositories | undefined;

  private get started(): HomeState {
    if (this.home === undefined) throw new Error('OnboardingModule: the module has not been started');
    return this.home;
  }

  async start(container: IDiContainer): Promise<void> {
    const provider = container.getNetworkClientProvider();
    const storage = container.getStorageService();
    const router = container.getRouter();

    const clientsApi = new ClientsApi(provider.apiClient);
    const accountsApi = new AccountsApi(provider.apiClient);
    const paymentsSettingsApi = new PaymentsSettingsApi(provider.apiClient);
    const requisitesApi = new RequisitesApi(provider.apiClient);
    const notificationsApi = new NotificationsApi(provider.apiClient);
    const storiesSettingsApi = new StoriesSettingsApi(provider.apiClient);

    const storiesStore = new StoriesStore();
    const accountsStore = new AccountsStore();
    const clientStore = new ClientStore();
    const paymentsSettingsStore = new PaymentsSettingsStore();

    const clientRepository = new ClientRepository(clientStore, clientsApi, storage);
    const userRepository = new UserRepository(storage);
    const accountsRepository = new AccountsRepository(accountsApi, accountsStore, storage);
    const storiesRepo = new StoriesRepository(storiesSettingsApi, storiesStore, storage);
    const paymentsSettingsRepo = new PaymentsSettingsRepository(paymentsSettingsApi, paymentsSettingsStore, storage);
    const requisitesRepository = new RequisitesRepository(requisitesApi, storage);
    const notificationsRepository = new NotificationsRepository(notificationsApi, storage);
    this.home = { storiesStore, accountsStore, clientStore, paymentsSettingsStore, storiesRepo, paymentsSettingsRepo };
    this.repositories = { clientRepository, userRepository, accountsRepository, requisitesRepository, notificationsRepository };

    // The module's own storage service reaches the same keys; the notice screens use it.
    const moduleStorage = new StorageService(new SecureStorage(), new OpenStorage());
    await moduleStorage.initStorage();

    container.getRoutingConfig().addRoutes(
      onboardingRoutes({
        router,
        storage: moduleStorage,
        accounts: accountsRepository,
        welcomePreload: [() => clientRepository.loadClient(), () => accountsRepository.loadAccounts(), () => storiesRepo.getStories()],
      }),
    );
  }

  /** The payments switch, then the stories switch; a failure of the first leaves the second unasked. */
  override async onUserLogin(): Promise<void> {
    await this.started.paymentsSettingsRepo.fetchPaymentsSettings();
    await this.started.storiesRepo.fetchStoriesMSSettings();
  }

  override async onUserLogout(): Promise<void> {
    const { storiesStore, accountsStore, clientStore, paymentsSettingsStore } = this.started;
    storiesStore.clear();
    accountsStore.clear();
    clientStore.clear();
    paymentsSettingsStore.clear();
  }
}
