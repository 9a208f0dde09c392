// The platform's implementations of the facilities the layers below the composition root use.
import { Capacitor } from '@capacitor/core';
import type { PlatformPort } from '@frame/app_core/platform-port';
import { AppWidgets } from './app_widgets/app-widgets';
import { Clipboard } from './clipboard/clipboard-plugin';
import { currentPlatform, LocalAuth } from './biometrics/local-auth-plugin';
import { platformDynamicLinks } from './deep_links/dynamic-links-observable';
import { readDeviceFacts } from './device/device-facts';
import { MacAddressChannel, NetworkInterfacesChannel, PackageInfoChannel, SafeStateChannel } from './device/device-plugins';
import { openInExternalApplication } from './external_link/external-link';
import { appLifecycleSource } from './lifecycle/app-lifecycle-source';
import { AppSettingsChannel, AppSwitcherSecurityChannel, StoreReviewChannel, WebCookieSettingsChannel } from './lifecycle/platform-settings-plugins';
import { platformConnectivity } from './network/platform-connectivity';
import { SecureStore } from './secure_store/secure-store-plugin';
import { VeltShare } from './share/velt-share-plugin';
import { setDarkStatusBar, setLightStatusBar } from './status_bar/status-bar-style';
import { platformWebViewHost } from './web_view/platform-web-view-host';

/** What the port hands on from `installLateFacilities`. */
export type LateFacilities = Pick<PlatformPort, 'httpTransport' | 'huaweiPush' | 'localNotifications'>;

let late: LateFacilities | undefined;

/** Given by the composition root with the services after the first screen (see `lateFacilities`). */
export function installLateFacilities(facilities: LateFacilities): void {
  late = facilities;
}

function lateOnes(): LateFacilities {
  if (late === undefined) throw new Error('The transport and the push facilities arrive with the services after the first screen');
  return late;
}

export function platformPort(): PlatformPort {
  return {
    kind: currentPlatform,
    httpTransport: () => lateOnes().httpTransport(),
    connectivity: platformConnectivity,
    secureStore: SecureStore,
    share: VeltShare,
    clipboard: Clipboard,
    filePicker: () => import('./files/file-picker-plugin').then((m) => m.platformFilePicker()),
    readFile: (path) =>
      Capacitor.isNativePlatform() ? import('./files/native-documents').then((m) => m.readNativeFile(path)) : import('./files/web-files').then((m) => m.readWebFile(path)),
    documents: () => import('./files/documents-platform').then((m) => m.platformDocuments()),
    lifecycleSource: appLifecycleSource,
    appSwitcherSecurity: AppSwitcherSecurityChannel,
    webCookieSettings: WebCookieSettingsChannel,
    appSettings: AppSettingsChannel,
    storeReview: StoreReviewChannel,
    macAddress: MacAddressChannel,
    networkInterfaces: NetworkInterfacesChannel,
    safeState: SafeStateChannel,
    packageInfo: PackageInfoChannel,
    appWidgets: AppWidgets,
    localAuth: LocalAuth,
    openExternal: openInExternalApplication,
    statusBar: { setDark: setDarkStatusBar, setLight: setLightStatusBar },
    deviceFacts: readDeviceFacts,
    payControlV2Channel: (storage) => import('./pay_control_v2/pay-control-v2-channel-factory').then((m) => m.createPayControlV2Channel(storage)),
    dynamicLinks: platformDynamicLinks,
    webViewHost: platformWebViewHost,
    pdfCacheDirectories: () => import('./files/pdf-cache-directories').then((m) => m.platformPdfCacheDirectories()),
    pushConnector: (deps) => import('./push/push-connectors').then((m) => m.createPushConnector(deps)),
    huaweiPush: () => lateOnes().huaweiPush(),
    localNotifications: () => lateOnes().localNotifications(),
  };
}
