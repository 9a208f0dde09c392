// The facilities only the services after the first screen and the pages after the login page use:
// the HTTP transport, the push plugins and the phone's other plugins. Their code arrives with
// those services, before any request is sent.
import { AppWidgets } from './app_widgets/app-widgets';
import { LocalAuth } from './biometrics/local-auth-plugin';
import { Clipboard } from './clipboard/clipboard-plugin';
import { readDeviceFacts } from './device/device-facts';
import { MacAddressChannel, NetworkInterfacesChannel, SafeStateChannel } from './device/device-plugins';
import { openInExternalApplication } from './external_link/external-link';
import { appLifecycleSource } from './lifecycle/app-lifecycle-source';
import { AppSettingsChannel, AppSwitcherSecurityChannel, StoreReviewChannel, WebCookieSettingsChannel } from './lifecycle/platform-settings-plugins';
import { platformConnectivity } from './network/platform-connectivity';
import type { LateFacilities } from './platform-port';
import { nativeHuaweiPush } from './push/native-push-plugins';
import { CapacitorLocalNotifications } from './push/local-notifications-facility';
import { VeltShare } from './share/velt-share-plugin';
import { platformHttpTransport } from './transport/platform-http-transport';
import { platformWebViewHost } from './web_view/platform-web-view-host';

export function lateFacilities(): LateFacilities {
  return {
    httpTransport: platformHttpTransport,
    huaweiPush: nativeHuaweiPush,
    localNotifications: () => new CapacitorLocalNotifications(),
    connectivity: platformConnectivity,
    share: VeltShare,
    clipboard: Clipboard,
    lifecycleSource: appLifecycleSource,
    appSwitcherSecurity: AppSwitcherSecurityChannel,
    webCookieSettings: WebCookieSettingsChannel,
    appSettings: AppSettingsChannel,
    storeReview: StoreReviewChannel,
    macAddress: MacAddressChannel,
    networkInterfaces: NetworkInterfacesChannel,
    safeState: SafeStateChannel,
    appWidgets: AppWidgets,
    localAuth: LocalAuth,
    openExternal: openInExternalApplication,
    deviceFacts: readDeviceFacts,
    webViewHost: platformWebViewHost,
  };
}
