// Which connector a build gets: APNs on iOS, Firebase elsewhere on a phone; in a browser the
// stand's messaging in test builds and none otherwise.
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '@frame/app_core/build-settings';
import type { PushConnector, PushConnectorDeps } from '@frame/ports/push-connector';
import { FirebasePushConnector, NoopPushConnector } from './firebase-push-connector';

export async function createPushConnector(deps: PushConnectorDeps): Promise<PushConnector> {
  if (Capacitor.isNativePlatform()) {
    const { pushPluginApnsChannel, pushPluginMessaging } = await import('./capacitor-push');
    if (Capacitor.getPlatform() === 'ios') {
      const { ApnsPushConnector } = await import('./apns-push-connector');
      return new ApnsPushConnector(pushPluginApnsChannel());
    }
    return new FirebasePushConnector(pushPluginMessaging());
  }
  if (!buildSettings.testStand) return new NoopPushConnector();
  const { StandMessaging } = await import('./stand-messaging');
  return new FirebasePushConnector(new StandMessaging(deps));
}
