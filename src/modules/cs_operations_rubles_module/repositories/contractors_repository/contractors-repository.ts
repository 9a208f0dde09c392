/*
 * Passes a counterparty search on to its API for the given client; the search text goes as typed,
 * neither trimmed nor checked for being empty.
 */
import type { IContractorsApi } from '../../api/contractors/contractors-api';
import type { PaymentParticipantEntity } from '../../entities/payments/payment-order-entity';

/** The search among the client's counterparties. */
export interface IContractorsRepository {
  getContractorList(clientId: number, search: string): Promise<PaymentParticipantEntity[]>;
}

export class ContractorsRepository implements IContractorsRepository {
  constructor(private readonly api: IContractorsApi) {}

  getContractorList(clientId: number, search: string): Promise<PaymentParticipantEntity[]> {
    return this.api.getContractorList(clientId, search);
  }
}
