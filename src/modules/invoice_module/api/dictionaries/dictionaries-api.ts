/*
 * Looks up goods, units and payers over authorised GET requests. Each fetch follows the same path:
 * the request entity becomes query parameters, the answer is checked against its schema, and a
 * mapper fills the gaps and gives the entity. Nothing is remembered between calls, so a caller
 * that pages through results has to keep its own place.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import {
  type GoodsDictRequestEntity,
  type GoodsDictResponseEntity,
  goodsDictQuery,
  type PayersDictRequestEntity,
  type PayersDictResponseEntity,
  payersDictQuery,
  type UnitsDictRequestEntity,
  type UnitsDictResponseEntity,
  unitsDictQuery,
} from '../../entities/dictionary-entities';
import { invoiceRequest } from '../invoice-request';
import { Urls } from '../invoice-urls';
import { GoodsDictResponseDtoSchema, PayersResponseDtoSchema, UnitsResponseDtoSchema } from './dictionaries-dto';
import { mapGoodsResponseDtoToEntity, mapPayersResponseDtoToEntity, mapUnitsResponseDtoToEntity } from './dictionaries-mappers';

/** The organisation's goods, units and payers dictionaries; failures pass on as they came. */
export interface IDictionariesApi {
  fetchGoodsDict(request: GoodsDictRequestEntity): Promise<GoodsDictResponseEntity>;
  fetchUnitsDict(request: UnitsDictRequestEntity): Promise<UnitsDictResponseEntity>;
  fetchPayersDict(request: PayersDictRequestEntity): Promise<PayersDictResponseEntity>;
}

export class DictionariesApi implements IDictionariesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * The schema check comes before the mapper, which counts on it: the mapper does arithmetic on
   * taxRate and would not notice a text there.
   */
  async fetchGoodsDict(request: GoodsDictRequestEntity): Promise<GoodsDictResponseEntity> {
    const r = invoiceRequest(this.provider, RequestMethod.get, Urls.goodsDict, { queryParameters: goodsDictQuery(request) });
    return mapGoodsResponseDtoToEntity(await requestParsed(r, GoodsDictResponseDtoSchema));
  }

  /**
   * The units answer has no hasMore flag, unlike goods and payers, so the result is just the
   * items.
   */
  async fetchUnitsDict(request: UnitsDictRequestEntity): Promise<UnitsDictResponseEntity> {
    const r = invoiceRequest(this.provider, RequestMethod.get, Urls.unitsDict, { queryParameters: unitsDictQuery(request) });
    return mapUnitsResponseDtoToEntity(await requestParsed(r, UnitsResponseDtoSchema));
  }

  /**
   * Payers arrive under the key data rather than a key named after them; the mapper renames it to
   * items.
   */
  async fetchPayersDict(request: PayersDictRequestEntity): Promise<PayersDictResponseEntity> {
    const r = invoiceRequest(this.provider, RequestMethod.get, Urls.payersDict, { queryParameters: payersDictQuery(request) });
    return mapPayersResponseDtoToEntity(await requestParsed(r, PayersResponseDtoSchema));
  }
}
