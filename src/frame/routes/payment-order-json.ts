// The payment order as the payment forms' routes carry it under "payment": templates, counterparties,
// invoices and payroll write it to open a prefilled form, and the plain form writes it back.
import { z } from 'zod';

export interface ParticipantBankJson {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placename?: string;
  readonly placetype?: string;
}

/**
 * `accountNumber` belongs to the participant, not to `bank`, so it is required even when the
 * participant has no bank.
 */
export interface PaymentParticipantJson {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  /** None: the participant has no bank yet. */
  readonly bank?: ParticipantBankJson;
}

/**
 * Dates, amounts and codes travel as texts, and reading checks only that they are texts, so an
 * empty one passes. A new key has to be added here, in the schema and in the writer, and in the
 * blank order too when it is required.
 */
export interface PaymentOrderJson {
  readonly ignoreWarning: boolean;
  readonly addCorrespondent: boolean;
  readonly clientId: number;
  readonly date: string;
  readonly number: string;
  readonly amount: string;
  readonly kind: string;
  readonly sendType: string;
  readonly priority: string;
  readonly ground: string;
  readonly isTaxPayment: boolean;
  readonly taxPayerStatus: string;
  readonly kbk: string;
  readonly oktmo: string;
  readonly uin: string;
  readonly conditionPayment: number;
  readonly acceptancePeriod: string;
  readonly taxPaymentGround: string;
  readonly taxPeriod: string;
  readonly taxDocNumber: string;
  readonly taxDocDate: string;
  readonly innTaxPayer: string;
  readonly kppTaxPayer: string;
  readonly taxPayerName: string;
  readonly taxPayerAddress: string;
  readonly payType?: string;
  readonly incomeCode: string;
  readonly holdByExecDocSum: string;
  readonly curOperKindCode?: string;
  readonly communalServicesId: string;
  readonly communalServicesServiceId: string;
  readonly communalServicesDocNum: string;
  readonly communalServicesSpa: string;
  readonly communalServicesAccNum: string;
  readonly communalServicesPeriod: string;
  readonly ipAddress: string;
  readonly macAddress: string;
  readonly payer: PaymentParticipantJson;
  readonly receiver: PaymentParticipantJson;
  readonly invoiceId?: number;
  readonly basisDocument?: number;
}

// Absent and null read alike; every other key is required with its type.
const maybe = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v): z.output<T> | undefined => (v === null ? undefined : v));
/**
 * Takes whole numbers only: 1.5 fails, and so does the text "5", since nothing is converted.
 */
const int = () => z.number().int();

const bankSchema = z.object({
  name: z.string(),
  bic: z.string(),
  corAccount: z.string(),
  placename: maybe(z.string()),
  placetype: maybe(z.string()),
});

/**
 * A missing or null `bank` is accepted, but a bank that is present must have its three required
 * texts, or the whole order fails.
 */
const participantSchema = z.object({
  name: z.string(),
  inn: z.string(),
  kpp: z.string(),
  accountNumber: z.string(),
  bank: maybe(bankSchema),
});

/**
 * Zod strips keys not listed here. A key added to the interface alone would therefore vanish on
 * reading, and the cast in `readPaymentOrderJson` would keep the type checker quiet about it.
 */
