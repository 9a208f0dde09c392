import { Capacitor, registerPlugin } from '@capacitor/core';
import { buildSettings } from '@frame/app_core/build-settings';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { awaitablePlugin } from '../awaitable-plugin';
import { PAY_CONTROL_V2_CHANNEL, type PayControlV2Channel } from '@services/pay_control_v2_plugin/pay-control-v2-channel';

let native: PayControlV2Channel | undefined;

/**
 * The key container: the vendor's native plugin in production phone builds; our own web
 * container (whose codes a test stand verifies) in builds that name a test stand and in a browser.
 */
export async function createPayControlV2Channel(storage: IStorageService): Promise<PayControlV2Channel> {
  if (Capacitor.isNativePlatform() && !buildSettings.testStand) {
    native ??= awaitablePlugin(registerPlugin<PayControlV2Channel>(PAY_CONTROL_V2_CHANNEL));
    return native;
  }
  const { PayControlV2Web } = await import('./pay-control-v2-web');
  return new PayControlV2Web(storage);
}
