/*
 * Declares the path of each route the module owns and how its arguments are read. A contract pairs
 * the path with a reader function, which takes the arguments one by one through the read object
 * and returns them as a typed object; invoice-routes.ts then joins the contract to a screen. Many
 * of the arguments are callbacks, by which a screen hands its outcome back to whoever opened it.
 * Each key string equals the name of the field it fills, so the two have to be renamed together.
 */
import { defineRoute, type RouteArgsReader } from '@frame/routing/define-route';
import type { AccountEntity } from './entities/account-entities';
import type { GoodsListEditingStateItemEntity } from './entities/document-entities';
import type { GoodsItemEntity, InvoicePayerDictItemEntity, InvoiceSignerEntity } from './entities/invoice-entity';
import { ClosingDocumentTypeReferences } from './entities/closing-document-type';
import type { GoodsDictItemEntity, UnitsDictItemEntity } from './entities/dictionary-entities';
import type { VatEntity } from './screens/goods_form/goods-form-view-model';
import { CONFIRM_STYLES, type ConfirmSheetArgs, type ConfirmStyle } from '@ui-kit/sheets/confirm-sheet';

interface InvoiceNotifierArgs {
  readonly message?: string;
  readonly secondaryAction?: () => void;
  readonly secondaryButtonText?: string;
}

// The module's own routes; "invoice_list" and "invoice_form", which other modules open, have their
// contracts in the frame.
export const InvoiceDetailsRoute = defineRoute<{ readonly invoiceId: string; readonly onUpdate?: () => void }>('invoice_details', (read) => ({
  invoiceId: read.requiredText('invoiceId'),
  onUpdate: read.callback<() => void>('onUpdate'),
}));
/**
 * Every field is optional, so a caller passes only the callbacks it handles.
 */
export interface GoodsFormRouteArgs {
  readonly goodsCounter?: number;
  readonly item?: GoodsItemEntity;
  readonly onCreate?: (item: GoodsItemEntity) => void;
  readonly onEdit?: (item: GoodsItemEntity) => void;
  readonly onDelete?: () => void;
}

/**
 * typeof gives 'object' for null and for arrays too, hence the two extra conditions. Only the
 * outer kind is tested: {} passes whatever fields the named type asks for, while null, [] and 'x'
 * are refused.
 */
const isObject = (v: unknown): boolean => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * An empty list passes, because every is true when there are no elements. One wrong element
 * refuses the whole list: [{}, {}] passes, [{}, null] does not. T exists only for the compiler and
 * is not checked at run time.
 */
const isList = <T>(v: unknown): v is readonly T[] => Array.isArray(v) && v.every(isObject);

/**
 * The words after the guard tell what it accepts, so they should change together with it.
 */
export const GoodsFormRoute = defineRoute<GoodsFormRouteArgs>('invoice_goods_form', (read) => ({
  goodsCounter: read.integer('goodsCounter'),
  item: read.of('item', (v): v is GoodsItemEntity => isObject(v), 'a goods line'),
  onCreate: read.callback<(item: GoodsItemEntity) => void>('onCreate'),
  onEdit: read.callback<(item: GoodsItemEntity) => void>('onEdit'),
  onDelete: read.callback<() => void>('onDelete'),
}));
/**
 * The callback is the only argument and is required, since without it the chosen rate would have
 * nowhere to go.
 */
export const InvoiceVatSelectorRoute = defineRoute<{ readonly onSelect: (vat: VatEntity) => void }>('invoice_vat_selector', (read) => ({
  onSelect: read.requiredCallback<(vat: VatEntity) => void>('onSelect'),
}));
/**
 * The search routes differ only in their path and in the type of the entry handed to onSelect. T
 * leaves no trace at run time, so it must be matched by hand to what the screen at that path
 * really selects.
 */
const dictionarySearchRoute = <T>(path: string) =>
  defineRoute<{ readonly onSelect: (entry: T) => void }>(path, (read) => ({ onSelect: read.requiredCallback<(entry: T) => void>('onSelect') }));
