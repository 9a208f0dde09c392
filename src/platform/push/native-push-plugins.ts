// The Huawei messaging SDK as a plugin of our own: no maintained plugin serves it, and its native
// side belongs to a phone build.
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { HuaweiPushSdk, HuaweiRemoteMessage } from '@frame/ports/push-connector';

interface HuaweiPushPlugin {
  setAutoInitEnabled(options: { enabled: boolean }): Promise<void>;
  getToken(options: { scope: string }): Promise<void>;
  removeBackgroundMessageHandler(): Promise<void>;
  registerBackgroundMessageHandler(): Promise<void>;
  /**
   * The two overloads tie each event name to its payload: the token event carries an object, and
   * both message events carry a whole message.
   */
  addListener(event: 'token', listener: (e: { token: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'message' | 'backgroundMessage', listener: (m: HuaweiRemoteMessage) => void): Promise<PluginListenerHandle>;
}

const HuaweiPush = registerPlugin<HuaweiPushPlugin>('VeltHuaweiPush');

/**
 * Holds the promise of the handle, not the handle, so a removal can wait for a registration still
 * under way. It sits at module level, so all objects made by nativeHuaweiPush share it.
 */
let backgroundListener: Promise<PluginListenerHandle> | undefined;

export function nativeHuaweiPush(): HuaweiPushSdk {
  return {
    onTokenEvent: (l) => void HuaweiPush.addListener('token', (e) => l(e.token)),
    setAutoInitEnabled: (enabled) => HuaweiPush.setAutoInitEnabled({ enabled }),
    getToken: (scope) => HuaweiPush.getToken({ scope }),
    onMessageReceived: (l) => void HuaweiPush.addListener('message', l),
    removeBackgroundMessageHandler: async () => {
      await HuaweiPush.removeBackgroundMessageHandler();
      // Cleared before the old handle is awaited, so a handler registered during that wait keeps
      // its own entry. With nothing registered, the optional call below does nothing.
      const previous = backgroundListener;
      backgroundListener = undefined;
      await (await previous)?.remove();
    },
    registerBackgroundMessageHandler: async (handler) => {
      // Listens before the native side is told to deliver, so a message sent straight after
      // registration finds its listener.
      backgroundListener = HuaweiPush.addListener('backgroundMessage', (m) => void handler(m));
      await HuaweiPush.registerBackgroundMessageHandler();
    },
  };
}
