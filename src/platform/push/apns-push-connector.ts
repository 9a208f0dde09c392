// The APNs connector: a channel whose native side sends method calls as events and takes each
// call's answer back (on a phone, the push plugin's events: capacitor-push.ts).
import type { PluginListenerHandle } from '@capacitor/core';
import { ObservableValue, type PushConnector, type PushConnectorConfig, type RemoteMessage, type RemoteMessageHandler } from '@frame/ports/push-connector';
import { guardedHandler } from './firebase-push-connector';

export interface ApnsMethodCall {
  /**
   * Copied unchanged into the answer, which is how an answer is matched to its call.
   */
  readonly callId: string;
  readonly method: string;
  readonly arguments?: unknown;
}

export interface ApnsChannelPlugin {
  configure(): Promise<void>;
  answer(options: { callId: string; result?: unknown; error?: string }): Promise<void>;
  addListener(event: 'methodCall', listener: (call: ApnsMethodCall) => void): Promise<PluginListenerHandle>;
}

class IosNotificationSettings {
  constructor(
    readonly sound?: boolean,
    readonly alert?: boolean,
    readonly badge?: boolean,
  ) {}

  toString(): string {
    return `PushNotificationSettings ${JSON.stringify({ sound: this.sound, alert: this.alert, badge: this.badge })}`;
  }
}

type ApnsRemoteMessage = Readonly<Record<string, unknown>>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * A value that is not a boolean becomes undefined, not false, so an unreported setting stays
 * distinct from one turned off.
 */
const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
/**
 * Ids may come as numbers: 77 becomes '77', while null becomes undefined instead of the text
 * 'null'.
 */
const asText = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/** A call's argument as a payload; the two flags false when absent. */
function _extractMessage(argument: unknown): ApnsRemoteMessage {
  const map = isMap(argument) ? argument : {};
  return { ...map, contentAvailable: map.contentAvailable ?? false, mutableContent: map.mutableContent ?? false };
}

/**
 * The two flags count only as a literal true; 1 or 'true' gives false. Data that is not a map
 * becomes an empty one.
 */
function remoteMessageOfApns(payload: ApnsRemoteMessage): RemoteMessage {
  const notification = isMap(payload.notification) ? payload.notification : undefined;
  return {
    senderId: asText(payload.senderId),
    from: asText(payload.from),
    messageId: asText(payload.messageId),
    data: isMap(payload.data) ? payload.data : {},
    notification: notification === undefined ? undefined : { title: asText(notification.title), body: asText(notification.body) },
    contentAvailable: payload.contentAvailable === true,
    mutableContent: payload.mutableContent === true,
  };
}

export class ApnsPushConnector implements PushConnector {
  readonly token = new ObservableValue<string | undefined>(undefined);
  settings: IosNotificationSettings | undefined;
  alertsDisabled = false;
  /**
   * Keyed by the native method names, so `_handleMethod` can look a handler up by the method it
   * was sent. Each `configure` replaces the whole set.
   */
  private handlers: Partial<Record<'onMessage' | 'onLaunch' | 'onResume' | 'onResumeTap', (m: RemoteMessage) => void>> = {};
  private listener: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly channel: ApnsChannelPlugin) {}

  async configure(config: PushConnectorConfig): Promise<void> {
    const wrap = (h: RemoteMessageHandler | undefined) => guardedHandler(h);
    this.handlers = {
      onMessage: wrap(config.onMessage),
      onLaunch: wrap(config.onLaunch),
      onResume: wrap(config.onResume),
      onResumeTap: wrap(config.iosOnResumeTap),
    };
    // Added once per connector: a second `configure` swaps the handlers without doubling the
    // messages. It comes before the channel's own `configure`, so calls sent during that step find
    // a listener.
    this.listener ??= this.channel.addListener('methodCall', (call) => void this.answer(call));
    // Not awaited, so `configure` resolves without a token, which comes later as an `onToken`
    // call. A failure here is dropped and the token keeps its value.
    void this.channel.configure().catch(() => undefined);
  }

  private async answer(call: ApnsMethodCall): Promise<void> {
    try {
      const result = await this._handleMethod(call.method, call.arguments);
      await this.channel.answer({ callId: call.callId, result });
    } catch (e) {
      // Reached when the handling fails and also when sending the result fails. The last catch
      // keeps the promise, which the listener does not await, from rejecting unhandled.
      await this.channel.answer({ callId: call.callId, error: e instanceof Error ? e.message : String(e) }).catch(() => undefined);
    }
  }

  /** One call of the native side, by the channel's table. */
  async _handleMethod(method: string, argument: unknown): Promise<unknown> {
    switch (method) {
      case 'onToken':
        this.token.value = typeof argument === 'string' ? argument : undefined;
        return undefined;
      case 'onIosSettingsRegistered': {
        const map = isMap(argument) ? argument : {};
        this.settings = new IosNotificationSettings(flag(map.sound), flag(map.alert), flag(map.badge));
        // Only an explicit false disables alerts; a missing `alert` leaves this false.
        this.alertsDisabled = map.alert === false;
        return undefined;
      }
      case 'onMessage':
      case 'onLaunch':
      case 'onResume':
      case 'onResumeTap':
        // The guarded handler starts in a later microtask and logs its own failures, so the native
        // side gets its answer without waiting for the handler or learning of its error.
        this.handlers[method]?.(remoteMessageOfApns(_extractMessage(argument)));
        return undefined;
      case 'willPresent':
        return false;
      default:
        // `answer` catches this and sends the text back as the call's error.
        throw new Error('Unrecognized JSON message');
    }
  }
}
