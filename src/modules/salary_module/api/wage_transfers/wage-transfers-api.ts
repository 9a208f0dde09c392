/*
 * Carries wage transfer calls between the salary backend and the app's entities: list pages, one
 * registry in full, saves, signing and status checks. A read builds its request with
 * salaryRequest, lets requestParsed check the body against a schema, and turns the parsed value
 * into an entity with a mapper from the DTO module. Create, edit and correct all go through one
 * private save method and differ in verb, path and query. Signing takes another path: it looks at
 * the status code alone and rethrows failures as BaseError. No state is kept between calls, so
 * they can be made in any order.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { firstErrorText } from '@frame/network/error-body';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { RequestMethod, type RequestCanceler } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { getLog } from '@frame/velt_log/log';
import type {
  DocumentSaveResponseEntity,
  PayControlSigningEntity,
  SigningPermissionsEntity,
  WageTransferCFTStatusEntity,
  WageTransferDetailsEntity,
  WageTransferRequestEntity,
} from '../../entities/wage-transfer-details-entity';
import type { WageTransfersResponseEntity } from '../../entities/wage-transfer-entity';
import { salaryRequest } from '../salary-request';
import { Urls } from '../urls';
import { REGISTRY_SIGNING_ERROR_TEXT } from '../../l10n/registry-texts';
import {
  DocumentSaveResponseDtoSchema,
  mapDocumentSaveResponse,
  mapSigningPermissions,
  mapWageTransferCFTStatus,
  mapWageTransferDetails,
  mapWageTransfersResponse,
  NextRegistryNumberDtoSchema,
  SigningPermissionsDtoSchema,
  WageTransferCFTStatusDtoSchema,
  WageTransferDetailsDtoSchema,
  WageTransfersResponseDtoSchema,
  writeNewWageTransferRequest,
  writePayControlSigning,
} from './wage-transfers-dto';

/** The filters tile's choice: request key ("stateList", "beginDate", "endDate") to its texts. */
export type WageTransferFilters = Readonly<Record<string, readonly string[]>>;

/**
 * Sent as `size` with every list request. Callers pass only `position`, so they cannot choose the
 * page length.
 */
const WAGE_TRANSFERS_PAGE_SIZE = 20;
/**
 * Both errors thrown by signWageTransfer carry this id, so a caller can tell them apart only by
 * message and cause.
 */
const WAGE_TRANSFER_SIGNING_ERROR = 'wageTransferSigningError';
/**
 * Shown when the bank did answer a signing request but its error body held no readable text.
 */
const SIGNING_ERROR_TEXT = REGISTRY_SIGNING_ERROR_TEXT;

/**
 * The client id is an argument of every call except signing, where it travels inside the signing
 * entity.
 */
