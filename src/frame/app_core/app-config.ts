import { PushProviderReference } from './push-provider';
import type { StandUrls } from '../network/network-client';
import { buildSettings, pageOrigin } from './build-settings';

export const API_ROOT_PATH = '/qx7_new/rest-front/v2';

class FirebaseOptionsConfig {
  constructor(
    readonly apiKey: string,
    readonly appId: string,
    readonly messagingSenderId: string,
    readonly projectId: string,
    readonly storageBucket: string,
  ) {}

  // The API key is a secret: never part of a text form.
  toString(): string {
    return `FirebaseOptionsConfig(appId: ${this.appId}, projectId: ${this.projectId})`;
  }
}

export class ApplicationStore {
  private constructor(
    readonly name: string,
    private readonly urlOf: () => string,
    private readonly idOf: () => string,
  ) {}

  get storeUrl(): string {
    return this.urlOf();
  }

  get id(): string {
    return this.idOf();
  }

  toString(): string {
    return `ApplicationStore.${this.name}`;
  }

  static readonly googlePlay = new ApplicationStore(
    'googlePlay',
    () => buildSettings.store.googlePlayUrl,
    () => buildSettings.store.googlePlayId,
  );
  static readonly appStore = new ApplicationStore(
    'appStore',
    () => buildSettings.store.appStoreUrl,
    () => buildSettings.store.appStoreId,
  );
  static readonly appStoreOther = new ApplicationStore(
    'appStoreOther',
    () => '',
    () => '',
  );
  static readonly huaweiStore = new ApplicationStore(
    'huaweiStore',
    () => buildSettings.store.huaweiStoreUrl,
    () => buildSettings.store.huaweiStoreId,
  );
  static readonly ruStore = new ApplicationStore(
    'ruStore',
    () => '',
    () => '',
  );
  static readonly nashStore = new ApplicationStore(
    'nashStore',
    () => '',
    () => '',
  );
  static readonly miStore = new ApplicationStore(
    'miStore',
    () => '',
    () => '',
  );
  static readonly ruMarket = new ApplicationStore(
    'ruMarket',
    () => '',
    () => '',
  );
  static readonly galaxyStore = new ApplicationStore(
    'galaxyStore',
    () => '',
    () => '',
  );
  static readonly undefined = new ApplicationStore(
    'undefined',
    () => '',
    () => '',
  );

  static readonly values: readonly ApplicationStore[] = [
    ApplicationStore.googlePlay,
    ApplicationStore.appStore,
    ApplicationStore.appStoreOther,
    ApplicationStore.huaweiStore,
    ApplicationStore.ruStore,
    ApplicationStore.nashStore,
    ApplicationStore.miStore,
    ApplicationStore.ruMarket,
    ApplicationStore.galaxyStore,
    ApplicationStore.undefined,
  ];

  static getStore(): ApplicationStore {
    return AppConfig.selectedStore ?? ApplicationStore.undefined;
  }

  /** The support address the rating flow opens in the mail app. */
  get mailAddress(): string {
    if (this === ApplicationStore.undefined) return '';
    if (this === ApplicationStore.appStoreOther) return buildSettings.partnerSupportMail;
    return buildSettings.supportMail;
  }

  get pushProvider(): PushProviderReference {
    switch (this) {
      case ApplicationStore.appStore:
      case ApplicationStore.appStoreOther:
        return PushProviderReference.apns;
      case ApplicationStore.huaweiStore:
        return PushProviderReference.huawei;
      case ApplicationStore.undefined:
        return PushProviderReference.undefined;
      default:
        return PushProviderReference.firebase;
    }
  }
}

function hostUrl(host: string, port?: number): string {
  if (host === '') return pageOrigin();
  return port === undefined ? `https://${host}` : `https://${host}:${port}`;
}

function stand(siteUrl: string): StandUrls {
  return { apiUrl: siteUrl + API_ROOT_PATH, siteUrl };
}

function pushOptions(o: typeof buildSettings.push.test): FirebaseOptionsConfig {
  return new FirebaseOptionsConfig(o.apiKey, o.appId, o.messagingSenderId, o.projectId, o.storageBucket);
}

export class AppConfig {
  static readonly defaultStand = 'PROD';
  static selectedStore: ApplicationStore | undefined = undefined;

  /** Built on each read so that empty hosts follow the page's origin. */
  static get stands(): ReadonlyMap<string, StandUrls> {
    const s = buildSettings.stands;
    const prodSite = hostUrl(s.prodSiteHost);
    return new Map<string, StandUrls>([
      ['IFT', stand(hostUrl(s.testHost))],
      ['DEV', stand(hostUrl(s.devHost))],
      ['PredProd', stand(hostUrl(s.testHost, s.testHost === '' ? undefined : 444))],
      ['PROD', { apiUrl: hostUrl(s.prodApiHost) + API_ROOT_PATH, siteUrl: prodSite }],
    ]);
  }

  static get pushOptions(): ReadonlyMap<string, FirebaseOptionsConfig> {
    const test = pushOptions(buildSettings.push.test);
    return new Map([
      ['IFT', test],
      ['DEV', test],
      ['PredProd', test],
      ['PROD', pushOptions(buildSettings.push.prod)],
    ]);
  }

  static get testUsers(): readonly string[] {
    return buildSettings.testUsers;
  }

  /** The application identifier sent with logins and the push start: 21 digits, "-", 16 hex digits. */
  static get applicationUuid(): string {
    return buildSettings.applicationUuid;
  }

  /** The client session id of the password login: 64 upper-case hex digits. */
  static get loginClientSessionId(): string {
    return buildSettings.loginClientSessionId;
  }

  /** Case-sensitive; none for any other text, the empty text included. */
  static getStandByKey(key: string): StandUrls | undefined {
    return AppConfig.stands.get(key);
  }

  static getFirebaseOptionsByKey(key: string): FirebaseOptionsConfig | undefined {
    return AppConfig.pushOptions.get(key);
  }
}
