/*
 * Keeps the app's shared services in one process-wide map and hands them out through typed
 * getters. Each service is stored under a token from `Tokens`, and the getters look up that same
 * token, so a service must be registered before its getter is called. Containers hold no
 * registrations of their own: what one registers, another can read. A token can be registered
 * once, and a lookup that finds nothing throws instead of returning undefined.
 */
import type { IAppEventsConfig, IAppEventsInteractor } from '../app_events/app-events';
import type { IDebugToolsService } from '../ports/debug-tools-service';
import type { IErrorHandlerDelegateFactory } from '../error_handling/error-handler';
import type { IFileDownloader } from '../files/file-downloader';
import type { IFilePickerService } from '../files/file-picker-service';
import type { IShareService } from '../files/share-service';
import type { IAppSettingsService, ILifecycleService, IStoreReviewService } from '../lifecycle/lifecycle-service';
import type { NetworkClientProvider } from '../network/network-client';
import type { INetworkInfoService } from '../network_info/network-info-service';
import type { INotificationService } from '../notifications/notification-service';
import type { IOverlayManager } from '../notifications/overlay-manager';
import type { AppRouter, AppRouterDelegateProvider } from '../routing/app-router';
import type { RoutingConfig } from '../routing/routing-config';
import type { UiComponentRegistry } from '../ui_components/ui-component-registry';
import type { IStorageService } from '../velt_storage_service/storage-service';
import type { IAuthorizationService } from '../ports/authorization-service';
import type { IPushNotificationService } from '../ports/push-notification-service';
import type { IPayControl5Service } from '../ports/pay-control5-service';
import type { IStartStages } from '../app_core/start-stages-port';

/** A run-time key for one registered type; types do not exist at run time, so the token carries the name. */
class Token<T> {
  /**
   * Exists for the compiler alone: `declare` emits no field. Without a member that uses `T`,
   * tokens of different types would be structurally the same, and `register` could not tell a
   * mismatched instance from a right one.
   */
  declare readonly __type?: T;
  /**
   * The name serves the error messages only. Lookup goes by the token object's identity, so a
   * second token with the same name would be a different key.
   */
  constructor(readonly name: string) {}
}

/**
 * Each token is created once, when the module loads, and registration and lookup must both use
 * these objects. A new service needs a token here, a getter in `IDiContainer` and the matching
 * field in `DiContainer`.
 */
export const Tokens = {
  IStorageService: new Token<IStorageService>('IStorageService'),
  RoutingConfig: new Token<RoutingConfig>('RoutingConfig'),
  UiComponentRegistry: new Token<UiComponentRegistry>('UiComponentRegistry'),
  IOverlayManager: new Token<IOverlayManager>('IOverlayManager'),
  INotificationService: new Token<INotificationService>('INotificationService'),
  IErrorHandlerDelegateFactory: new Token<IErrorHandlerDelegateFactory>('IErrorHandlerDelegateFactory'),
  NetworkClientProvider: new Token<NetworkClientProvider>('NetworkClientProvider'),
  IDebugToolsService: new Token<IDebugToolsService>('IDebugToolsService'),
  IFileDownloader: new Token<IFileDownloader>('IFileDownloader'),
  AppRouter: new Token<AppRouter>('AppRouter'),
  AppRouterDelegateProvider: new Token<AppRouterDelegateProvider>('AppRouterDelegateProvider'),
  IAuthorizationService: new Token<IAuthorizationService>('IAuthorizationService'),
  ILifecycleService: new Token<ILifecycleService>('ILifecycleService'),
  IStoreReviewService: new Token<IStoreReviewService>('IStoreReviewService'),
  IShareService: new Token<IShareService>('IShareService'),
  IFilePickerService: new Token<IFilePickerService>('IFilePickerService'),
  IAppSettingsService: new Token<IAppSettingsService>('IAppSettingsService'),
  IPushNotificationService: new Token<IPushNotificationService>('IPushNotificationService'),
  IAppEventsInteractor: new Token<IAppEventsInteractor>('IAppEventsInteractor'),
  IAppEventsConfig: new Token<IAppEventsConfig>('IAppEventsConfig'),
  INetworkInfoService: new Token<INetworkInfoService>('INetworkInfoService'),
  IPayControl5Service: new Token<IPayControl5Service>('IPayControl5Service'),
  IStartStages: new Token<IStartStages>('IStartStages'),
} as const;

/** Raised by a lookup that fails; not a recoverable exception. */
export class DiContainerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DiContainerError';
  }

  /**
   * Replaces the usual "name: message" form, setting the message apart with blank lines. The text
   * is fixed by a test, line breaks included.
   */
  override toString(): string {
    return `DiContainerError:\n\n\n${this.message}\n\n\n`;
  }
}

/**
 * Stays inside this module: `_get` turns it into a `DiContainerError`, while `register` throws it
 * as it is.
 */
class LocatorError extends Error {}

// Process-wide: every DiContainer reads and writes the same map.
const locator = new Map<Token<unknown>, unknown>();

