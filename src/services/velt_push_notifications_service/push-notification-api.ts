// The bank's pusher: subscription of a device and the receipt and read reports of its messages.
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import {
  type MessageReportEntity,
  reportBody,
  type SubscribeRequestEntity,
  subscribeBody,
  type UnsubscribeRequestEntity,
  unsubscribeBody,
} from './push-notification-entities';

export const PusherPaths = {
  subscribe: '/api/pusher/v1/external/subscribe',
  unsubscribe: '/api/pusher/v1/external/unsubscribe',
  read: '/api/pusher/v1/external/read',
  receive: '/api/pusher/v1/external/receive',
} as const;

/**
 * subscribe resolves with the subscription id, which the unsubscribe request has to carry later;
 * the other calls yield nothing.
 */
export interface IPushNotificationApi {
  subscribe(entity: SubscribeRequestEntity): Promise<string>;
  unsubscribe(entity: UnsubscribeRequestEntity): Promise<void>;
  read(entity: MessageReportEntity): Promise<void>;
  receive(entity: MessageReportEntity): Promise<void>;
}

/** The subscription id: a JSON string or the plain text of the answer. */
export function subscriptionIdOf(text: unknown): string {
  // Null or undefined becomes an empty JSON string, and any other value that is not a string
  // becomes its JSON text.
  const raw = typeof text === 'string' ? text : JSON.stringify(text ?? '');
  try {
    const value: unknown = JSON.parse(raw);
    // Only a JSON string is unwrapped: "abc" in quotes gives abc. The answer 123 parses as a
    // number, so the raw text 123 is returned unchanged, as is an answer that is not JSON.
    if (typeof value === 'string') return value;
  } catch {
    // not JSON: the text itself
  }
  return raw;
}

export class PushNotificationApi implements IPushNotificationApi {
  constructor(private readonly client: NetworkClient) {}

  async subscribe(entity: SubscribeRequestEntity): Promise<string> {
    // Asks for plain text so that subscriptionIdOf decides how to read the answer.
    const response = await this.request(RequestMethod.post, PusherPaths.subscribe, subscribeBody(entity), 'text').make();
    return subscriptionIdOf(response.data);
  }

  async unsubscribe(entity: UnsubscribeRequestEntity): Promise<void> {
    // The ids travel in the body of the DELETE request, not in its path.
    await this.request(RequestMethod.delete, PusherPaths.unsubscribe, unsubscribeBody(entity)).make();
  }

  async read(entity: MessageReportEntity): Promise<void> {
    await this.request(RequestMethod.patch, PusherPaths.read, reportBody(entity)).make();
  }

  async receive(entity: MessageReportEntity): Promise<void> {
    await this.request(RequestMethod.patch, PusherPaths.receive, reportBody(entity)).make();
  }

  /**
   * Every pusher call passes through here and so requires authorization; only subscribe sets a
   * response type.
   */
  private request(method: RequestMethod, path: string, data: unknown, responseType?: 'text'): Request {
    return new Request({ client: this.client, method, path, data, headers: {}, queryParameters: {}, needAuth: true, responseType });
  }
}
