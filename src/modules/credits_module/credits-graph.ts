/*
 * Wires the data layer for one set of services: the provider goes into a new API object, and that
 * object goes with the storage into a new repository, so each call builds its own pair.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { CreditsApi } from './api/credits-api';
import { CreditsRepository } from './repositories/credits-repository';

/** The module's data layer, built when its first page needs it. */
export function createCreditsGraph(services: { readonly provider: NetworkClientProvider; readonly storage: IStorageService }) {
  return { creditsRepository: new CreditsRepository(new CreditsApi(services.provider), services.storage) };
}

export type CreditsGraph = ReturnType<typeof createCreditsGraph>;
