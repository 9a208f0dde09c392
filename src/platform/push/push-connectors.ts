// Which connector a build gets: APNs on iOS, Firebase on Android when the build carries a Firebase
// project (android/app/google-services.json, with the setting "push.androidFirebase"), none there
// otherwise (the messaging SDK would throw at its first call, and the bridge rethrows on its plugin
// thread); in a browser the stand's messaging in test builds and none otherwise.
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '@frame/app_core/build-settings';
import type { PushConnector, PushConnectorDeps } from '@frame/ports/push-connector';
import { FirebasePushConnector, NoopPushConnector } from './firebase-push-connector';

export async function createPushConnector(
  deps: PushConnectorDeps,
  settings: Pick<typeof buildSettings, 'push' | 'testStand'> = buildSettings,
): Promise<PushConnector> {
  if (Capacitor.isNativePlatform()) {
    if (Capacitor.getPlatform() === 'android' && !settings.push.androidFirebase) return new NoopPushConnector();
    const { pushPluginApnsChannel, pushPluginMessaging } = await import('./capacitor-push');
    if (Capacitor.getPlatform() === 'ios') {
      const { ApnsPushConnector } = await import('./apns-push-connector');
      return new ApnsPushConnector(pushPluginApnsChannel());
    }
    return new FirebasePushConnector(pushPluginMessaging());
  }
  if (!settings.testStand) return new NoopPushConnector();
  const { StandMessaging } = await import('./stand-messaging');
  return new FirebasePushConnector(new StandMessaging(deps));
}