export const PayerSearchRoute = dictionarySearchRoute<InvoicePayerDictItemEntity>('invoice_payers_search');
export const UnitsSearchRoute = dictionarySearchRoute<UnitsDictItemEntity>('invoice_units_search');
export const GoodsSearchRoute = dictionarySearchRoute<GoodsDictItemEntity>('invoice_goods_search');
export interface SignerFormRouteArgs {
  readonly signerCounter?: number;
  readonly item?: InvoiceSignerEntity;
  readonly onCreate?: (signer: InvoiceSignerEntity) => void;
  readonly onEdit?: (signer: InvoiceSignerEntity) => void;
  readonly onDelete?: () => void;
}

/**
 * Built like the goods form's contract: an object guard for the item, and three optional callbacks
 * for the outcome.
 */
export const SignerFormRoute = defineRoute<SignerFormRouteArgs>('invoice_signer_form', (read) => ({
  signerCounter: read.integer('signerCounter'),
  item: read.of('item', (v): v is InvoiceSignerEntity => isObject(v), 'a signer'),
  onCreate: read.callback<(signer: InvoiceSignerEntity) => void>('onCreate'),
  onEdit: read.callback<(signer: InvoiceSignerEntity) => void>('onEdit'),
  onDelete: read.callback<() => void>('onDelete'),
}));
export const InvoiceNotifierRoute = defineRoute<InvoiceNotifierArgs>('invoice_notifier', (read) => ({
  message: read.text('message'),
  secondaryAction: read.callback<() => void>('secondaryAction'),
  secondaryButtonText: read.text('secondaryButtonText'),
}));
export interface SendingInvoiceArgs {
  readonly clientId?: string;
  readonly invoiceId?: string;
  /** None means yes. */
  readonly emailAvailable?: boolean;
  /** None means no. */
  readonly personalAreaAvailable?: boolean;
  readonly onSent?: () => void;
}

/**
 * No defaults are filled in by this reader. The meaning of an absent flag, yes for emailAvailable
 * and no for personalAreaAvailable, has to be applied where the arguments are used.
 */
export const SendingInvoiceRoute = defineRoute<SendingInvoiceArgs>('invoice_sending', (read) => ({
  clientId: read.text('clientId'),
  invoiceId: read.text('invoiceId'),
  emailAvailable: read.flag('emailAvailable'),
  personalAreaAvailable: read.flag('personalAreaAvailable'),
  onSent: read.callback<() => void>('onSent'),
}));
export interface ReceiverEmailArgs {
  readonly clientId?: string;
  readonly invoiceId?: string;
  readonly withDocuments?: boolean;
  readonly onSent?: () => void;
}

/**
 * This path is spelled with hyphens, unlike its neighbours with underscores. The module's test
 * expects exactly this spelling.
 */
export const ReceiverEmailRoute = defineRoute<ReceiverEmailArgs>('invoice-sending-by-email', (read) => ({
  clientId: read.text('clientId'),
  invoiceId: read.text('invoiceId'),
  withDocuments: read.flag('withDocuments'),
  onSent: read.callback<() => void>('onSent'),
}));
/**
 * The cast to ConfirmStyle is there only because includes on a typed list wants that type. The
 * comparison is still by value, so a number or an unknown word is simply not found and the guard
 * answers false.
 */
export const ConfirmRoute = defineRoute<ConfirmSheetArgs, true>('invoice_confirm', (read) => ({
  message: read.text('message'),
  imagePath: read.text('imagePath'),
  style: read.of('style', (v): v is ConfirmStyle => CONFIRM_STYLES.includes(v as ConfirmStyle), 'general or danger'),
  onConfirm: read.callback<() => void>('onConfirm'),
  onReject: read.callback<() => void>('onReject'),
  primaryButtonText: read.text('primaryButtonText'),
  secondaryButtonText: read.text('secondaryButtonText'),
}));
/** The closing documents' start: the invoice's goods and signers to choose from. */
export interface DocumentTypeSelectorRouteArgs {
  readonly clientId?: string;
  readonly invoiceId?: string;
  readonly goodsList?: readonly GoodsItemEntity[];
  readonly signerList?: readonly InvoiceSignerEntity[];
  readonly docNumber?: string;
  readonly onDocumentCreated?: () => void;
}

