import type { NetworkClientProvider } from '@frame/network/network-client';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { TemplatesApi } from './api/templates/templates-api';
import { type ITemplatesRepository, TemplatesRepository } from './repositories/templates-repository';

/** The module's data layer, built when a page first needs it. */
export interface TemplatesGraph {
  readonly templatesRepository: ITemplatesRepository;
}

export function createTemplatesGraph(s: { readonly provider: NetworkClientProvider; readonly storage: IStorageService }): TemplatesGraph {
  return { templatesRepository: new TemplatesRepository(new TemplatesApi(s.provider), s.storage) };
}
