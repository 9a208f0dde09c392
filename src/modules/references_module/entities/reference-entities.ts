import type Big from 'big.js';

/** An order's state on the bank's server; the values are the wire names. */
export enum OrderState {
  prepared = 'PREPARED',
  partialSigned = 'PARTIAL_SIGNED',
  notAccepted = 'NOT_ACCEPTED',
  executed = 'EXECUTED',
  reject = 'REJECT',
  waitProcessingByBank = 'WAIT_PROCESSING_BY_BANK',
  processingByBank = 'PROCESSING_BY_BANK',
  sent = 'SENT',
}

/** The selection the order list asks for. */
export enum OrderRequestState {
  waiting = 'WAITING',
  finalState = 'FINAL',
  all = 'ALL',
}

/** The kind of reference; the values are the wire codes. */
export enum ReferenceCode {
  one = '1',
  two = '2',
  three = '3',
  four = '4',
  five = '5',
  six = '6',
}

type ReferenceCodeName = keyof typeof ReferenceCode;

/** The member's name of a kind, which keys its texts and pictures. */
export function referenceCodeName(code: ReferenceCode): ReferenceCodeName {
  return (Object.keys(ReferenceCode) as ReferenceCodeName[]).find((k) => ReferenceCode[k] === code) ?? 'six';
}

/** Kinds one, three, four and five are about accounts; two and six are described in free text. */
export function isAccountReference(code: ReferenceCode): boolean {
  return code === ReferenceCode.one || code === ReferenceCode.three || code === ReferenceCode.four || code === ReferenceCode.five;
}

/** What an order form's body shows: the loader, the form, or the error with its retry. */
export enum ReferenceFormDataState {
  loading = 'loading',
  fulfillment = 'fulfillment',
  error = 'error',
}

export enum ReferencesListDataState {
  loading = 'loading',
  loadingContent = 'loadingContent',
  fulfillment = 'fulfillment',
  error = 'error',
}

export interface ReferenceDictItemEntity {
  readonly code: ReferenceCode;
  /** As the bank names the kind. */
  readonly name: string;
  /** The kind needs at least one account. */
  readonly mandatoryAccountSelection: boolean;
}

export interface AccessRightsEntity {
  readonly canSign: boolean;
  readonly canDelete: boolean;
}

export interface ReferenceTextOrderEntity {
  readonly code: ReferenceCode;
  /** The free request text; empty for account references. */
  readonly desc: string;
  readonly requiredAccount: boolean;
}

export interface ReferenceOrderEntity {
  readonly id: string;
  /** As the server sends it: a calendar date "yyyy-MM-dd", or anything else. */
  readonly date: string;
  readonly state: OrderState;
  readonly branchId: number;
  readonly accountNumbers: readonly string[];
  readonly textOrders: readonly ReferenceTextOrderEntity[];
  readonly accessRights: AccessRightsEntity;
}

export interface ReferenceOrderListEntity {
  readonly orders: readonly ReferenceOrderEntity[];
}

export interface NewOrderRequestEntity {
  readonly ignoreWarning: boolean;
  readonly date: string;
  readonly branchId: number;
  readonly accountNumbers: readonly string[];
  readonly textOrders: readonly ReferenceTextOrderEntity[];
}

export interface NewOrderResponseEntity {
  readonly id: string;
  readonly state: OrderState;
  readonly accessRights: AccessRightsEntity;
}

export interface BranchEntity {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  /** Opening hours as one text. */
  readonly operationTimeWork: string;
}

/** The module's own account. */
export interface AccountEntity {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  readonly accountNumber: string;
  readonly isDefault: boolean;
  readonly currentBalance: Big;
}

export interface PayControlSigningEntity {
  readonly confirmationCode?: string;
  readonly macAddress: string;
  readonly ipAddress: string;
}
