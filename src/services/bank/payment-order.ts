// The bank's ruble payment order. The payment forms' routes carry it under "payment" (templates,
// counterparties, invoices and payroll write it to open a prefilled form, and the plain form writes
// it back), with none as an absent key; payroll and the templates hold it with every key and none as
// null. One schema and one key order serve both forms, the route map and the save's body.
import { z } from 'zod';

export interface ParticipantBankJson {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placename?: string;
  readonly placetype?: string;
}

export interface PaymentParticipantJson {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  /** None: the participant has no bank yet. */
  readonly bank?: ParticipantBankJson;
}

/** The order's ground and its tax and housing details, which every holder keeps as the bank's texts. */
export interface PaymentOrderDetails {
  readonly ground: string;
  readonly isTaxPayment: boolean;
  readonly taxPayerStatus: string;
  readonly kbk: string;
  readonly oktmo: string;
  readonly uin: string;
  readonly taxPaymentGround: string;
  readonly taxPeriod: string;
  readonly taxDocNumber: string;
  readonly taxDocDate: string;
  readonly innTaxPayer: string;
  readonly kppTaxPayer: string;
  readonly taxPayerName: string;
  readonly taxPayerAddress: string;
  readonly incomeCode: string;
  readonly communalServicesId: string;
  readonly communalServicesServiceId: string;
  readonly communalServicesDocNum: string;
  readonly communalServicesSpa: string;
  readonly communalServicesAccNum: string;
  readonly communalServicesPeriod: string;
}

export interface PaymentOrderJson extends PaymentOrderDetails {
  readonly ignoreWarning: boolean;
  readonly addCorrespondent: boolean;
  readonly clientId: number;
  readonly date: string;
  readonly number: string;
  readonly amount: string;
  readonly kind: string;
  readonly sendType: string;
  readonly priority: string;
  readonly conditionPayment: number;
  readonly acceptancePeriod: string;
  readonly payType?: string;
  readonly holdByExecDocSum: string;
  readonly curOperKindCode?: string;
  readonly ipAddress: string;
  readonly macAddress: string;
  readonly payer: PaymentParticipantJson;
  readonly receiver: PaymentParticipantJson;
  readonly invoiceId?: number;
  readonly basisDocument?: number;
}

/** The four keys an order may be without. */
type OptionalKey = 'payType' | 'curOperKindCode' | 'invoiceId' | 'basisDocument';

/** The order with every key present and none as null, around the holder's own participants. */
export type PaymentOrderRecord<P> = Omit<PaymentOrderJson, OptionalKey | 'payer' | 'receiver'> & {
  readonly payType: string | null;
  readonly curOperKindCode: string | null;
  readonly invoiceId: number | null;
  readonly basisDocument: number | null;
  readonly payer: P;
  readonly receiver: P;
};

export interface ParticipantBankRecord {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placename: string | null;
  readonly placetype: string | null;
}

export interface PaymentParticipantRecord {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bank: ParticipantBankRecord | null;
}

/** The keys in the order every writer writes them. */
export const PAYMENT_ORDER_KEYS = [
  'ignoreWarning',
  'addCorrespondent',
  'clientId',
  'date',
  'number',
  'amount',
  'kind',
  'sendType',
  'priority',
  'ground',
  'isTaxPayment',
  'taxPayerStatus',
  'kbk',
  'oktmo',
  'uin',
  'conditionPayment',
  'acceptancePeriod',
  'taxPaymentGround',
  'taxPeriod',
  'taxDocNumber',
  'taxDocDate',
  'innTaxPayer',
  'kppTaxPayer',
  'taxPayerName',
  'taxPayerAddress',
  'payType',
  'incomeCode',
  'holdByExecDocSum',
  'curOperKindCode',
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
  'ipAddress',
  'macAddress',
  'payer',
  'receiver',
  'invoiceId',
  'basisDocument',
] as const satisfies readonly (keyof PaymentOrderJson)[];

// Absent and null read alike; every other key is required with its type.
const maybe = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v): z.output<T> | undefined => (v === null ? undefined : v));
const int = () => z.number().int();

const bankSchema = z.object({
  name: z.string(),
  bic: z.string(),
  corAccount: z.string(),
  placename: maybe(z.string()),
  placetype: maybe(z.string()),
});

const participantSchema = z.object({
  name: z.string(),
  inn: z.string(),
  kpp: z.string(),
  accountNumber: z.string(),
  bank: maybe(bankSchema),
});

