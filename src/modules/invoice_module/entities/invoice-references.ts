/*
 * Holds the fixed value sets for invoices, permissions, closing documents and brief reports, and
 * maps them to wire names and localised wording. Wire text comes in through memberByWireName or
 * invoiceDirectionOf, which settle on a member rather than throw on unknown text;
 * invoiceDirectionWireName and permissionValue give the wire form. Wording is read through
 * appLocalizations() on each call, so no localised text is held in module state.
 */
import { type AppLocalizations, appLocalizations } from '../l10n/app-localizations';
import { ClosingDocumentTypeReferences } from './closing-document-type';

// The module's enums with their wire names and texts. Each prints as "<Enum>.<member>".

export enum InvoiceStateReferences {
  NEW = 'NEW',
  PREPARED = 'PREPARED',
  PROCESSING = 'PROCESSING',
  EXECUTED = 'EXECUTED',
}

/**
 * These values are lower case while the wire uses upper case, so memberByWireName would not match
 * 'INCOMING' here; the two direction functions below convert instead.
 */
export enum InvoiceDirection {
  incoming = 'incoming',
  outgoing = 'outgoing',
}

export enum InvoicePermissionsReferences {
  sendInvoiceIntoDBO = 'sendInvoiceIntoDBO',
  edit = 'edit',
  createPayment = 'createPayment',
  delete = 'delete',
  hide = 'hide',
  markPaid = 'markPaid',
}

export { ClosingDocumentTypeReferences };

export enum BriefReportStateReferences {
  opened = 'opened',
  stopped = 'stopped',
  closed = 'closed',
}

export enum BriefReportStatusColorReferences {
  green = 'green',
  yellow = 'yellow',
  red = 'red',
}

/**
 * Keyed by the enum object itself, since a string enum does not carry its own name at run time. An
 * enum without an entry prints as "Enum.<member>".
 */
const ENUM_NAMES = new Map<object, string>([
  [InvoiceStateReferences, 'InvoiceStateReferences'],
  [InvoiceDirection, 'InvoiceDirection'],
  [InvoicePermissionsReferences, 'InvoicePermissionsReferences'],
  [ClosingDocumentTypeReferences, 'ClosingDocumentTypeReferences'],
  [BriefReportStateReferences, 'BriefReportStateReferences'],
  [BriefReportStatusColorReferences, 'BriefReportStatusColorReferences'],
]);

/** "InvoiceStateReferences.NEW". */
export function enumText<E extends Record<string, string>>(enumObject: E, member: E[keyof E]): string {
  return `${ENUM_NAMES.get(enumObject) ?? 'Enum'}.${member}`;
}

/**
 * The first member whose name equals the wire text exactly (case included); the fallback for any
 * other text or none.
 */
export function memberByWireName<E extends Record<string, string>>(enumObject: E, text: string | undefined, fallback: E[keyof E]): E[keyof E] {
  // A string enum has no reverse mapping, so Object.values yields just the member values, in
  // declaration order. For invoice states 'NEW' matches, while 'new' gives the fallback.
  const members = Object.values(enumObject) as E[keyof E][];
  return members.find((m) => m === text) ?? fallback;
}

export function invoiceDirectionWireName(direction: InvoiceDirection): 'INCOMING' | 'OUTGOING' {
  return direction === InvoiceDirection.incoming ? 'INCOMING' : 'OUTGOING';
}

/** "INCOMING" is incoming; any other text or none is outgoing. */
export function invoiceDirectionOf(text: string | undefined): InvoiceDirection {
  return text === 'INCOMING' ? InvoiceDirection.incoming : InvoiceDirection.outgoing;
}

/**
 * A function, so the texts are taken at call time and not at import. The Record type makes a new
 * state without a text pair a compile error.
 */
const STATE_TEXTS = (texts: AppLocalizations): Readonly<Record<InvoiceStateReferences, readonly [incoming: string, outgoing: string]>> => ({
  [InvoiceStateReferences.NEW]: texts.stateNew,
  [InvoiceStateReferences.PREPARED]: texts.statePrepared,
  [InvoiceStateReferences.PROCESSING]: texts.stateProcessing,
  [InvoiceStateReferences.EXECUTED]: texts.stateExecuted,
});

/** The state as the invoice's side sees it; no direction reads as incoming. */
export function invoiceStateText(state: InvoiceStateReferences, direction?: InvoiceDirection): string {
  // The index follows the pair order in STATE_TEXTS, so reordering a pair would swap the wording
  // of the two sides.
  return STATE_TEXTS(appLocalizations())[state][direction === InvoiceDirection.outgoing ? 1 : 0];
}

/**
 * Spelled out because the wire names do not follow from the member names: hide is 'HIDE_INVOICE',
 * not 'HIDE'.
 */
const PERMISSION_VALUES: Readonly<Record<InvoicePermissionsReferences, string>> = {
  [InvoicePermissionsReferences.sendInvoiceIntoDBO]: 'SEND_INVOICE_INTO_DBO',
  [InvoicePermissionsReferences.edit]: 'EDIT',
  [InvoicePermissionsReferences.createPayment]: 'CREATE_PAYMENT_FOR_INVOICE',
  [InvoicePermissionsReferences.delete]: 'DELETE',
  [InvoicePermissionsReferences.hide]: 'HIDE_INVOICE',
  [InvoicePermissionsReferences.markPaid]: 'MARK_INVOICE_PAID',
};

/** The wire name that a permission entry's `name` carries. */
export function permissionValue(permission: InvoicePermissionsReferences): string {
  return PERMISSION_VALUES[permission];
}

interface DocumentNames {
  readonly subjectName: string;
  readonly accusativeName: string;
  readonly genitiveName: string;
}

/**
 * Each triple is read by position as nominative, accusative, genitive; all three are strings, so
 * the compiler would not notice a swapped order.
 */
const DOCUMENT_NAMES = (texts: AppLocalizations): Readonly<Record<ClosingDocumentTypeReferences, readonly [string, string, string]>> => ({
  [ClosingDocumentTypeReferences.act]: texts.actNames,
  [ClosingDocumentTypeReferences.waybill]: texts.waybillNames,
  [ClosingDocumentTypeReferences.taxInvoice]: texts.taxInvoiceNames,
});

/** The document's name in the nominative, accusative and genitive case. */
export function closingDocumentNames(type: ClosingDocumentTypeReferences): DocumentNames {
  const [subjectName, accusativeName, genitiveName] = DOCUMENT_NAMES(appLocalizations())[type];
  return { subjectName, accusativeName, genitiveName };
}
