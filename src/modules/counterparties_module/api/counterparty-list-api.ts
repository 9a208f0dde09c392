/*
 * Fetches one page of a client's counterparties. The search text and the page bounds go out as
 * query values, the reply is parsed by CounterpartyListDto and mapped to an entity, and a further
 * page takes another call with a new position, as nothing is remembered between calls.
 */
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { CounterpartyListEntity } from '../entities/counterparty-entities';
import { ModuleErrors } from '../res/module-errors';
import { CounterpartyListDto, mapCounterpartyList } from './counterparty-dto';
import { CORRESPONDENTS_PATH } from './urls';

/**
 * Three of the four fields are numbers; passing them by name keeps the client id, the position and
 * the size from changing places unnoticed.
 */
interface CounterpartyListQuery {
  readonly clientId: number;
  readonly search: string;
  readonly position: number;
  readonly size: number;
}

export interface ICounterpartyListApi {
  fetchCounterpartyList(query: CounterpartyListQuery): Promise<CounterpartyListEntity>;
}

export class CounterpartyListApi implements ICounterpartyListApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /** Any failure is the module's default error with the apology text; nothing is logged. */
  async fetchCounterpartyList({ clientId, search, position, size }: CounterpartyListQuery): Promise<CounterpartyListEntity> {
    const request = new Request({
      client: this.provider.apiClient,
      method: RequestMethod.get,
      path: CORRESPONDENTS_PATH,
      queryParameters: { clientId, search, position, size },
      needAuth: true,
    });
    try {
      // The schema lets its keys be absent, so a reply of {} is an empty list here and not an
      // error.
      return mapCounterpartyList(await requestParsed(request, CounterpartyListDto));
    } catch (e) {
      throw new BaseError(ModuleErrors.defaultError, GENERIC_ERROR_TEXT, { cause: e });
    }
  }
}
