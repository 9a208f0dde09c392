/*
 * Gets the stored client's wage contract and turns the API's answer, a flag with a list, into one
 * contract or `undefined`. Callers can thus tell "no contract" from a failure, which is thrown.
 */
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IWageContractApi } from '../api/wage_contract/wage-contract-api';
import type { WageContractEntity } from '../entities/wage-contract-entity';

export interface IWageContractRepository {
  getWageContract(): Promise<WageContractEntity | undefined>;
}

export class WageContractRepository implements IWageContractRepository {
  constructor(
    private readonly api: IWageContractApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  /** The client's contract, none when it has none; "exists" with an empty list is a failure. */
  async getWageContract(): Promise<WageContractEntity | undefined> {
    const answer = await this.api.getWageContract(await readClientId(this.storage));
    // The flag decides before the list is looked at, so entries sent with a false flag are
    // ignored.
    if (!answer.isWageContractExist) return undefined;
    // Later entries are dropped: of two contracts, the one the server lists first is used.
    const first = answer.data[0];
    if (first === undefined) throw new Error('The wage contract is said to exist, but none came');
    return first;
  }
}
