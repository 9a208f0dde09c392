/*
 * Talks to the check-order and users endpoints and turns their replies into entities. A read is
 * parsed by a schema whose keys may be absent, and the mapping fills in defaults for what is
 * absent; signing goes by the status alone. BriefReportApi passes its failures through
 * briefReportError, which logs them and picks the text to show, while UsersApi raises the module's
 * default error without logging. The classes hold no state but the client provider.
 */
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { requestParsed, requestParsedResponse } from '@frame/network/request-parsed';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { AccessRightsDtoSchema } from '@services/bank/access-rights';
import { z } from 'zod';
import {
  BriefReportOrderKind,
  type BriefReportOrderEntity,
  type BriefReportOrderRequestEntity,
  BriefReportState,
  type BriefReportStateResponseEntity,
  type PayControlSigningEntity,
  type UserEntity,
} from '../entities/brief-report-entities';
import { ModuleErrors } from '../res/module-errors';
import { BRIEF_REPORT_FALLBACK_TEXT } from './server-texts';
import { CHECK_ORDER_PATH, Urls, USERS_PATH } from './urls';

/**
 * The number, the date and the rights document are parsed but do not reach the entity; a wrong
 * type in one of them still fails the whole read.
 */
export const BriefReportOrderDto = z.object({
  id: optionalKey(z.string()),
  number: optionalKey(z.string()),
  date: optionalKey(z.string()),
  kind: optionalKey(z.string()),
  state: optionalKey(z.string()),
  rightsDocument: optionalKey(z.string()),
  responsibleName: optionalKey(z.string()),
  accessRights: optionalKey(AccessRightsDtoSchema),
});

/**
 * hasMore is parsed and then dropped, so the entity does not tell whether the bank has further
 * orders.
 */
export const BriefReportStateResponseDto = z.object({
  state: optionalKey(z.string()),
  canCreate: optionalKey(z.boolean()),
  canSign: optionalKey(z.boolean()),
  hasMore: optionalKey(z.boolean()),
  orders: optionalKey(z.array(BriefReportOrderDto)),
});

const UnreadMenuItemDto = z.object({ strId: optionalKey(z.string()), name: optionalKey(z.string()), desc: optionalKey(z.string()) });

const UserDto = z.object({
  id: optionalKey(int()),
  externalId: optionalKey(z.string()),
  state: optionalKey(z.string()),
  name: optionalKey(z.string()),
  address: optionalKey(z.string()),
  phone: optionalKey(z.string()),
  email: optionalKey(z.string()),
  position: optionalKey(z.string()),
  lastLoginTime: optionalKey(z.string()),
  unreadMenuList: optionalKey(z.array(UnreadMenuItemDto)),
});

/**
 * Only the exact text turns the kind on; an absent or unknown kind, or the same text in lower
 * case, reads as off. canSign stays false unless the reply sets it.
 */
export function mapBriefReportOrderDtoToEntity(dto: z.output<typeof BriefReportOrderDto>): BriefReportOrderEntity {
  return {
    id: dto.id ?? '',
    kind: dto.kind === BriefReportOrderKind.correspondentCheckOn ? BriefReportOrderKind.correspondentCheckOn : BriefReportOrderKind.correspondentCheckOff,
    state: dto.state ?? '',
    responsibleName: dto.responsibleName ?? '',
    accessRights: { canSign: dto.accessRights?.canSign ?? false },
  };
}

export function mapBriefReportStateResponseDtoToEntity(dto: z.output<typeof BriefReportStateResponseDto>): BriefReportStateResponseEntity {
  // Upper-casing first lets 'Stopped' match 'STOPPED'. An absent state stays undefined here and,
  // like an unknown one, ends as closed.
  const state = dto.state?.toUpperCase();
  return {
    state: state === 'OPENED' ? BriefReportState.opened : state === 'STOPPED' ? BriefReportState.stopped : BriefReportState.closed,
    canCreate: dto.canCreate ?? false,
    canSign: dto.canSign ?? false,
    orders: (dto.orders ?? []).map((o) => mapBriefReportOrderDtoToEntity(o)),
  };
}

/** The create body in its key order; the kind and the responsible name only when present. */
export function writeBriefReportOrderRequest(entity: BriefReportOrderRequestEntity): Record<string, unknown> {
  // The assignments follow the order the body must have, since JSON.stringify keeps the order in
  // which such keys were added. ignoreWarning is fixed and does not come from the entity.
  const out: Record<string, unknown> = { ignoreWarning: true, clientId: entity.clientId };
  if (entity.kind !== undefined) out.kind = entity.kind;
  // The same single blank stands in the third place of the text that BriefReportOrderCoordinator
  // gives to the signing screen; changing one without the other would make the two differ.
  out.rightsDocument = ' ';
  if (entity.userName !== undefined) out.responsibleName = entity.userName;
  return out;
}

/**
 * An undefined value leaves its key out, while an empty string is sent. With only the code '1' set
 * the body is {"confirmationCode":"1"}.
 */
