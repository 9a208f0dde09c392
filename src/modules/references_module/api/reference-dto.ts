/*
 * Translates between the bank's JSON and the module's entities. Incoming answers are parsed by the
 * lenient schemas, where keys may be absent, and the map functions then replace each gap with a
 * default, so the entities have no optional holes. Codes and states are narrowed to the module's
 * enums on the way, with a fallback for values not known here. Outgoing data takes the opposite
 * path through the ToJson functions, which need no schema.
 */
import { optionalKey } from '@frame/app_core/dto-schema';
import Big from 'big.js';
import { AccessRightsDtoSchema as AccessRightsDto } from '@services/bank/access-rights';
import { z } from 'zod/mini';
import {
  type AccessRightsEntity,
  type AccountEntity,
  type BranchEntity,
  type NewOrderRequestEntity,
  type NewOrderResponseEntity,
  OrderState,
  type PayControlSigningEntity,
  ReferenceCode,
  type ReferenceDictItemEntity,
  type ReferenceOrderEntity,
  type ReferenceOrderListEntity,
  type ReferenceTextOrderEntity,
} from '../entities/reference-entities';

// Every key of the bank's answers may be missing or null; a key of the wrong type fails the read.
const text = () => optionalKey(z.string());
const flag = () => optionalKey(z.boolean());
/**
 * Whole numbers only: 1.5 is refused, not rounded.
 */
const integer = () => optionalKey(z.int());
const texts = () => optionalKey(z.array(z.string()));

/**
 * Listing a key here makes it checked: a wrong type in it fails the whole answer, even when no
 * mapper reads it. A key that is not listed is dropped without a check.
 */
const ReferenceDictItemDto = z.object({ code: text(), name: text(), mandatoryAccountSelection: flag() });
export const ReferencesDictDto = z.array(ReferenceDictItemDto);

const ReferenceTextOrderDto = z.object({ code: text(), desc: text(), requiredAccount: flag() });

/**
 * Used both for a single order and for the items of a list, so a change here affects the two
 * answers alike.
 */
export const ReferenceOrderDto = z.object({
  id: text(),
  number: text(),
  date: text(),
  state: text(),
  stateDesc: text(),
  branchId: integer(),
  accountNumbers: texts(),
  textOrders: optionalKey(z.array(ReferenceTextOrderDto)),
  accessRights: optionalKey(AccessRightsDto),
});

/**
 * Only orders reaches the entity; the three flags are type checked and then left behind by the
 * mapper.
 */
export const ReferenceOrderListDto = z.object({
  canCreate: flag(),
  canSign: flag(),
  hasMore: flag(),
  orders: optionalKey(z.array(ReferenceOrderDto)),
});

/**
 * Unlike an order, a create answer is read for just its id, state and rights, and its state goes
 * through mapNewOrderState.
 */
export const NewOrderResponseDto = z.object({ id: text(), number: text(), state: text(), accessRights: optionalKey(AccessRightsDto) });

const BranchDto = z.object({ id: integer(), name: text(), address: text(), bic: text(), operationTimeWork: text() });
export const BranchResponseDto = z.object({ data: optionalKey(z.array(BranchDto)) });

/**
 * Wider than the entity: the mapper takes id, name, currency, number, isDefaultAccount and
 * currentBalance, and the rest is only checked.
 */
const AccountDto = z.object({
  entityKind: text(),
  id: integer(),
  state: text(),
  name: text(),
  currency: text(),
  number: text(),
  type: text(),
  branchName: text(),
  branchCode: text(),
  isDefaultAccount: flag(),
  isFavouriteAccount: flag(),
  hasBlockDocuments: flag(),
  hasCardDocuments: flag(),
  currentBalance: optionalKey(z.number()),
});
export const AccountListDto = z.array(AccountDto);

/**
 * The type after parsing, which is what the mappers receive, as opposed to the raw input.
 */
type Dto<S extends z.core.$ZodType> = z.output<S>;

/**
 * Code "6" needs no entry, because a failed lookup already gives kind six.
 */
const KIND_CODES: Readonly<Record<string, ReferenceCode>> = {
  '1': ReferenceCode.one,
  '2': ReferenceCode.two,
  '3': ReferenceCode.three,
  '4': ReferenceCode.four,
  '5': ReferenceCode.five,
};

/** "1" to "5" are their kinds; a missing or any other code is the free-text kind six. */
export function mapReferenceCode(code: string | undefined): ReferenceCode {
  // "3" finds kind three; "7" finds nothing, so the right side of || supplies six. The undefined
  // check comes first because a missing code cannot index the table.
  return (code !== undefined && KIND_CODES[code]) || ReferenceCode.six;
}

/**
 * Built from the enum's own values, so a state added to OrderState is recognised in lists and
 * details without a change here.
 */
const ORDER_STATES = new Map<string, OrderState>(Object.values(OrderState).map((s) => [s, s]));

/** An order's state in a list or details: an unknown or missing one reads as prepared. */
export function mapOrderState(state: string | undefined): OrderState {
  // The match is exact: "SENT" gives sent, while "ACCEPTED" is not in the map and falls back to
  // prepared.
  return (state !== undefined && ORDER_STATES.get(state)) || OrderState.prepared;
}

