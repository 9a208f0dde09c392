// The platform facilities the frame, the services and the modules use, as interfaces: the
// composition root installs the platform's implementations once, before anything starts, so no
// layer below it imports the platform's code.
import type { DocumentsPlatform } from '../files/documents-platform';
import type { IConnectivity } from '../network/connectivity';
import type { StreamingHttpTransport } from '../network/http-transport';
import type { IStorageService } from '../velt_storage_service/storage-service';
import type { AppWidgetsPlugin } from '@platform/app_widgets/app-widgets';
import type { ClipboardPlugin } from '@platform/clipboard/clipboard-plugin';
import type { LocalAuthPlugin } from '@platform/biometrics/local-auth-plugin';
import type { DynamicLinksObservable } from '@platform/deep_links/dynamic-links-observable';
import type { DeviceFacts } from '@platform/device/device-facts';
import type { MacAddressPlugin, NetworkInterfacesPlugin, PackageInfoPlugin, SafeStatePlugin } from '@platform/device/device-plugins';
import type { FilePickerPlugin } from '@platform/files/file-picker-plugin';
import type { LifecycleSource } from '@platform/lifecycle/app-lifecycle-source';
import type { AppSettingsPlugin, AppSwitcherSecurityPlugin, StoreReviewPlugin, WebCookieSettingsPlugin } from '@platform/lifecycle/platform-settings-plugins';
import type { SecureStorePlugin } from '@platform/secure_store/secure-store-plugin';
import type { VeltSharePlugin } from '@platform/share/velt-share-plugin';
import type { WebViewHost } from '@platform/web_view/web-view-host';
import type { PdfCacheDirectories } from '@services/velt_pdf_view/cache_manager/file-system';
import type { PayControlV2Channel } from '@services/pay_control_v2_plugin/pay-control-v2-channel';
import type { HuaweiPushSdk, PushConnector, PushConnectorDeps } from '@services/velt_push_notifications_service/connectors/push-connector';
import type { LocalNotificationsFacility } from '@services/velt_push_notifications_service/local-notifications';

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
  /** Opens a page in the browser; false when nothing could open it. */
  readonly openExternal: (url: string) => boolean;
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
