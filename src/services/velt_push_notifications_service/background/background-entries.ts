// The entries the providers' SDKs call for a message that reaches a closed or backgrounded app.
// Their code loads with the first such message, not with the app.
import type { HuaweiRemoteMessage, RemoteMessage } from '@frame/ports/push-connector';

export async function _messageBackgroundHandler(message: RemoteMessage): Promise<void> {
  const { firebaseBackgroundMessage } = await import('./background-handler');
  await firebaseBackgroundMessage(message);
}

export async function backgroundMessageCallback(message: HuaweiRemoteMessage): Promise<void> {
  const { huaweiBackgroundMessage } = await import('./background-handler');
  await huaweiBackgroundMessage(message);
}
