/*
 * Builds the data layer the module's pages and hooks share, in one pass from the bottom up: API
 * wrappers over the provider's two clients, then the stores, then the repositories that join an
 * API to a store and to storage. The module calls it through a `Once`, so it runs on first need
 * and later callers get the same objects. State lives in four stores; they are returned beside the
 * repositories because logout has to empty the very instances the repositories write to. The types
 * at the end are read off the returned object, so a new entry reaches its users without a second
 * declaration.
 */
import type { IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { PackageInfo } from '@frame/network_info/package-info';
import { httpPictureLoader, PictureCache } from '@ui-kit/images/picture-cache';
import { OpenStorage, SecureStorage, type IStorageService, StorageService } from '@frame/velt_storage_service/storage-service';
import { AccountsApi, RequisitesApi } from './api/accounts-api';
import { BusinessCardsApi } from './api/business-cards-api';
import { ClientsApi } from './api/clients-api';
import { HomeMenuApi } from './api/home-menu-api';
import { NotificationsApi } from './api/notifications-api';
import { PaymentsApi, PaymentsMSApi } from './api/payments-api';
import { PaymentsSettingsApi } from './api/payments-settings-api';
import { StoriesApi, StoriesMSApi } from './api/stories-api';
import { StoriesSettingsApi } from './api/stories-settings-api';
import { VersionSupportApi } from './api/version-support-api';
import { HomePreload } from './coordinators/home-preload';
import { AccountsRepository } from './repositories/accounts-repository';
import { BusinessCardsRepository } from './repositories/business-cards-repository';
import { ClientRepository } from './repositories/client-repository';
import { HomeMenuRepository } from './repositories/home-menu-repository';
import { NotificationsRepository } from './repositories/notifications-repository';
import { PaymentsRepository } from './repositories/payments-repository';
import { PaymentsSettingsRepository } from './repositories/payments-settings-repository';
import { RequisitesRepository } from './repositories/requisites-repository';
import { StoriesRepository } from './repositories/stories-repository';
import { UserRepository } from './repositories/user-repository';
import { VersionSupportRepository } from './repositories/version-support-repository';
import { AccountsStore } from './store/accounts-store';
import { ClientStore } from './store/client-store';
import { PaymentsSettingsStore } from './store/payments-settings-store';
import { StoriesStore } from './store/stories-store';

/** The home module's data layer: every screen and hook of the module shares it. */
export async function createHomeGraph(services: {
  readonly provider: NetworkClientProvider;
  readonly storage: IStorageService;
  /** Opens the store page of the update sheets. */
  readonly links: IExternalLinkOpener;
}) {
  const { provider, storage, links } = services;
  // These APIs all speak through `apiClient`. The ones built inline further down for the newer
  // stories and payments services, the business cards and the version check take `siteClient`
  // instead, so the choice of client here decides which root a request goes to.
  const clientsApi = new ClientsApi(provider.apiClient);
  const accountsApi = new AccountsApi(provider.apiClient);
  const paymentsSettingsApi = new PaymentsSettingsApi(provider.apiClient);
  const requisitesApi = new RequisitesApi(provider.apiClient);
  const notificationsApi = new NotificationsApi(provider.apiClient);
  const storiesSettingsApi = new StoriesSettingsApi(provider.apiClient);

  // One instance of each store per graph. A repository given a store of its own would keep its
  // data after a logout, which clears exactly these four.
  const storiesStore = new StoriesStore();
  const accountsStore = new AccountsStore();
  const clientStore = new ClientStore();
  const paymentsSettingsStore = new PaymentsSettingsStore();

  // The argument order is not uniform: this repository takes its store before its API, while the
  // accounts, stories and payments settings ones take the API first.
  const clientRepository = new ClientRepository(clientStore, clientsApi, storage);
  const userRepository = new UserRepository(storage);
  const accountsRepository = new AccountsRepository(accountsApi, accountsStore, storage);
  const storiesRepo = new StoriesRepository(
    storiesSettingsApi,
    new StoriesApi(provider.apiClient),
    new StoriesMSApi(provider.siteClient),
    storiesStore,
    storage,
  );
  const paymentsSettingsRepo = new PaymentsSettingsRepository(paymentsSettingsApi, paymentsSettingsStore, storage);
  const requisitesRepository = new RequisitesRepository(requisitesApi, storage);
  const notificationsRepository = new NotificationsRepository(notificationsApi, storage);
  // Receives the same `paymentsSettingsStore` that `paymentsSettingsRepo` was given above, so both
  // repositories work on one set of settings. A separate store here would cut the payments off
  // from what the login hook fetches.
  const paymentsRepository = new PaymentsRepository(
    new PaymentsApi(provider.apiClient),
    new PaymentsMSApi(provider.siteClient),
    storage,
    paymentsSettingsStore,
  );
  const homeMenuRepository = new HomeMenuRepository(new HomeMenuApi());
  const businessCardsRepository = new BusinessCardsRepository(new BusinessCardsApi(provider.siteClient));
  // The package info is passed as a function, so the platform is not asked while the graph is
  // being built.
  const versionSupportRepository = new VersionSupportRepository(new VersionSupportApi(provider.siteClient), () => PackageInfo.fromPlatform(), storage, links);
  const preload = new HomePreload();
  // The stories' pictures come through the app's client, which reaches either root by full address.
  const pictures = new PictureCache(httpPictureLoader(provider.apiClient.httpClient));

  // The module's own storage service reaches the same keys; the notice screens use it.
  const moduleStorage = new StorageService(new SecureStorage(), new OpenStorage());
  // Awaited before the graph is handed out, so a screen that receives `moduleStorage` never sees
  // it before initialisation. If it rejects, the whole graph fails to build, and with it every
  // page and hook waiting for it.
  await moduleStorage.initStorage();

  return {
    stores: { storiesStore, accountsStore, clientStore, paymentsSettingsStore },
    repositories: { clientRepository, userRepository, accountsRepository, requisitesRepository, notificationsRepository, paymentsRepository },
    storiesRepo,
    paymentsSettingsRepo,
    moduleStorage,
    homeMenuRepository,
    businessCardsRepository,
    versionSupportRepository,
    preload,
    pictures,
  };
}

/**
 * Unwraps the promise of `createHomeGraph`, so this is the resolved object itself. Renaming a key
 * in the return value shows up as a type error wherever it is read.
 */
export type HomeGraph = Awaited<ReturnType<typeof createHomeGraph>>;
export type HomeRepositories = HomeGraph['repositories'];
