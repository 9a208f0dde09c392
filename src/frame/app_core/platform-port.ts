// The platform facilities the frame, the services and the modules use, as interfaces: the
// composition root installs the platform's implementations once, before anything starts, so no
// layer below it imports the platform's code.
import type { DocumentsPlatform } from '../files/documents-platform';
import type { IConnectivity } from '../network/connectivity';
import type { StreamingHttpTransport } from '../network/http-transport';
import type { IStorageService } from '../ports/storage-service';
import type { AppWidgetsPlugin } from '../ports/app-widgets-plugin';
import type { ClipboardPlugin } from '../ports/clipboard-plugin';
import type { LocalAuthPlugin } from '../ports/local-auth-plugin';
import type { DynamicLinksObservable } from '../ports/dynamic-links-observable';
import type { DeviceFacts } from '../ports/device-plugins';
import type { MacAddressPlugin, NetworkInterfacesPlugin, PackageInfoPlugin, SafeStatePlugin } from '../ports/device-plugins';
import type { FilePickerPlugin } from '../ports/file-picker-plugin';
import type { LifecycleSource } from '../ports/lifecycle-source';
import type { AppSettingsPlugin, AppSwitcherSecurityPlugin, StoreReviewPlugin, WebCookieSettingsPlugin } from '../ports/platform-settings-plugins';
import type { SecureStorePlugin } from '../ports/secure-store-plugin';
import type { VeltSharePlugin } from '../ports/share-plugin';
import type { WebViewHost } from '../ports/web-view-host';
import type { PdfCacheDirectories } from '../ports/file-directory';
import type { PayControlV2Channel } from '../ports/pay-control-v2-channel';
import type { HuaweiPushSdk, PushConnector, PushConnectorDeps } from '../ports/push-connector';
import type { LocalNotificationsFacility } from '../ports/local-notifications-facility';

export type PlatformKind = 'android' | 'ios' | 'web';

export interface PlatformPort {
  readonly kind: () => PlatformKind;
  readonly httpTransport: () => StreamingHttpTransport;
  readonly connectivity: () => IConnectivity;
  readonly secureStore: SecureStorePlugin;
  readonly share: VeltSharePlugin;
  readonly clipboard: ClipboardPlugin;
  /** The picker's code comes with its first use. */
  readonly filePicker: () => Promise<FilePickerPlugin>;
  /** A file the app wrote (a download, a cached document, a picked file), by path; none when it is not there. */
  readonly readFile: (path: string) => Promise<Uint8Array | undefined>;
  /** The documents directory: its code comes with the first download. */
  readonly documents: () => Promise<DocumentsPlatform>;
  readonly lifecycleSource: () => LifecycleSource;
  readonly appSwitcherSecurity: AppSwitcherSecurityPlugin;
  readonly webCookieSettings: WebCookieSettingsPlugin;
  readonly appSettings: AppSettingsPlugin;
  readonly storeReview: StoreReviewPlugin;
  readonly macAddress: MacAddressPlugin;
  readonly networkInterfaces: NetworkInterfacesPlugin;
  readonly safeState: SafeStatePlugin;
  readonly packageInfo: PackageInfoPlugin;
  readonly appWidgets: AppWidgetsPlugin;
  readonly localAuth: LocalAuthPlugin;
  /** Opens an address in the app that handles it (the browser, the phone, the mail); false when nothing could. */
  readonly openExternal: (url: string) => Promise<boolean>;
  readonly statusBar: { readonly setDark: () => void; readonly setLight: () => void };
  readonly deviceFacts: () => Promise<DeviceFacts>;
  readonly payControlV2Channel: (storage: IStorageService) => Promise<PayControlV2Channel>;
  readonly dynamicLinks: () => DynamicLinksObservable;
  /** The embedded web view: its code comes with the web viewer. */
  readonly webViewHost: () => Promise<WebViewHost>;
  /** The PDF cache's directories: their code comes with the PDF viewer. */
  readonly pdfCacheDirectories: () => Promise<PdfCacheDirectories>;
  /** A new connector of the build's push provider; its code comes with the push start. */
  readonly pushConnector: (deps: PushConnectorDeps) => Promise<PushConnector>;
  readonly huaweiPush: () => HuaweiPushSdk;
  readonly localNotifications: () => LocalNotificationsFacility;
}

let installed: PlatformPort | undefined;

/** Set by the composition root (and the tests' setup) before anything asks for a facility. */
export function installPlatform(port: PlatformPort): void {
  installed = port;
}

export function platform(): PlatformPort {
  if (installed === undefined) throw new Error('The platform is not installed: the composition root installs it before the app starts');
  return installed;
}
