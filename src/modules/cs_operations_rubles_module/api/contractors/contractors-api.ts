/*
 * Searches one client's counterparties and returns them as payment participants, each with its
 * bank. The search text goes to the bank as given, and failures pass to the caller unchanged.
 */
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import type { PaymentParticipantEntity } from '../../entities/payments/payment-order-entity';
import { ContractorListDtoSchema, mapParticipantDtoToEntity } from '../dictionaries/dictionaries-dto';
import { moduleRequest } from '../module-request';
import { Urls } from '../urls';

/** The client's counterparties that can be taken as receiver. */
export interface IContractorsApi {
  getContractorList(clientId: number, search: string): Promise<PaymentParticipantEntity[]>;
}

export class ContractorsApi implements IContractorsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getContractorList(clientId: number, search: string): Promise<PaymentParticipantEntity[]> {
    const request = moduleRequest(this.provider, RequestMethod.get, Urls.correspondents, { queryParameters: { clientId, search } });
    // "hasMore" must be in the answer but is not passed on, so the caller receives this answer's
    // items without a sign that more exist. One participant without a bank fails the whole list.
    return (await requestParsed(request, ContractorListDtoSchema)).data.map(mapParticipantDtoToEntity);
  }
}
