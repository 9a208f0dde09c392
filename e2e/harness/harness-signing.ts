// The personalisation module's signing repository over the app's own clients and stores, as the
// module builds it, for harness panels that set up or use a signing key.
import { buildSettings } from '@frame/app_core/build-settings';
import type { NetworkClientProvider } from '@frame/network/network-client';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { SigningApi } from '@modules/personalization_module/api/signing-api';
import { LocalStorageRepository } from '@modules/personalization_module/repositories/local-storage-repository';
import { SigningRepository } from '@modules/personalization_module/repositories/signing-repository';
import { AuthStore } from '@modules/personalization_module/store/auth-store';
import { readDeviceFacts } from '@platform/device/device-facts';
import { createPayControlV2Channel } from '@platform/pay_control_v2/pay-control-v2-channel-factory';
import { gostSBoxByName } from '@services/gost_hash/gost-sbox';
import { PayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';

/**
 * The three services come from the caller's container, so the repository works over the same
 * clients and storage as the rest of the mounted app.
 */
export interface HarnessSigningServices {
  readonly provider: NetworkClientProvider;
  readonly storage: IStorageService;
  readonly networkInfo: INetworkInfoService;
}

/**
 * Each call makes a new AuthStore, so two repositories from here share what is in the given
 * storage but not what is held in the store in memory.
 */
export function harnessLocalStorage(storage: IStorageService): LocalStorageRepository {
  return new LocalStorageRepository(new AuthStore(), storage);
}

/**
 * Asynchronous only because the signing channel has to be created from the storage before the
 * plugin can wrap it; a failure there rejects and no repository is returned.
 */
export async function harnessSigningRepository({ provider, storage, networkInfo }: HarnessSigningServices): Promise<SigningRepository> {
  // One api client fills both client places of SigningApi. readDeviceFacts is handed over
  // uncalled, so the device is not read here, while the S-box is looked up at once from the name
  // in the build settings.
  return new SigningRepository(
    new SigningApi(provider.apiClient, provider.apiClient),
    new PayControlV2Plugin(await createPayControlV2Channel(storage)),
    readDeviceFacts,
    harnessLocalStorage(storage),
    { version: buildSettings.packageVersion, buildNumber: buildSettings.buildNumber },
    networkInfo,
    gostSBoxByName(buildSettings.payControlSessionHashSBox),
  );
}
