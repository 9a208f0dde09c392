import { Capacitor, registerPlugin } from '@capacitor/core';
import { buildSettings } from '@frame/app_core/build-settings';
import type { NetworkClient } from '@frame/network/network-client';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { PCSDK_CHANNEL, type PcSdkChannel } from '@services/pcsdk/pcsdk-channel';

let native: PcSdkChannel | undefined;

interface PcSdkChannelDeps {
  readonly storage: IStorageService;
  /** The site client: the web SDK's private protocol goes through it (and so through the relay). */
  readonly siteClient: NetworkClient;
}

/**
 * The fifth-generation SDK: the vendor's native plugin in production phone builds; our own web SDK
 * (whose confirmations a test stand verifies) in builds that name a test stand and in a browser.
 */
export async function createPayControl5Channel({ storage, siteClient }: PcSdkChannelDeps): Promise<PcSdkChannel> {
  if (Capacitor.isNativePlatform() && !buildSettings.testStand) {
    native ??= registerPlugin<PcSdkChannel>(PCSDK_CHANNEL);
    return native;
  }
  const [{ PcSdkWeb }, { SiteClientPcSdkServer }] = await Promise.all([import('./pcsdk-web'), import('./site-client-pcsdk-server')]);
  return new PcSdkWeb(storage, new SiteClientPcSdkServer(siteClient));
}