export const paymentOrderJsonSchema = z.object({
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
  // Parsing comes first: it turns null into undefined for the optional keys, and undefined is the
  // only value `dropAbsent` removes.
  return dropAbsent(paymentOrderJsonSchema.parse(json)) as PaymentOrderJson;
}

// An optional key that read as none is left out, so a read order equals the one that was written.
function dropAbsent<T>(value: T): T {
  // Texts, numbers, booleans and arrays come back as they are; only plain maps are rebuilt.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  // The recursion reaches the nested maps, so an absent `placename` inside `payer.bank` is left
  // out as well. False, 0 and empty texts stay, because only undefined counts as absent.
  for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = dropAbsent(v);
  return out as T;
}

/**
 * One style holds for the whole map: the order's writer passes it on to both participants, and
 * they pass it on to their banks.
 */
export interface PaymentOrderJsonStyle {
  /** Every key written, an absent value as null (the invoice module's form of the map). */
  readonly absentAsNull?: boolean;
}

export function writeParticipantBankJson(bank: ParticipantBankJson, style: PaymentOrderJsonStyle = {}): Record<string, unknown> {
  const out: Record<string, unknown> = { name: bank.name, bic: bank.bic, corAccount: bank.corAccount };
  // With no `placename` the key is skipped by default and written as null under `absentAsNull`. A
  // bank with neither optional text thus gives three keys in the first form and five in the
  // second.
  if (bank.placename !== undefined || style.absentAsNull) out.placename = bank.placename ?? null;
  if (bank.placetype !== undefined || style.absentAsNull) out.placetype = bank.placetype ?? null;
  return out;
}

function participantJson(p: PaymentParticipantJson, style: PaymentOrderJsonStyle): Record<string, unknown> {
  const out: Record<string, unknown> = { name: p.name, inn: p.inn, kpp: p.kpp, accountNumber: p.accountNumber };
  if (p.bank !== undefined) out.bank = writeParticipantBankJson(p.bank, style);
  else if (style.absentAsNull) out.bank = null;
  return out;
}

/** The "payment" map in its key order: 37 keys always, the four optional ones only when present (or as null). */
export function writePaymentOrderJson(o: PaymentOrderJson, style: PaymentOrderJsonStyle = {}): Record<string, unknown> {
  const nulls = style.absentAsNull === true;
  // The literal stops at `taxPayerAddress` because an object keeps its keys in the order they were
  // added, and the optional `payType` comes next. The remaining keys are assigned one by one to
  // hold that order.
  const out: Record<string, unknown> = {
    ignoreWarning: o.ignoreWarning,
    addCorrespondent: o.addCorrespondent,
    clientId: o.clientId,
    date: o.date,
    number: o.number,
    amount: o.amount,
    kind: o.kind,
    sendType: o.sendType,
    priority: o.priority,
    ground: o.ground,
    isTaxPayment: o.isTaxPayment,
    taxPayerStatus: o.taxPayerStatus,
    kbk: o.kbk,
    oktmo: o.oktmo,
    uin: o.uin,
    conditionPayment: o.conditionPayment,
    acceptancePeriod: o.acceptancePeriod,
    taxPaymentGround: o.taxPaymentGround,
    taxPeriod: o.taxPeriod,
    taxDocNumber: o.taxDocNumber,
    taxDocDate: o.taxDocDate,
    innTaxPayer: o.innTaxPayer,
    kppTaxPayer: o.kppTaxPayer,
    taxPayerName: o.taxPayerName,
    taxPayerAddress: o.taxPayerAddress,
  };
  // Absence is tested against undefined, so an empty text is still written as an empty text.
  if (o.payType !== undefined || nulls) out.payType = o.payType ?? null;
  out.incomeCode = o.incomeCode;
  out.holdByExecDocSum = o.holdByExecDocSum;
  if (o.curOperKindCode !== undefined || nulls) out.curOperKindCode = o.curOperKindCode ?? null;
  out.communalServicesId = o.communalServicesId;
  out.communalServicesServiceId = o.communalServicesServiceId;
  out.communalServicesDocNum = o.communalServicesDocNum;
  out.communalServicesSpa = o.communalServicesSpa;
  out.communalServicesAccNum = o.communalServicesAccNum;
  out.communalServicesPeriod = o.communalServicesPeriod;
  out.ipAddress = o.ipAddress;
  out.macAddress = o.macAddress;
  out.payer = participantJson(o.payer, style);
  out.receiver = participantJson(o.receiver, style);
  // An id of 0 is kept as 0, since neither the test nor `??` treats it as absent.
  if (o.invoiceId !== undefined || nulls) out.invoiceId = o.invoiceId ?? null;
  if (o.basisDocument !== undefined || nulls) out.basisDocument = o.basisDocument ?? null;
  // Both forms read back to the same order through `readPaymentOrderJson`, because null and a
  // missing key are treated alike there.
  return out;
}

/**
 * The blank order uses this one object as both payer and receiver. To fill in one side, give it a
 * new participant object: changing this one in place would alter both sides and each order built
 * from the blank.
 */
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
