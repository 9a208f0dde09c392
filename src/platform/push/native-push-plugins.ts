// The phone's messaging SDKs as plugins of our own; their native sides belong to a phone build.
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { HuaweiPushSdk, HuaweiRemoteMessage, PushSdkOptions, RemoteMessage, RemoteMessageHandler } from '@frame/ports/push-connector';
import type { FirebaseMessagingSdk } from './firebase-push-connector';

interface FirebaseMessagingPlugin {
  initializeApp(options: PushSdkOptions): Promise<void>;
  getInitialMessage(): Promise<{ message?: RemoteMessage }>;
  getToken(): Promise<{ token?: string }>;
  addListener(event: 'tokenRefresh', listener: (e: { token: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'message' | 'messageOpenedApp' | 'backgroundMessage', listener: (m: RemoteMessage) => void): Promise<PluginListenerHandle>;
}

interface HuaweiPushPlugin {
  setAutoInitEnabled(options: { enabled: boolean }): Promise<void>;
  getToken(options: { scope: string }): Promise<void>;
  removeBackgroundMessageHandler(): Promise<void>;
  registerBackgroundMessageHandler(): Promise<void>;
  addListener(event: 'token', listener: (e: { token: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'message' | 'backgroundMessage', listener: (m: HuaweiRemoteMessage) => void): Promise<PluginListenerHandle>;
}

const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('VeltFirebaseMessaging');
const HuaweiPush = registerPlugin<HuaweiPushPlugin>('VeltHuaweiPush');

export function nativeFirebaseMessaging(): FirebaseMessagingSdk {
  return {
    initializeApp: (options) => FirebaseMessaging.initializeApp(options),
    onTokenRefresh: (l) => void FirebaseMessaging.addListener('tokenRefresh', (e) => l(e.token)),
    onMessage: (l) => void FirebaseMessaging.addListener('message', l),
    onMessageOpenedApp: (l) => void FirebaseMessaging.addListener('messageOpenedApp', l),
    setBackgroundMessageHandler: (h: RemoteMessageHandler) => void FirebaseMessaging.addListener('backgroundMessage', (m) => void h(m)),
    getInitialMessage: async () => (await FirebaseMessaging.getInitialMessage()).message,
    getToken: async () => (await FirebaseMessaging.getToken()).token,
  };
}

let backgroundListener: Promise<PluginListenerHandle> | undefined;

export function nativeHuaweiPush(): HuaweiPushSdk {
  return {
    onTokenEvent: (l) => void HuaweiPush.addListener('token', (e) => l(e.token)),
    setAutoInitEnabled: (enabled) => HuaweiPush.setAutoInitEnabled({ enabled }),
    getToken: (scope) => HuaweiPush.getToken({ scope }),
    onMessageReceived: (l) => void HuaweiPush.addListener('message', l),
    removeBackgroundMessageHandler: async () => {
      await HuaweiPush.removeBackgroundMessageHandler();
      const previous = backgroundListener;
      backgroundListener = undefined;
      await (await previous)?.remove();
    },
    registerBackgroundMessageHandler: async (handler) => {
      backgroundListener = HuaweiPush.addListener('backgroundMessage', (m) => void handler(m));
      await HuaweiPush.registerBackgroundMessageHandler();
    },
  };
}
