// The push service's values: the provider, its options, one received message and the pusher's bodies.
import { PushProviderReference } from '@frame/app_core/push-provider';
import type { FirebaseOptionsEntity } from '@frame/ports/push-notification-service';

export { PushProviderReference };
export type { FirebaseOptionsEntity };

/** The provider as the pusher names it. */
const PROVIDER_WIRE_NAMES: Readonly<Record<PushProviderReference, string>> = {
  [PushProviderReference.firebase]: 'FIREBASE',
  [PushProviderReference.apns]: 'APNS',
  [PushProviderReference.huawei]: 'HUAWEI',
  [PushProviderReference.undefined]: 'UNDEFINED',
};

export function providerText(provider: PushProviderReference): string {
  return `PushProviderReference.${provider}`;
}

const FIREBASE_OPTION_KEYS = ['firebaseApiKey', 'firebaseAppId', 'firebaseMessagingSenderId', 'firebaseProjectId', 'firebaseStorageBucket'] as const;

/** Only the five texts of a stored object; anything else is dropped. */
export function firebaseOptionsFromJson(value: unknown): FirebaseOptionsEntity | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const key of FIREBASE_OPTION_KEYS) {
    const v = (value as Record<string, unknown>)[key];
    if (typeof v === 'string') out[key] = v;
  }
  return out;
}

/** One received push, the same for every provider. */
export interface NotificationMessageEntity {
  readonly senderId?: string;
  readonly messageId?: string;
  readonly from?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** The message's six keys in their order; absent ones as null. */
export function messageToJson(m: NotificationMessageEntity): Record<string, unknown> {
  return {
    senderId: m.senderId ?? null,
    messageId: m.messageId ?? null,
    from: m.from ?? null,
    title: m.title ?? null,
    body: m.body ?? null,
    data: m.data ?? null,
  };
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A message read back from a notification's payload; fails unless the text is a JSON object. */
export function messageFromPayload(payload: string): NotificationMessageEntity {
  const value: unknown = JSON.parse(payload);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('The notification payload is not a message');
  const o = value as Record<string, unknown>;
  const data = o.data !== null && typeof o.data === 'object' && !Array.isArray(o.data) ? (o.data as Record<string, unknown>) : undefined;
  return { senderId: text(o.senderId), messageId: text(o.messageId), from: text(o.from), title: text(o.title), body: text(o.body), data };
}

export type OsId = 'ios' | 'android' | 'unknown';

export interface SubscribeRequestEntity {
  readonly clientId: string;
  readonly osId: OsId;
  readonly deviceId: string;
  readonly userId: string;
  readonly provider: PushProviderReference;
}

export interface UnsubscribeRequestEntity {
  readonly clientId: string;
  readonly subscriptionId: string;
  readonly deviceId: string;
  readonly userId: string;
  readonly provider: PushProviderReference;
}

export interface MessageReportEntity {
  readonly messageId: string | null;
  readonly deviceId: string;
  readonly provider: PushProviderReference;
}

// The bodies in the pusher's key order.
export const subscribeBody = (e: SubscribeRequestEntity) => ({
  osId: e.osId,
  deviceId: e.deviceId,
  userId: e.userId,
  providerName: PROVIDER_WIRE_NAMES[e.provider],
  clientId: e.clientId,
});

export const unsubscribeBody = (e: UnsubscribeRequestEntity) => ({
  subscriptionId: e.subscriptionId,
  deviceId: e.deviceId,
  userId: e.userId,
  providerName: PROVIDER_WIRE_NAMES[e.provider],
  clientId: e.clientId,
});

export const reportBody = (e: MessageReportEntity) => ({
  messageId: e.messageId,
  deviceId: e.deviceId,
  providerName: PROVIDER_WIRE_NAMES[e.provider],
});
