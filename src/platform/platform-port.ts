// The platform's implementations of the facilities the layers below the composition root use.
// The first screen's few (storage, package facts, links, status bar) are here; the rest arrive
// with the services after it (late-facilities.ts), so their code is not the first screen's.
import { Capacitor } from '@capacitor/core';
// The open store's web side comes with the first screen, which reads it at once: its plugin would
// fetch it as a chunk of its own, one more round trip before the first page.
import '@capacitor/preferences/dist/esm/web';
import type { PlatformKind, PlatformPort } from '@frame/app_core/platform-port';
import { platformDynamicLinks } from './deep_links/dynamic-links-observable';
import { lazyObject } from '@frame/app_core/lazy-object';
import { awaitablePlugin } from './awaitable-plugin';
import { PackageInfoChannel } from './device/package-info-channel';
import { SecureStore } from './secure_store/secure-store-plugin';
import { setDarkStatusBar, setLightStatusBar } from './status_bar/status-bar-style';

/** The plugins that arrive with the services after the first screen. */
type LatePlugin =
  | 'share'
  | 'clipboard'
  | 'appSwitcherSecurity'
  | 'webCookieSettings'
  | 'appSettings'
  | 'storeReview'
  | 'macAddress'
  | 'networkInterfaces'
  | 'safeState'
  | 'appWidgets'
  | 'localAuth';

/** What the port hands on from `installLateFacilities`. */
export type LateFacilities = Pick<
  PlatformPort,
  LatePlugin | 'httpTransport' | 'huaweiPush' | 'localNotifications' | 'connectivity' | 'lifecycleSource' | 'openExternal' | 'deviceFacts' | 'webViewHost'
>;

let late: LateFacilities | undefined;
let arrive: (facilities: LateFacilities) => void = () => {};
const arrival = new Promise<LateFacilities>((resolve) => {
  arrive = resolve;
});

/** Given by the composition root with the services after the first screen (see `lateFacilities`). */
export function installLateFacilities(facilities: LateFacilities): void {
  late = facilities;
  arrive(facilities);
}

function lateOnes(): LateFacilities {
  if (late === undefined) throw new Error('The transport and the push facilities arrive with the services after the first screen');
  return late;
}

/**
 * A plugin of the second stage, as `lazyObject` loads it: a call made before its code has come waits
 * for it. A registered plugin answers every name, `then` too, so it is handed on behind `awaitablePlugin`.
 */
function arrived<K extends LatePlugin>(key: K): () => Promise<LateFacilities[K]> {
  return () => arrival.then((l) => awaitablePlugin(l[key]));
}

function currentPlatform(): PlatformKind {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function platformPort(): PlatformPort {
  return {
    kind: currentPlatform,
    httpTransport: () => lateOnes().httpTransport(),
    connectivity: () => lateOnes().connectivity(),
    secureStore: SecureStore,
    share: lazyObject(arrived('share')),
    clipboard: lazyObject(arrived('clipboard')),
    filePicker: () => import('./files/file-picker-plugin').then((m) => m.platformFilePicker()),
    readFile: (path) =>
      Capacitor.isNativePlatform()
        ? import('./files/native-documents').then((m) => m.readNativeFile(path))
        : import('./files/web-files').then((m) => m.readWebFile(path)),
    documents: () => import('./files/documents-platform').then((m) => m.platformDocuments()),
    lifecycleSource: () => lateOnes().lifecycleSource(),
    appSwitcherSecurity: lazyObject(arrived('appSwitcherSecurity')),
    webCookieSettings: lazyObject(arrived('webCookieSettings')),
    appSettings: lazyObject(arrived('appSettings')),
    storeReview: lazyObject(arrived('storeReview')),
    macAddress: lazyObject(arrived('macAddress')),
    networkInterfaces: lazyObject(arrived('networkInterfaces')),
    safeState: lazyObject(arrived('safeState')),
    packageInfo: PackageInfoChannel,
    appWidgets: lazyObject(arrived('appWidgets')),
    localAuth: lazyObject(arrived('localAuth')),
    openExternal: (url) => lateOnes().openExternal(url),
    statusBar: { setDark: setDarkStatusBar, setLight: setLightStatusBar },
    deviceFacts: () => arrival.then((l) => l.deviceFacts()),
    payControlV2Channel: (storage) => import('./pay_control_v2/pay-control-v2-channel-factory').then((m) => m.createPayControlV2Channel(storage)),
    dynamicLinks: platformDynamicLinks,
    webViewHost: () => arrival.then((l) => l.webViewHost()),
    pdfCacheDirectories: () => import('./files/pdf-cache-directories').then((m) => m.platformPdfCacheDirectories()),
    pushConnector: (deps) => import('./push/push-connectors').then((m) => m.createPushConnector(deps)),
    huaweiPush: () => lateOnes().huaweiPush(),
    localNotifications: () => lateOnes().localNotifications(),
  };
}