const paymentOrderJsonSchema = z.object({
  ignoreWarning: z.boolean(),
  addCorrespondent: z.boolean(),
  clientId: int(),
  date: z.string(),
  number: z.string(),
  amount: z.string(),
  kind: z.string(),
  sendType: z.string(),
  priority: z.string(),
  ground: z.string(),
  isTaxPayment: z.boolean(),
  taxPayerStatus: z.string(),
  kbk: z.string(),
  oktmo: z.string(),
  uin: z.string(),
  conditionPayment: int(),
  acceptancePeriod: z.string(),
  taxPaymentGround: z.string(),
  taxPeriod: z.string(),
  taxDocNumber: z.string(),
  taxDocDate: z.string(),
  innTaxPayer: z.string(),
  kppTaxPayer: z.string(),
  taxPayerName: z.string(),
  taxPayerAddress: z.string(),
  payType: maybe(z.string()),
  incomeCode: z.string(),
  holdByExecDocSum: z.string(),
  curOperKindCode: maybe(z.string()),
  communalServicesId: z.string(),
  communalServicesServiceId: z.string(),
  communalServicesDocNum: z.string(),
  communalServicesSpa: z.string(),
  communalServicesAccNum: z.string(),
  communalServicesPeriod: z.string(),
  ipAddress: z.string(),
  macAddress: z.string(),
  payer: participantSchema,
  receiver: participantSchema,
  invoiceId: maybe(int()),
  basisDocument: maybe(int()),
});

/** Reads a "payment" map; a missing required key or a value of another type fails with a ZodError. */
export function readPaymentOrderJson(json: unknown): PaymentOrderJson {
  return dropAbsent(paymentOrderJsonSchema.parse(json)) as PaymentOrderJson;
}

// The record's reading: the optional keys must be there, null or of their type.
const paymentOrderRecordSchema = paymentOrderJsonSchema.extend({
  payType: z.string().nullable(),
  curOperKindCode: z.string().nullable(),
  invoiceId: int().nullable(),
  basisDocument: int().nullable(),
});

function participantRecord(p: z.output<typeof participantSchema>): PaymentParticipantRecord {
  const b = p.bank;
  const bank = b === undefined ? null : { name: b.name, bic: b.bic, corAccount: b.corAccount, placename: b.placename ?? null, placetype: b.placetype ?? null };
  return { name: p.name, inn: p.inn, kpp: p.kpp, accountNumber: p.accountNumber, bank };
}

/** Reads an order with every key (a participant's bank and its place may be missing); fails with a ZodError. */
export function readPaymentOrderRecord(json: unknown): PaymentOrderRecord<PaymentParticipantRecord> {
  const o = paymentOrderRecordSchema.parse(json);
  return { ...o, payer: participantRecord(o.payer), receiver: participantRecord(o.receiver) };
}

// An optional key that read as none is left out, so a read order equals the one that was written.
function dropAbsent<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = dropAbsent(v);
  return out as T;
}

/** What the writers take: either form of the order, an absent key or null being none. */
interface ParticipantBankInput {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placename?: string | null;
  readonly placetype?: string | null;
}

interface PaymentParticipantInput {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bank?: ParticipantBankInput | null;
}

type PaymentOrderInput<P extends PaymentParticipantInput = PaymentParticipantInput> = Omit<PaymentOrderJson, OptionalKey | 'payer' | 'receiver'> & {
  readonly [K in OptionalKey]?: PaymentOrderJson[K] | null;
} & { readonly payer: P; readonly receiver: P };

interface PaymentOrderJsonStyle<P extends PaymentParticipantInput = PaymentParticipantInput> {
  /** Every key written, an absent value as null (the invoice module's, payroll's and the templates' form of the map). */
  readonly absentAsNull?: boolean;
  /** A holder's own form of a participant (the templates hand on the bank's every key). */
  readonly writeParticipant?: (p: P) => Record<string, unknown>;
}

function writeParticipantBankJson(bank: ParticipantBankInput, style: { readonly absentAsNull?: boolean } = {}): Record<string, unknown> {
  const out: Record<string, unknown> = { name: bank.name, bic: bank.bic, corAccount: bank.corAccount };
  if (bank.placename !== undefined || style.absentAsNull) out.placename = bank.placename ?? null;
  if (bank.placetype !== undefined || style.absentAsNull) out.placetype = bank.placetype ?? null;
  return out;
}

function participantJson(p: PaymentParticipantInput, absentAsNull: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = { name: p.name, inn: p.inn, kpp: p.kpp, accountNumber: p.accountNumber };
  if (p.bank !== undefined && p.bank !== null) out.bank = writeParticipantBankJson(p.bank, { absentAsNull });
  else if (absentAsNull) out.bank = null;
  return out;
}

const OPTIONAL_KEYS: ReadonlySet<string> = new Set<OptionalKey>(['payType', 'curOperKindCode', 'invoiceId', 'basisDocument']);

type ValueKey = Exclude<(typeof PAYMENT_ORDER_KEYS)[number], 'payer' | 'receiver'>;