/** A create answer's state: only three are taken as they are, anything else waits for the bank. */
export function mapNewOrderState(state: string | undefined): OrderState {
  // A state added to the enum is not picked up here by itself and stays in the default until it
  // gets a case.
  switch (state) {
    case OrderState.prepared:
      return OrderState.prepared;
    case OrderState.reject:
      return OrderState.reject;
    case OrderState.executed:
      return OrderState.executed;
    default:
      // Takes in known states too: "SENT" and "PARTIAL_SIGNED" end here, as does a missing state.
      return OrderState.waitProcessingByBank;
  }
}

/**
 * Missing rights deny: without the object, or without one of its keys, the matching right is
 * false.
 */
export function mapAccessRights(dto: Dto<typeof AccessRightsDto> | undefined): AccessRightsEntity {
  return { canSign: dto?.canSign ?? false, canDelete: dto?.canDelete ?? false };
}

export function mapReferenceDictItem(dto: Dto<typeof ReferenceDictItemDto>): ReferenceDictItemEntity {
  return { code: mapReferenceCode(dto.code), name: dto.name ?? '', mandatoryAccountSelection: dto.mandatoryAccountSelection ?? false };
}

export function mapReferencesDict(dto: Dto<typeof ReferencesDictDto>): ReferenceDictItemEntity[] {
  return dto.map(mapReferenceDictItem);
}

export function mapReferenceTextOrder(dto: Dto<typeof ReferenceTextOrderDto>): ReferenceTextOrderEntity {
  return { code: mapReferenceCode(dto.code), desc: dto.desc ?? '', requiredAccount: dto.requiredAccount ?? false };
}

export function mapReferenceOrder(dto: Dto<typeof ReferenceOrderDto>): ReferenceOrderEntity {
  // The ?? operator replaces only null and undefined, so a value such as 0 or false from the bank
  // is kept. A missing branch becomes id 0, which callers cannot tell from a real 0.
  return {
    id: dto.id ?? '',
    date: dto.date ?? '',
    state: mapOrderState(dto.state),
    branchId: dto.branchId ?? 0,
    accountNumbers: dto.accountNumbers ?? [],
    textOrders: (dto.textOrders ?? []).map(mapReferenceTextOrder),
    accessRights: mapAccessRights(dto.accessRights),
  };
}

export function mapReferenceOrderList(dto: Dto<typeof ReferenceOrderListDto>): ReferenceOrderListEntity {
  // An answer without orders is an empty list, not a failure.
  return { orders: (dto.orders ?? []).map(mapReferenceOrder) };
}

export function mapNewOrderResponse(dto: Dto<typeof NewOrderResponseDto>): NewOrderResponseEntity {
  return { id: dto.id ?? '', state: mapNewOrderState(dto.state), accessRights: mapAccessRights(dto.accessRights) };
}

export function mapBranches(dto: Dto<typeof BranchResponseDto>): BranchEntity[] {
  // The branch's bic is parsed but not passed on.
  return (dto.data ?? []).map((b) => ({ id: b.id ?? 0, name: b.name ?? '', address: b.address ?? '', operationTimeWork: b.operationTimeWork ?? '' }));
}

export function mapAccount(dto: Dto<typeof AccountDto>): AccountEntity {
  // The bank's "number" becomes accountNumber here. The balance goes into Big as the number's
  // decimal text, 0.1 as "0.1", so later sums are exact; a missing balance counts as 0.
  return {
    id: dto.id ?? 0,
    name: dto.name ?? '',
    currency: dto.currency ?? '',
    accountNumber: dto.number ?? '',
    isDefault: dto.isDefaultAccount ?? false,
    currentBalance: new Big(String(dto.currentBalance ?? 0)),
  };
}

export function mapAccountList(dto: Dto<typeof AccountListDto>): AccountEntity[] {
  return dto.map(mapAccount);
}

/** A text order as the bank takes it: all three keys. */
function textOrderToJson(order: ReferenceTextOrderEntity): Record<string, unknown> {
  return { code: order.code, desc: order.desc, requiredAccount: order.requiredAccount };
}

export function newOrderToJson(order: NewOrderRequestEntity): Record<string, unknown> {
  // The text orders go out as "requestText", although the same data comes back as "textOrders".
  // The account numbers are copied, so the body does not share the caller's array.
  return {
    ignoreWarning: order.ignoreWarning,
    date: order.date,
    branchId: order.branchId,
    accountNumbers: [...order.accountNumbers],
    requestText: order.textOrders.map(textOrderToJson),
  };
}

/** The sign body: the code only when there is one, then the two addresses. */
export function signingToJson(signing: PayControlSigningEntity): Record<string, unknown> {
  // The test is for undefined alone, so any defined code is sent as it stands. Spreading an empty
  // object leaves the key out altogether.
  return {
    ...(signing.confirmationCode === undefined ? {} : { confirmationCode: signing.confirmationCode }),
    macAddress: signing.macAddress,
    ipAddress: signing.ipAddress,
  };
}
