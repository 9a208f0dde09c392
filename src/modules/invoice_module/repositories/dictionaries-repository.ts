/*
 * Forwards dictionary requests to the API and lets a failure reach the caller. Goods and payers
 * come back as whole responses, because the caller needs their hasMore flag to decide on another
 * page.
 */
import type { IDictionariesApi } from '../api/dictionaries/dictionaries-api';
import type {
  GoodsDictRequestEntity,
  GoodsDictResponseEntity,
  PayersDictRequestEntity,
  PayersDictResponseEntity,
  UnitsDictItemEntity,
  UnitsDictRequestEntity,
} from '../entities/dictionary-entities';

export interface IDictionariesRepository {
  getGoods(request: GoodsDictRequestEntity): Promise<GoodsDictResponseEntity>;
  /** The whole answer is one list. */
  getUnits(request: UnitsDictRequestEntity): Promise<readonly UnitsDictItemEntity[]>;
  getPayers(request: PayersDictRequestEntity): Promise<PayersDictResponseEntity>;
}

export class DictionariesRepository implements IDictionariesRepository {
  constructor(private readonly api: IDictionariesApi) {}

  getGoods(request: GoodsDictRequestEntity): Promise<GoodsDictResponseEntity> {
    return this.api.fetchGoodsDict(request);
  }

  /**
   * Units are not paged, so the response is awaited here only to take the list out of it; a
   * rejected fetch rejects this promise too.
   */
  async getUnits(request: UnitsDictRequestEntity): Promise<readonly UnitsDictItemEntity[]> {
    return (await this.api.fetchUnitsDict(request)).items;
  }

  getPayers(request: PayersDictRequestEntity): Promise<PayersDictResponseEntity> {
    return this.api.fetchPayersDict(request);
  }
}
