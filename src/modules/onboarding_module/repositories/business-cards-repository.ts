import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { BusinessCardsApi } from '../api/business-cards-api';

export class BusinessCardsRepository {
  constructor(private readonly api: Pick<BusinessCardsApi, 'getCardsGlobalAccess'>) {}

  /** Any failure answers no: the tile then leaves the cards out. */
  async getBusinessCardsAllowance(): Promise<boolean> {
    try {
      return (await this.api.getCardsGlobalAccess()).allowed;
    } catch (e) {
      if (hasGlobalLog()) getLog().d('Unable to load business cards allowance', e);
      return false;
    }
  }
}