/**
 * The writing side is kept apart from the reading side, so code given an `IDiContainer` sees the
 * getters but not `register`.
 */
export interface IDiContainerActions {
  /**
   * `T` links the two parameters: the instance has to fit the type that the token stands for.
   */
  register<T>(token: Token<T>, instance: T): void;
}

export interface IDiContainer {
  getStorageService(): IStorageService;
  getRoutingConfig(): RoutingConfig;
  getUiComponentRegistry(): UiComponentRegistry;
  getOverlayManager(): IOverlayManager;
  getNotificationService(): INotificationService;
  getErrorHandlerDelegateFactory(): IErrorHandlerDelegateFactory;
  getNetworkClientProvider(): NetworkClientProvider;
  getDebugToolsService(): IDebugToolsService;
  getFileDownloader(): IFileDownloader;
  getRouter(): AppRouter;
  getRouterDelegateProvider(): AppRouterDelegateProvider;
  getAuthorizationService(): IAuthorizationService;
  getLifecycleService(): ILifecycleService;
  getStoreReviewService(): IStoreReviewService;
  getShareService(): IShareService;
  getFilePickerService(): IFilePickerService;
  getAppSettingsService(): IAppSettingsService;
  getPushNotificationService(): IPushNotificationService;
  getAppEventsInteractor(): IAppEventsInteractor;
  getAppEventsConfig(): IAppEventsConfig;
  getNetworkInfoService(): INetworkInfoService;
  getPayControl5Service(): IPayControl5Service;
  getStartStages(): IStartStages;
}

/**
 * Has no state besides its getter fields, so creating another container is cheap and gives a
 * second view of the same registrations.
 */
export class DiContainer implements IDiContainer, IDiContainerActions {
  register<T>(token: Token<T>, instance: T): void {
    // The check comes before the write, so a refused registration leaves the first instance in
    // place. One object may still be stored under several different tokens.
    if (locator.has(token)) throw new LocatorError(`Object/factory with type ${token.name} is already registered`);
    locator.set(token, instance);
  }

  /**
   * The single path behind the getters. It returns the stored instance itself, so repeated lookups
   * of one token give the same object.
   */
  _get<T>(token: Token<T>): T {
    try {
      // Asks `has` instead of testing the value, so an instance that is itself undefined would
      // still count as registered.
      if (!locator.has(token)) throw new LocatorError(`Object/factory with type ${token.name} is not registered inside the locator`);
      return locator.get(token) as T;
    } catch (e) {
      const err = e instanceof Error ? e : new Error(String(e));
      // The type name comes first, then the inner error's message and stack. For a missing router
      // the text starts "Failed to resolve AppRouter, make sure that AppRouter was registered."
      throw new DiContainerError(`Failed to resolve ${token.name}, make sure that ${token.name} was registered. ${err.message} ${err.stack ?? ''}`);
    }
  }

  /**
   * The getters are arrow functions held in fields, so they keep their `this` when passed around
   * on their own. Nothing is looked up until one is called, so a service registered after the
   * container was created is still found.
   */
  getStorageService = () => this._get(Tokens.IStorageService);
  getRoutingConfig = () => this._get(Tokens.RoutingConfig);
  getUiComponentRegistry = () => this._get(Tokens.UiComponentRegistry);
  getOverlayManager = () => this._get(Tokens.IOverlayManager);
  getNotificationService = () => this._get(Tokens.INotificationService);
  getErrorHandlerDelegateFactory = () => this._get(Tokens.IErrorHandlerDelegateFactory);
  getNetworkClientProvider = () => this._get(Tokens.NetworkClientProvider);
  getDebugToolsService = () => this._get(Tokens.IDebugToolsService);
  getFileDownloader = () => this._get(Tokens.IFileDownloader);
  getRouter = () => this._get(Tokens.AppRouter);
  getRouterDelegateProvider = () => this._get(Tokens.AppRouterDelegateProvider);
  getAuthorizationService = () => this._get(Tokens.IAuthorizationService);
  getLifecycleService = () => this._get(Tokens.ILifecycleService);
  getStoreReviewService = () => this._get(Tokens.IStoreReviewService);
  getShareService = () => this._get(Tokens.IShareService);
  getFilePickerService = () => this._get(Tokens.IFilePickerService);
  getAppSettingsService = () => this._get(Tokens.IAppSettingsService);
  getPushNotificationService = () => this._get(Tokens.IPushNotificationService);
  getAppEventsInteractor = () => this._get(Tokens.IAppEventsInteractor);
  getAppEventsConfig = () => this._get(Tokens.IAppEventsConfig);
  getNetworkInfoService = () => this._get(Tokens.INetworkInfoService);
  getPayControl5Service = () => this._get(Tokens.IPayControl5Service);
  getStartStages = () => this._get(Tokens.IStartStages);
}

/** Test hook: a fresh process has an empty locator. */
export function resetServiceLocatorForTests(): void {
  // Empties the map for existing containers too: their next lookup fails until the service is
  // registered again. The tokens themselves stay valid.
  locator.clear();
}
