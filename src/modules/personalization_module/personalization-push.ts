// The module's part of the push service: started with the road, subscribed at login, dropped
// before a logout deletes the session. Its code arrives with the road.
import { AppConfig } from '@frame/app_core/app-config';
import { SELECTED_STAND_KEY } from '@frame/app_core/stand-repository';
import { getLog } from '@frame/velt_log/log';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IPushNotificationService } from '@services/velt_push_notifications_service/push-notification-service';
import type { ILocalStorageRepository } from './repositories/local-storage-repository';

/** How long a logout waits for the pusher's answer to the unsubscription. */
const UNSUBSCRIBE_WAIT_MS = 5000;

type Push = () => IPushNotificationService;

/** Only the development stand has a push project; a failing start is only logged. */
export async function startPushService(storage: IStorageService, push: Push): Promise<void> {
  try {
    const stored = await storage.read<unknown>(SELECTED_STAND_KEY);
    const stand = typeof stored === 'string' ? stored : AppConfig.defaultStand;
    if (stand !== 'DEV') return;
    const options = AppConfig.getFirebaseOptionsByKey('DEV');
    await push().start(AppConfig.applicationUuid, {
      firebaseApiKey: options?.apiKey ?? '',
      firebaseAppId: options?.appId ?? '',
      firebaseMessagingSenderId: options?.messagingSenderId ?? '',
      firebaseProjectId: options?.projectId ?? '',
      firebaseStorageBucket: options?.storageBucket ?? '',
    });
  } catch (e) {
    getLog().d('Cannot start push notifications service', e, e instanceof Error ? e.stack : undefined);
  }
}

/** Subscribes the device for the stored client and the token's user; a failure is only logged. */
export async function subscribePush(push: Push, local: () => Pick<ILocalStorageRepository, 'getUserExtId' | 'getClientId'>): Promise<void> {
  try {
    const userId = await local().getUserExtId();
    const clientId = await local().getClientId();
    await push().subscribe(clientId === undefined ? 'null' : String(clientId), userId ?? 'null');
  } catch (e) {
    getLog().d('Cannot subscribe to push notifications', e, e instanceof Error ? e.stack : undefined);
  }
}

/**
 * The pusher takes the unsubscription only with the user's token, so it goes before the logout
 * deletes the session; a slow answer holds the logout back a few seconds at most.
 */
export async function dropPushSubscription(push: Push): Promise<void> {
  const logFailure = (e: unknown) => getLog().d('Cannot unsubscribe push notifications', e, e instanceof Error ? e.stack : undefined);
  let bound: ReturnType<typeof setTimeout> | undefined;
  try {
    const unsubscribe = push().unsubscribe().catch(logFailure);
    await Promise.race([unsubscribe, new Promise<void>((resolve) => (bound = setTimeout(resolve, UNSUBSCRIBE_WAIT_MS)))]);
  } catch (e) {
    logFailure(e);
  } finally {
    clearTimeout(bound);
  }
}