export interface IWageTransfersApi {
  getWageTransfers(
    clientId: number,
    filters: WageTransferFilters | undefined,
    position: number,
    canceler: RequestCanceler,
  ): Promise<WageTransfersResponseEntity>;
  getWageTransferDetails(clientId: number, id: string): Promise<WageTransferDetailsEntity>;
  getNextRegistryNumber(clientId: number): Promise<string>;
  getSigningPermissions(clientId: number): Promise<SigningPermissionsEntity>;
  createWageTransfer(clientId: number, request: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity>;
  editWageTransfer(clientId: number, request: WageTransferRequestEntity, id: string): Promise<DocumentSaveResponseEntity>;
  correctWageTransfer(clientId: number, request: WageTransferRequestEntity, id: string): Promise<DocumentSaveResponseEntity>;
  /**
   * Failures reject with a BaseError, so a caller has to handle both a false result and a
   * rejection.
   */
  signWageTransfer(id: string, signing: PayControlSigningEntity): Promise<boolean>;
  getWageTransferCFTStatus(clientId: number, id: string): Promise<WageTransferCFTStatusEntity>;
}

/** The list's query: the paging keys, then the filters that hold a value, as the tile gave them. */
function wageTransfersQuery(clientId: number, filters: WageTransferFilters | undefined, position: number): Record<string, unknown> {
  const query: Record<string, unknown> = { clientId, size: WAGE_TRANSFERS_PAGE_SIZE, position };
  // The filter type admits any string key, but only these three reach the query; a new filter must
  // be added here or it is silently left out.
  for (const key of ['stateList', 'beginDate', 'endDate']) {
    const value = filters?.[key];
    // An empty list counts as no filter. With `{ stateList: [], beginDate: ['2026-03-01'] }` the
    // query holds clientId, size 20, position and beginDate, and no stateList key. The spread
    // gives the query its own array, apart from the caller's readonly one.
    if (value !== undefined && value.length > 0) query[key] = [...value];
  }
  return query;
}

export class WageTransfersApi implements IWageTransfersApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async getWageTransfers(
    clientId: number,
    filters: WageTransferFilters | undefined,
    position: number,
    canceler: RequestCanceler,
  ): Promise<WageTransfersResponseEntity> {
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.wageTransfers, { queryParameters: wageTransfersQuery(clientId, filters, position) });
    // The page is parsed as a whole before mapping, so one malformed row rejects the call instead
    // of shortening the list. This is the one call that hands a canceler on.
    return mapWageTransfersResponse(await requestParsed(request, WageTransfersResponseDtoSchema, canceler));
  }

  async getWageTransferDetails(clientId: number, id: string): Promise<WageTransferDetailsEntity> {
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.wageTransfer(id), { queryParameters: { clientId } });
    return mapWageTransferDetails(await requestParsed(request, WageTransferDetailsDtoSchema));
  }

  async getNextRegistryNumber(clientId: number): Promise<string> {
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.nextRegistryNumber, { queryParameters: { clientId } });
    // The number stays text from the wire to the caller, so leading zeros would survive.
    return (await requestParsed(request, NextRegistryNumberDtoSchema)).registryNumber;
  }

  async getSigningPermissions(clientId: number): Promise<SigningPermissionsEntity> {
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.checkMakeSign, { queryParameters: { clientId } });
    return mapSigningPermissions(await requestParsed(request, SigningPermissionsDtoSchema));
  }

  /**
   * Posts to the same path the list is read from; the client id goes in the body only.
   */
  createWageTransfer(clientId: number, body: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity> {
    return this.save(RequestMethod.post, Urls.wageTransfers, clientId, body, false);
  }

  /**
   * The request body has no field for the registry's own id, so the path alone says which registry
   * is replaced.
   */
  editWageTransfer(clientId: number, body: WageTransferRequestEntity, id: string): Promise<DocumentSaveResponseEntity> {
    return this.save(RequestMethod.put, Urls.wageTransfer(id), clientId, body, true);
  }

  /**
   * Sends the same verb, body and query as an edit; the path is what makes it a correction.
   */
  correctWageTransfer(clientId: number, body: WageTransferRequestEntity, id: string): Promise<DocumentSaveResponseEntity> {
    return this.save(RequestMethod.put, Urls.correctWageTransfer(id), clientId, body, true);
  }

  private async save(
    method: RequestMethod,
    path: string,
    clientId: number,
    body: WageTransferRequestEntity,
    withQuery: boolean,
  ): Promise<DocumentSaveResponseEntity> {
    // clientId is spread in last because the body writer does not produce it; were the writer ever
    // to emit that key, this value would win.
    const data = { ...writeNewWageTransferRequest(body), clientId };
    // Without the flag the queryParameters key is absent altogether, not present with an undefined
    // value.
    const request = salaryRequest(this.provider, method, path, { data, ...(withQuery ? { queryParameters: { clientId } } : {}) });
    return mapDocumentSaveResponse(await requestParsed(request, DocumentSaveResponseDtoSchema));
  }

  /** True for any success status; the confirmation code travels in the body and is never logged. */
  async signWageTransfer(id: string, signing: PayControlSigningEntity): Promise<boolean> {
    // The request is built inside the try as well, so an error while writing the body also leaves
    // as a BaseError.
    try {
      const request = salaryRequest(this.provider, RequestMethod.post, Urls.signWageTransfer(id), { data: writePayControlSigning(signing) });
      // The response body goes unparsed, so a success answer with an empty body still counts as
      // signed.
      const response = await request.make();
      return response.statusCode >= 200 && response.statusCode < 300;
    } catch (e) {
      // Logged before the rethrow, since the new error shows the caller only an id and a text and
      // keeps the original as its cause.
      getLog().e('Error signing wage transfer with PayControl', e, e instanceof Error ? e.stack : undefined);
      if (e instanceof ResponseException) throw new BaseError(WAGE_TRANSFER_SIGNING_ERROR, firstErrorText(e.data) ?? SIGNING_ERROR_TEXT, { cause: e });
      // No response came with this failure, so there is no bank text to show; the null message
      // leaves the wording to the caller.
      throw new BaseError(WAGE_TRANSFER_SIGNING_ERROR, null, { cause: e });
    }
  }

  /**
   * Here the registry id is a query parameter, not part of the path. A reply without a status
   * resolves with `status` undefined and does not reject.
   */
  async getWageTransferCFTStatus(clientId: number, id: string): Promise<WageTransferCFTStatusEntity> {
    const request = salaryRequest(this.provider, RequestMethod.get, Urls.requestStatus, { queryParameters: { clientId, id } });
    return mapWageTransferCFTStatus(await requestParsed(request, WageTransferCFTStatusDtoSchema));
  }
}
