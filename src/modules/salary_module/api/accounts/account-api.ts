/*
 * Fetches a client's accounts and turns each checked record into an AccountEntity. The answer
 * passes the list schema first, and only then does the mapper fill in defaults, so callers never
 * meet a missing name or number.
 */
import { z } from 'zod';
import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { type AccountEntity, AccountStateReference } from '../../entities/account-entity';
import { salaryRequest } from '../salary-request';
import { Urls } from '../urls';

/**
 * The id and the balance are the two fields not wrapped in optionalKey, and the mapper copies them
 * without a fallback. The schema lists more fields than the entity takes over.
 */
const AccountDtoSchema = z.object({
  entityKind: optionalKey(z.string()),
  id: int(),
  state: optionalKey(z.string()),
  name: optionalKey(z.string()),
  currency: optionalKey(z.string()),
  number: optionalKey(z.string()),
  type: optionalKey(z.string()),
  branchName: optionalKey(z.string()),
  branchCode: optionalKey(z.string()),
  isDefaultAccount: optionalKey(z.boolean()),
  isFavouriteAccount: optionalKey(z.boolean()),
  hasBlockDocuments: optionalKey(z.boolean()),
  hasCardDocuments: optionalKey(z.boolean()),
  availableBalance: money(),
  isCreditAllowed: optionalKey(z.boolean()),
  isDebitAllowed: optionalKey(z.boolean()),
});

const AccountListDtoSchema = z.array(AccountDtoSchema);

/**
 * Only the exact text "OPENED" counts as open. A missing state, "opened" or any other text becomes
 * closed, and missing texts become empty strings.
 */
export const mapAccountDtoToEntity = (dto: z.output<typeof AccountDtoSchema>): AccountEntity => ({
  id: dto.id,
  state: dto.state === 'OPENED' ? AccountStateReference.opened : AccountStateReference.closed,
  name: dto.name ?? '',
  currency: dto.currency ?? '',
  number: dto.number ?? '',
  isDefaultAccount: dto.isDefaultAccount ?? false,
  availableBalance: dto.availableBalance,
});

export interface IAccountsApi {
  getAccounts(clientId: number): Promise<AccountEntity[]>;
}

export class AccountApi implements IAccountsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /** The payer accounts in the server's order; one unreadable account fails the list. */
  async getAccounts(clientId: number): Promise<AccountEntity[]> {
    // The client goes in the query beside a fixed type, so the method cannot ask for other types.
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.paymentAccounts, { queryParameters: { clientId, type: 'PAY' } });
    return (await requestParsed(request, AccountListDtoSchema)).map(mapAccountDtoToEntity);
  }
}