/**
 * Kept apart from the route because two contracts use it: the type selector takes it whole and the
 * closing document form spreads it into its own arguments. A field added here reaches both.
 */
const readDocumentArgs: RouteArgsReader<DocumentTypeSelectorRouteArgs> = (read) => ({
  clientId: read.text('clientId'),
  invoiceId: read.text('invoiceId'),
  goodsList: read.of('goodsList', isList<GoodsItemEntity>, 'a list of goods lines'),
  signerList: read.of('signerList', isList<InvoiceSignerEntity>, 'a list of signers'),
  docNumber: read.text('docNumber'),
  onDocumentCreated: read.callback<() => void>('onDocumentCreated'),
});

export const DocumentTypeSelectorRoute = defineRoute<DocumentTypeSelectorRouteArgs>('invoice_document_type_selector', readDocumentArgs);
export interface ClosingDocumentFormRouteArgs extends DocumentTypeSelectorRouteArgs {
  /** None closes the form at once. */
  readonly type?: ClosingDocumentTypeReferences;
}

/**
 * Taken from the values of ClosingDocumentTypeReferences, so a new document type is accepted
 * without a change here; the descriptive words in the route below are written by hand and do need
 * one. The wider string type lets includes be asked about any text.
 */
const DOCUMENT_TYPES: readonly string[] = Object.values(ClosingDocumentTypeReferences);

export const ClosingDocumentFormRoute = defineRoute<ClosingDocumentFormRouteArgs>('invoice_closing_document_form', (read) => ({
  ...readDocumentArgs(read),
  type: read.of('type', (v): v is ClosingDocumentTypeReferences => DOCUMENT_TYPES.includes(v as string), 'act, waybill or taxInvoice'),
}));
export interface InvoiceDatePickerRouteArgs {
  readonly onSelect: (firstDay: Date, lastDay: Date) => void;
  /** 30 unless told; this sheet picks one day. */
  readonly maxRangeDays?: number;
  /** How many years back the calendar reaches; 1 unless told. */
  readonly maxDepthYears?: number;
}

/**
 * The 30 and the 1 named in the interface are not put in here, so whoever uses these arguments
 * must supply them when the numbers are absent.
 */
export const InvoiceDatePickerRoute = defineRoute<InvoiceDatePickerRouteArgs>('invoice_datepicker', (read) => ({
  onSelect: read.requiredCallback<(firstDay: Date, lastDay: Date) => void>('onSelect'),
  maxRangeDays: read.integer('maxRangeDays'),
  maxDepthYears: read.integer('maxDepthYears'),
}));
export interface GoodsListEditingRouteArgs {
  readonly goodsList: readonly GoodsListEditingStateItemEntity[];
  readonly onSelect?: (goodsList: readonly GoodsListEditingStateItemEntity[]) => void;
}

/**
 * The interface promises a list, so a missing one becomes an empty list and the screen can go
 * through it without a check. A missing onSelect stays absent.
 */
export const GoodsListEditingRoute = defineRoute<GoodsListEditingRouteArgs>('invoice_goods_list_editing', (read) => ({
  goodsList: read.of('goodsList', isList<GoodsListEditingStateItemEntity>, 'a list of goods choices') ?? [],
  onSelect: read.callback<(goodsList: readonly GoodsListEditingStateItemEntity[]) => void>('onSelect'),
}));
/**
 * Here Array.isArray alone decides and the elements are not looked at: [1] passes this guard but
 * would fail isList. A missing list becomes an empty one, while the callback is required.
 */
export const AccountSelectorRoute = defineRoute<{ readonly accountList: readonly AccountEntity[]; readonly onAccountSelect: (account: AccountEntity) => void }>(
  'invoice_account_selector',
  (read) => ({
    accountList: read.of('accountList', (v): v is readonly AccountEntity[] => Array.isArray(v), 'a list of accounts') ?? [],
    onAccountSelect: read.requiredCallback<(account: AccountEntity) => void>('onAccountSelect'),
  }),
);
