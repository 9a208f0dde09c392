import type { IContractorsApi } from '../../api/contractors/contractors-api';

/** The counterparty search; its operations come with the screens that use them. */
export interface IContractorsRepository {
  readonly api: IContractorsApi;
}

export class ContractorsRepository implements IContractorsRepository {
  constructor(
    readonly api: IContractorsApi,
  ) {}
}
