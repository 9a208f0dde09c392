/*
 * Turns each operation of the cards service into one authenticated HTTP request. Reads go through
 * a shared path: the request is built, the answer is checked against a zod schema, and a mapper
 * turns the result into an entity. Creating a draft, confirming it and creating an application
 * only send the request and drop the body of the answer. The class keeps nothing between calls
 * except the client provider, so any order of steps is up to the caller.
 */
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { z } from 'zod';
import type {
  ApplicationAccountEntity,
  ApplicationEntity,
  CardBranchEntity,
  CardholderDelegateEntity,
  CardsPageEntity,
  CCBResponseEntity,
  DraftRequestEntity,
  SignDataEntity,
  TariffEntity,
} from '../entities/business-cards-entities';
import type { DraftStatusReference } from '../entities/business-cards-references';
import {
  ApplicationAccountsDto,
  ApplicationResponseDto,
  ApplicationsDto,
  BranchResponseDto,
  CardholderDelegatesDto,
  CardsPageDto,
  CCBResponseDto,
  SignDataResponseDto,
  TariffsDto,
} from './business-cards-dto';
import { mapAccount, mapApplication, mapApplicationRequest, mapBranch, mapCard, mapCcb, mapDelegate, mapSignData, mapTariff } from './business-cards-mappers';
import { CARDS_PREFIX, Urls } from './urls';

/**
 * Callers see entities only, not the wire shapes. A `Promise<void>` means the answer's content is
 * not read, so a caller that needs the new state has to ask for it with a separate read. The draft
 * methods take no id, while the later steps need the application's id.
 */
export interface IBusinessCardsApi {
  getCardsPage(closed: boolean, page: number, size: number): Promise<CardsPageEntity>;
  getApplications(statuses: readonly DraftStatusReference[]): Promise<ApplicationEntity[]>;
  getTariffs(archived: boolean): Promise<TariffEntity[]>;
  createDraft(tariffCode: string): Promise<void>;
  getDraft(): Promise<ApplicationEntity>;
  confirmDraft(request: DraftRequestEntity): Promise<void>;
  getAccounts(): Promise<ApplicationAccountEntity[]>;
  getDelegates(): Promise<CardholderDelegateEntity[]>;
  getBranch(): Promise<CardBranchEntity>;
  getSignData(): Promise<SignDataEntity>;
  getCcb(applicationId: string): Promise<CCBResponseEntity>;
  signApplication(applicationId: string): Promise<ApplicationEntity>;
  createApplication(applicationId: string): Promise<void>;
}

/**
 * The bank's cards service on the site client. It converts no failure: callers get the frame's
 * network exceptions, and an answer of another shape fails as an unreadable one.
 */
export class BusinessCardsApi implements IBusinessCardsApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * `path` must already be complete, since no prefix is added here. The site client is taken from
   * the provider on each call rather than stored in the constructor.
   */
  private request(method: RequestMethod, path: string, init: { queryParameters?: Record<string, unknown>; data?: unknown } = {}): Request {
    return new Request({ client: this.provider.siteClient, method, path, ...init, needAuth: true });
  }

  /**
   * Takes a path relative to the prefix and without a leading slash: 'tariffs' becomes
   * '/api/cards/v1/external/tariffs'.
   */
  private get(path: string, queryParameters?: Record<string, unknown>): Request {
    return this.request(RequestMethod.get, CARDS_PREFIX + path, { queryParameters });
  }

  /**
   * `map` runs only once parsing has succeeded, so mappers can rely on the schema's required keys.
   * It receives the schema's output type, with decimals and dates already converted. A rejection
   * passes straight through to the caller.
   */
  private async read<S extends z.ZodType, T>(request: Request, schema: S, map: (dto: z.output<S>) => T): Promise<T> {
    return map(await requestParsed(request, schema));
  }

  /**
   * Only the cards come back, with no total or page number, so a caller that pages has to keep its
   * own position.
   */
  getCardsPage(closed: boolean, page: number, size: number): Promise<CardsPageEntity> {
    // The query keys go out in this order.
    return this.read(this.get('client-cards/list', { closed, page, size }), CardsPageDto, (dto) => ({ content: dto.content.map(mapCard) }));
  }

  /**
   * Does not use `get`, because this path already holds the prefix and its own query, and the
   * prefix would be added twice. A query object could not repeat the key "statuses" either. An
   * empty list leaves the query empty.
   */
  getApplications(statuses: readonly DraftStatusReference[]): Promise<ApplicationEntity[]> {
    return this.read(this.request(RequestMethod.get, Urls.application(statuses)), ApplicationsDto, (dto) => dto.applications.map(mapApplication));
  }

  getTariffs(archived: boolean): Promise<TariffEntity[]> {
    return this.read(this.get('tariffs', { archived }), TariffsDto, (dto) => dto.tariffs.map(mapTariff));
  }

  /**
   * Only the tariff code is filled in; the other ten keys of the body go out as null.
   */
  async createDraft(tariffCode: string): Promise<void> {
    await this.request(RequestMethod.post, `${CARDS_PREFIX}application/draft`, { data: mapApplicationRequest({ tariffCode }) }).make();
  }

  getDraft(): Promise<ApplicationEntity> {
    return this.read(this.get('application/draft'), ApplicationResponseDto, mapApplication);
  }

  /**
   * Fields left unset are sent as null rather than left out, so a request holding only the changed
   * values still sends all eleven keys.
   */
  async confirmDraft(request: DraftRequestEntity): Promise<void> {
    await this.request(RequestMethod.put, `${CARDS_PREFIX}application/confirm`, { data: mapApplicationRequest(request) }).make();
  }

  getAccounts(): Promise<ApplicationAccountEntity[]> {
    return this.read(this.get('application/accounts'), ApplicationAccountsDto, (dto) => dto.accounts.map(mapAccount));
  }

  getDelegates(): Promise<CardholderDelegateEntity[]> {
    return this.read(this.get('application/delegates'), CardholderDelegatesDto, (dto) => dto.delegates.map(mapDelegate));
  }

  getBranch(): Promise<CardBranchEntity> {
    return this.read(this.get('application/branch'), BranchResponseDto, mapBranch);
  }

  /**
   * Both fields may be missing from the answer; they then arrive as undefined instead of causing a
   * failure.
   */
  getSignData(): Promise<SignDataEntity> {
    return this.read(this.get('confirmation/sign-data'), SignDataResponseDto, mapSignData);
  }

  getCcb(applicationId: string): Promise<CCBResponseEntity> {
    return this.read(this.get('confirmation/document-ccb', { applicationId }), CCBResponseDto, mapCcb);
  }

  /**
   * A GET with the id in the query. The answer is a whole application, mapped as in `getDraft`, so
   * the caller can take the status from the result.
   */
  signApplication(applicationId: string): Promise<ApplicationEntity> {
    return this.read(this.get('application/sign', { applicationId }), ApplicationResponseDto, mapApplication);
  }

  /**
   * Posts without a body: the id in the path is all that is sent. The path comes complete with its
   * prefix, hence the direct use of `request`.
   */
  async createApplication(applicationId: string): Promise<void> {
    await this.request(RequestMethod.post, Urls.createApplication(applicationId)).make();
  }
}
