import type { IDiContainer } from '@frame/velt_di/di-container';
import { BusinessCardsApi } from './api/business-cards-api';
import { BusinessCardsRepository, type IBusinessCardsRepository } from './repositories/business-cards-repository';

/** The module's objects, built with the first page that needs them: the one repository its screens share. */
export interface BusinessCardsGraph {
  readonly repository: IBusinessCardsRepository;
}

export function buildBusinessCardsGraph(container: IDiContainer): BusinessCardsGraph {
  return { repository: new BusinessCardsRepository(new BusinessCardsApi(container.getNetworkClientProvider())) };
}
