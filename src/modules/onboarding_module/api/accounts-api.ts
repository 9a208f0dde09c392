/*
 * Fetches a client's accounts, their statements, restrictions and bank details, and sets the
 * favourite account. A method builds an authorised Request, lets requestParsed send it and check
 * the answer against a schema from accounts-dto, then hands the parsed value to a mapper, so
 * callers receive entities and not wire objects. Statement and restriction reads also pass through
 * responsesAsAccountsErrors, which changes the error type their callers see. The two classes share
 * no state beyond the NetworkClient they are given.
 */
import { requestParsed } from '@frame/network/request-parsed';
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import type { AccountCashBlockInfoFullEntity, AccountEntity, AccountStatementEntity, FavouriteAccountsEntity } from '../entities/account-entity';
import type { RequisitesEntity } from '../entities/requisites-entity';
import {
  AccountCashBlockInfoListDto,
  AccountSetFavouriteResponseDto,
  AccountStatementListDto,
  AccountsResponseDto,
  accountSetFavouriteRequestDto,
  accountsRequestDto,
  RequisitesResponseDto,
} from './accounts-dto';
import { responsesAsAccountsErrors } from './accounts-error';
import { mapAccountDtoToEntity, mapBlockInfoDtoToEntity, mapFavouriteDtoToEntity, mapRequisitesDtoToEntity, mapStatementDtoToEntity } from './accounts-mapper';
import { Urls } from './urls';

export interface IAccountsApi {
  getAccounts(clientId: number, needDepositInfo: boolean): Promise<AccountEntity[]>;
  getAccountStatementList(accountId: number): Promise<AccountStatementEntity[]>;
  getAccountBlockInfo(accountId: number): Promise<AccountCashBlockInfoFullEntity[]>;
  setFavouriteAccount(accountId: number): Promise<FavouriteAccountsEntity>;
}

/** The client's accounts on the api client; every request needs authorisation. */
export class AccountsApi implements IAccountsApi {
  constructor(private readonly client: NetworkClient) {}

  private request(method: RequestMethod, path: string, init: { data?: unknown; queryParameters?: Record<string, unknown> } = {}): Request {
    // The type of init admits only data and queryParameters, so the spread adds a body or a query
    // without replacing the client, method, path or needAuth set before it.
    return new Request({ client: this.client, method, path, needAuth: true, ...init });
  }

  async getAccounts(clientId: number, needDepositInfo: boolean): Promise<AccountEntity[]> {
    // The spread must come first, because accountsRequestDto() already holds needDepositInfo: true
    // and the later key wins. With false as the argument the body is { needDepositInfo: false }.
    const body = { ...accountsRequestDto(), needDepositInfo };
    const dto = await requestParsed(this.request(RequestMethod.post, '/accounts', { data: body, queryParameters: { clientId } }), AccountsResponseDto);
    return dto.accountsList.map(mapAccountDtoToEntity);
  }

  getAccountStatementList(accountId: number): Promise<AccountStatementEntity[]> {
    // The request is made inside the callback so that its rejection is caught there: a
    // ResponseException reaches the caller as an AccountsError, while a schema failure keeps its
    // own type. getAccounts and setFavouriteAccount have no such wrapper, so their callers get the
    // error of requestParsed as it is.
    return responsesAsAccountsErrors(async () => {
      const list = await requestParsed(
        this.request(RequestMethod.get, Urls.getStatementsURL(accountId), { queryParameters: { online: true } }),
        AccountStatementListDto,
      );
      return list.map(mapStatementDtoToEntity);
    });
  }

  getAccountBlockInfo(accountId: number): Promise<AccountCashBlockInfoFullEntity[]> {
    return responsesAsAccountsErrors(async () => {
      const list = await requestParsed(
        this.request(RequestMethod.get, Urls.getBlockInfoURL(accountId), { queryParameters: { online: false } }),
        AccountCashBlockInfoListDto,
      );
      return list.map(mapBlockInfoDtoToEntity);
    });
  }

  async setFavouriteAccount(accountId: number): Promise<FavouriteAccountsEntity> {
    const dto = await requestParsed(
      this.request(RequestMethod.post, '/accounts/set-favourite-account', { data: accountSetFavouriteRequestDto(accountId) }),
      AccountSetFavouriteResponseDto,
    );
    return mapFavouriteDtoToEntity(dto);
  }
}

export interface IRequisitesApi {
  getRequisites(clientId: number, accountId: number): Promise<RequisitesEntity>;
  getRequisitesPdfUrl(accountId: number, clientId: number): string;
}

/** An account's bank details and the address of their printed form, on the api client. */
export class RequisitesApi implements IRequisitesApi {
  constructor(private readonly client: NetworkClient) {}

  async getRequisites(clientId: number, accountId: number): Promise<RequisitesEntity> {
    const request = new Request({
      client: this.client,
      method: RequestMethod.get,
      path: Urls.getRequisitesURL(accountId),
      queryParameters: { clientId },
      needAuth: true,
    });
    return mapRequisitesDtoToEntity(await requestParsed(request, RequisitesResponseDto));
  }

  getRequisitesPdfUrl(accountId: number, clientId: number): string {
    // Sends no request and returns the address synchronously. Both ids are numbers and their order
    // is the reverse of getRequisites, so the compiler would not notice a swap.
    return Urls.getRequisitesPdfURL(accountId, clientId);
  }
}
