// A message that reaches a closed or backgrounded app: not handled yet, only logged.
import type { HuaweiRemoteMessage, RemoteMessage } from '../connectors/push-connector';
import { pushLog } from '../push-log';

export async function firebaseBackgroundMessage(message: RemoteMessage): Promise<void> {
  pushLog().d(`Background push received. ID ${message.messageId}`);
}

export async function huaweiBackgroundMessage(message: HuaweiRemoteMessage): Promise<void> {
  pushLog().d(`Background push received. ID ${message.messageId}`);
}