export function writePayControlSigning(entity: PayControlSigningEntity): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (entity.confirmationCode !== undefined) out.confirmationCode = entity.confirmationCode;
  if (entity.macAddress !== undefined) out.macAddress = entity.macAddress;
  if (entity.ipAddress !== undefined) out.ipAddress = entity.ipAddress;
  return out;
}

export interface IBriefReportApi {
  fetchBriefReportState(clientId: number): Promise<BriefReportStateResponseEntity>;
  fetchCreateNewOrder(request: BriefReportOrderRequestEntity): Promise<BriefReportOrderEntity>;
  fetchOrderSign(signing: PayControlSigningEntity, orderId: string): Promise<boolean>;
}

export interface IUsersApi {
  fetchUserDetails(clientId: number): Promise<UserEntity>;
}

/** A refusal's first "errors" text (a text entry, or an entry's "message"), else the fixed text; no answer, no text. */
function briefReportError(id: string, logText: string, e: unknown): BaseError {
  // The log is optional: without a global one the error below is built all the same.
  if (hasGlobalLog()) getLog().e(logText, e, e instanceof Error ? e.stack : undefined);
  // With no message set here, the coordinator's signing puts its own text in its place; the cause
  // still shows what kind of failure it was.
  if (!(e instanceof ResponseException)) return new BaseError(id, undefined, { cause: e });
  // The data is whatever the server sent, so each step down is guarded: null, an object without
  // "errors" and an "errors" that is not a list all end as no text.
  const errors = (e.data as { errors?: unknown } | null)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const text =
    typeof first === 'string'
      ? first
      : typeof (first as { message?: unknown } | undefined)?.message === 'string'
        ? (first as { message: string }).message
        : undefined;
  // An empty text counts as none, and later entries are not tried: both errors [''] and errors
  // ['', 'Busy'] give the fallback.
  return new BaseError(id, text !== undefined && text !== '' ? text : BRIEF_REPORT_FALLBACK_TEXT, { cause: e });
}

export class BriefReportApi implements IBriefReportApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchBriefReportState(clientId: number): Promise<BriefReportStateResponseEntity> {
    // The state asked for is fixed at WAITING; a caller chooses only the client.
    const request = new Request({
      client: this.provider.apiClient,
      method: RequestMethod.get,
      path: CHECK_ORDER_PATH,
      queryParameters: { clientId: String(clientId), state: 'WAITING' },
      needAuth: true,
    });
    try {
      return mapBriefReportStateResponseDtoToEntity(await requestParsed(request, BriefReportStateResponseDto));
    } catch (e) {
      throw briefReportError(ModuleErrors.briefReportStateError, 'Error get brief report state', e);
    }
  }

  async fetchCreateNewOrder(entity: BriefReportOrderRequestEntity): Promise<BriefReportOrderEntity> {
    const request = new Request({
      client: this.provider.apiClient,
      method: RequestMethod.post,
      path: CHECK_ORDER_PATH,
      data: writeBriefReportOrderRequest(entity),
      needAuth: true,
    });
    try {
      // The reply is read as a single order by the same mapper as the listed ones, so a reply
      // without an id gives an order with the id '' and not an error.
      return mapBriefReportOrderDtoToEntity(await requestParsed(request, BriefReportOrderDto));
    } catch (e) {
      throw briefReportError(ModuleErrors.briefReportOrderCreationError, 'Error create brief report order', e);
    }
  }

  /** Any success status counts; the id is one encoded query value. */
  async fetchOrderSign(signing: PayControlSigningEntity, orderId: string): Promise<boolean> {
    const request = new Request({
      client: this.provider.apiClient,
      method: RequestMethod.post,
      path: Urls.getOrderSignUrl(orderId),
      data: writePayControlSigning(signing),
      needAuth: true,
    });
    try {
      // z.unknown() accepts any body, so the body cannot fail the read and only the status
      // decides.
      const { statusCode } = await requestParsedResponse(request, z.unknown());
      // The range is 200 up to 299: a 204 gives true, a 302 that got this far would give false.
      return statusCode >= 200 && statusCode < 300;
    } catch (e) {
      throw briefReportError(ModuleErrors.briefReportOrderError, 'Error signing brief report order with PayControl', e);
    }
  }
}

export class UsersApi implements IUsersApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  async fetchUserDetails(clientId: number): Promise<UserEntity> {
    const request = new Request({
      client: this.provider.apiClient,
      method: RequestMethod.get,
      path: USERS_PATH,
      queryParameters: { clientId },
      needAuth: true,
    });
    try {
      const dto = await requestParsed(request, UserDto);
      // A reply without an id gives user 0, and one without a name an empty name; the other parsed
      // fields are dropped.
      return { id: dto.id ?? 0, name: dto.name ?? '' };
    } catch (e) {
      throw new BaseError(ModuleErrors.defaultError, GENERIC_ERROR_TEXT, { cause: e });
    }
  }
}
