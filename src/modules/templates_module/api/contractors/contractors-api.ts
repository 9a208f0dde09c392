import type { NetworkClientProvider } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import { z } from 'zod';
import type { PaymentMemberEntity } from '../../entities/template-entity';
import { getRequest } from '../module-request';
import { optionalKey } from '@frame/app_core/dto-schema';
import { memberOf } from '../templates/template-details-dto';

const text = () => optionalKey(z.string());
// The directory's bank carries more keys (its number id among them) than a counterparty keeps.
const ContractorBankDtoSchema = z.object({ name: text(), bic: text(), corAccount: text(), placename: text(), placetype: text() });
const ContractorDtoSchema = z.object({ name: text(), accountNumber: text(), inn: text(), kpp: text(), bank: optionalKey(ContractorBankDtoSchema) });
const ContractorListDtoSchema = z.object({ hasMore: z.boolean(), data: z.array(ContractorDtoSchema) });

/** The organisation's saved counterparties; failures reach the caller as the network client raised them. */
export class ContractorsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getContractorList(clientId: number, search: string): Promise<PaymentMemberEntity[]> {
    const dto = await requestParsed(getRequest(this.provider, '/payments/correspondents', { clientId, search }), ContractorListDtoSchema);
    return dto.data.map(memberOf);
  }
}