// A required key as it is; an optional one only when present, or as null when every key is written.
function putValue(out: Record<string, unknown>, o: PaymentOrderInput<PaymentParticipantInput>, key: ValueKey, absentAsNull: boolean): void {
  const value = o[key];
  if (!OPTIONAL_KEYS.has(key)) out[key] = value;
  else if (value !== undefined || absentAsNull) out[key] = value ?? null;
}

/** The "payment" map in its key order: 37 keys always, the four optional ones only when present (or as null). */
export function writePaymentOrderJson<P extends PaymentParticipantInput>(
  o: PaymentOrderInput<P>,
  style: PaymentOrderJsonStyle<P> = {},
): Record<string, unknown> {
  const nulls = style.absentAsNull === true;
  const participant = style.writeParticipant ?? ((p: P) => participantJson(p, nulls));
  const out: Record<string, unknown> = {};
  for (const key of PAYMENT_ORDER_KEYS) {
    if (key === 'payer' || key === 'receiver') out[key] = participant(o[key]);
    else putValue(out, o, key, nulls);
  }
  return out;
}

interface PaymentOrderBodyStyle {
  /** Every key written, an absent value as null (payroll's body). */
  readonly absentAsNull?: boolean;
  /** The bank written for a participant that has none; without it, such an order is refused with a TypeError. */
  readonly bankless?: ParticipantBankInput;
}

// The body's order: the map's without "invoiceId", and "basisDocument" before the participants.
const BODY_VALUE_KEYS = PAYMENT_ORDER_KEYS.filter((k): k is ValueKey => k !== 'payer' && k !== 'receiver' && k !== 'invoiceId' && k !== 'basisDocument');

function participantBody(p: PaymentParticipantInput, style: PaymentOrderBodyStyle): Record<string, unknown> {
  const bank = p.bank ?? style.bankless;
  if (bank === undefined) throw new TypeError('A payment participant without a bank');
  return { name: p.name, accountNumber: p.accountNumber, inn: p.inn, kpp: p.kpp, bank: writeParticipantBankJson(bank, style) };
}

/** The body of a save, edit or send (POST "/payments"): no "invoiceId", each participant with a bank, its account before its INN. */
export function writePaymentOrderBody(o: PaymentOrderInput, style: PaymentOrderBodyStyle = {}): Record<string, unknown> {
  const nulls = style.absentAsNull === true;
  const out: Record<string, unknown> = {};
  for (const key of BODY_VALUE_KEYS) putValue(out, o, key, nulls);
  putValue(out, o, 'basisDocument', nulls);
  out.payer = participantBody(o.payer, style);
  out.receiver = participantBody(o.receiver, style);
  return out;
}

export const blankParticipantJson: PaymentParticipantJson = { name: '', inn: '', kpp: '', accountNumber: '' };

/** An order with nothing filled in: what a form starts with, and the base of an order another module composes. */
export const blankPaymentOrderJson: PaymentOrderJson = {
  ignoreWarning: true,
  addCorrespondent: true,
  clientId: 0,
  date: '',
  number: '0',
  amount: '',
  kind: 'PAYMENT_ORDER',
  sendType: 'EMPTY',
  priority: '5',
  ground: '',
  isTaxPayment: false,
  taxPayerStatus: '',
  kbk: '',
  oktmo: '',
  uin: '',
  conditionPayment: 0,
  acceptancePeriod: '',
  taxPaymentGround: '',
  taxPeriod: '',
  taxDocNumber: '',
  taxDocDate: '',
  innTaxPayer: '',
  kppTaxPayer: '',
  taxPayerName: '',
  taxPayerAddress: '',
  incomeCode: '',
  holdByExecDocSum: '',
  communalServicesId: '',
  communalServicesServiceId: '',
  communalServicesDocNum: '',
  communalServicesSpa: '',
  communalServicesAccNum: '',
  communalServicesPeriod: '',
  ipAddress: '',
  macAddress: '',
  payer: blankParticipantJson,
  receiver: blankParticipantJson,
};
/** The detail keys, in the order the holders list them. */
const DETAIL_KEYS = [
  'ground',
  'isTaxPayment',
  'taxPayerStatus',
  'kbk',
  'oktmo',
  'uin',
  'taxPaymentGround',
  'taxPeriod',
  'taxDocNumber',
  'taxDocDate',
  'innTaxPayer',
  'kppTaxPayer',
  'taxPayerName',
  'taxPayerAddress',
  'incomeCode',
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
] as const satisfies readonly (keyof PaymentOrderDetails)[];

/** No ground and no details: every text empty, not a tax payment. */
export const blankPaymentOrderDetails = Object.fromEntries(DETAIL_KEYS.map((k) => [k, blankPaymentOrderJson[k]])) as unknown as PaymentOrderDetails;
