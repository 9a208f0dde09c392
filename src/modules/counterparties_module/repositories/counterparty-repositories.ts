/*
 * Adds the stored client id to counterparty calls and passes them on to the API objects. The list,
 * create, update and delete calls each read the id anew, and no copy is kept between calls. The
 * read is awaited before the request is made, so a failed read rejects the promise and nothing is
 * sent. API errors pass through unchanged. The bank dictionary is asked without a client id and
 * needs no storage.
 */
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IBankDictionaryApi } from '../api/bank-dictionary-api';
import type { ICounterpartyApi } from '../api/counterparty-api';
import type { ICounterpartyListApi } from '../api/counterparty-list-api';
import type { BankDictionaryEntity } from '../entities/bank-details-entity';
import type { CounterpartyEntity, CounterpartyListEntity, CounterpartyResponseEntity } from '../entities/counterparty-entities';
import { readClientId } from './client-id';

/**
 * The default step of paging. With it the second page is asked for at position 30, the third at
 * 60.
 */
export const PAGE_SIZE = 30;

export interface ICounterpartyListRepository {
  getCounterpartyList(args?: { position?: number; search?: string; size?: number }): Promise<CounterpartyListEntity>;
}

export class CounterpartyListRepository implements ICounterpartyListRepository {
  constructor(
    private readonly api: ICounterpartyListApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  /**
   * The defaults apply to a missing or undefined value, and the empty object allows a call with no
   * argument at all. An empty search is passed on as it is, not dropped.
   */
  async getCounterpartyList({
    position = 0,
    search = '',
    size = PAGE_SIZE,
  }: {
    position?: number;
    search?: string;
    size?: number;
  } = {}): Promise<CounterpartyListEntity> {
    const clientId = await readClientId(this.storage);
    return this.api.fetchCounterpartyList({ clientId, search, position, size });
  }
}

export interface ICounterpartyRepository {
  createCounterparty(args: { counterparty: CounterpartyEntity }): Promise<CounterpartyResponseEntity>;
  updateCounterparty(args: { counterparty: CounterpartyEntity }): Promise<CounterpartyResponseEntity>;
  deleteCounterparty(args: { counterpartyId: string }): Promise<boolean>;
}

export class CounterpartyRepository implements ICounterpartyRepository {
  constructor(
    private readonly api: ICounterpartyApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async createCounterparty({ counterparty }: { counterparty: CounterpartyEntity }): Promise<CounterpartyResponseEntity> {
    return this.api.fetchCreateCounterparty(await readClientId(this.storage), counterparty);
  }

  /**
   * The counterparty must carry its own id, as no separate one is passed.
   */
  async updateCounterparty({ counterparty }: { counterparty: CounterpartyEntity }): Promise<CounterpartyResponseEntity> {
    return this.api.fetchUpdateCounterparty(await readClientId(this.storage), counterparty);
  }

  async deleteCounterparty({ counterpartyId }: { counterpartyId: string }): Promise<boolean> {
    // The API's boolean is handed on, so a caller has to check for false as well as for a
    // rejection.
    return this.api.fetchDeleteCounterparty(await readClientId(this.storage), counterpartyId);
  }
}

export interface IBankDictionaryRepository {
  getBankList(args: { position: number; searchText: string; size: number }): Promise<BankDictionaryEntity>;
}

export class BankDictionaryRepository implements IBankDictionaryRepository {
  constructor(private readonly api: IBankDictionaryApi) {}

  getBankList({ position, searchText, size }: { position: number; searchText: string; size: number }): Promise<BankDictionaryEntity> {
    // Named arguments become positional here. Position and size are both numbers, so swapping them
    // would still compile.
    return this.api.fetchBankDictionary(position, searchText, size);
  }
}
