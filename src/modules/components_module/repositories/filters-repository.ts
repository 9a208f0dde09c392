import type { IAccountsApi } from '../api/accounts-api';
import { cutFiltersCatalogue } from '../api/filters-catalogue';
import type { AccountShortEntity } from '@frame/routes/account-short-entity';
import type { FilterConfigEntity } from '../entities/filters/filter-config-entity';

interface FilterConfigCut {
  readonly aggregates: readonly string[];
  readonly defaultAggregate?: string;
  readonly filterUnits: readonly string[];
}

export interface IFiltersRepository {
  /** At once: the built-in catalogue cut down to the named units and chips. */
  loadConfig(cut: FilterConfigCut): FilterConfigEntity;
  /** The accounts the account units offer: as the home module stored them, or none. */
  getAccounts(): Promise<AccountShortEntity[]>;
}

export class FiltersRepository implements IFiltersRepository {
  constructor(private readonly accountsApi: IAccountsApi) {}

  loadConfig(cut: FilterConfigCut): FilterConfigEntity {
    return cutFiltersCatalogue(cut);
  }

  getAccounts(): Promise<AccountShortEntity[]> {
    return this.accountsApi.getAccounts();
  }
}
