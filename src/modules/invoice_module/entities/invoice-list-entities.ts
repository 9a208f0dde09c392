import type Big from 'big.js';
import { type CopyWithPatch, copyWith } from '@frame/app_core/screen';
import { type InvoiceDirection, type InvoiceStateReferences, invoiceDirectionWireName } from './invoice-references';

export interface InvoicePermissionEntity {
  readonly name: string;
  readonly isAvailable: boolean;
}

/** One row of the invoice list. */
export interface InvoiceShortEntity {
  readonly id: string;
  /** ISO 8601. */
  readonly date: string;
  readonly state: InvoiceStateReferences;
  /** "INCOMING" or "OUTGOING" as sent. */
  readonly direction: string;
  readonly number: string;
  readonly amount: Big;
  readonly payerName: string;
  readonly receiverName: string;
  readonly receiverAccountNumber: string;
  readonly countClosingDocuments: number;
  readonly permissions: readonly InvoicePermissionEntity[];
  /** The invoice carries news for the client. */
  readonly hasNewNotification?: boolean;
  readonly editable?: boolean;
}

export function copyInvoiceShort(item: InvoiceShortEntity, patch: CopyWithPatch<Pick<InvoiceShortEntity, 'state'>>): InvoiceShortEntity {
  return copyWith<InvoiceShortEntity>(item, patch);
}

export interface InvoiceListEntity {
  readonly hasMore: boolean;
  readonly invoices: readonly InvoiceShortEntity[];
}

/** The list query. */
export interface InvoiceListRequestEntity {
  readonly clientId: number;
  /** How many rows the client already holds: 0 for the first page. */
  readonly position?: number;
  readonly searchText?: string;
  /** Wire names of the states to show. */
  readonly stateList?: readonly string[];
  readonly direction?: InvoiceDirection;
  /** "yyyy-MM-dd". */
  readonly beginDate?: string;
  readonly endDate?: string;
}

export function copyInvoiceListRequest(
  request: InvoiceListRequestEntity,
  patch: CopyWithPatch<Pick<InvoiceListRequestEntity, 'beginDate' | 'direction' | 'endDate' | 'position' | 'searchText' | 'stateList'>>,
): InvoiceListRequestEntity {
  return copyWith<InvoiceListRequestEntity>(request, patch);
}

/** The query of the list request: `clientId`, then each key that is set, in this order. */
export function getParams(request: InvoiceListRequestEntity): Record<string, unknown> {
  const params: Record<string, unknown> = { clientId: request.clientId };
  if (request.position !== undefined) params.position = request.position;
  if (request.searchText !== undefined) params.searchText = request.searchText;
  if (request.direction !== undefined) params.direction = invoiceDirectionWireName(request.direction);
  if (request.beginDate !== undefined) params.beginDate = request.beginDate;
  if (request.endDate !== undefined) params.endDate = request.endDate;
  if (request.stateList !== undefined) params.stateList = [...request.stateList];
  return params;
}
