import { DtoReadError } from '@frame/network/dto-read-error';

// The statement answer runs to tens of thousands of rows: it is checked in place, row by row, by the
// reader below, not copied by a schema; any row that breaks a rule still rejects the whole answer.
// No schema library here: the reader also runs in the statement's worker.

interface ParticipantBankDto {
  readonly name?: string | null;
  readonly bic?: string | null;
}

export interface PaymentParticipantDto {
  readonly name?: string | null;
  readonly accountNumber?: string | null;
  readonly inn?: string | null;
  readonly kpp?: string | null;
  readonly bank: ParticipantBankDto;
}

/** Amounts stay the JSON numbers they came as; the mappers decide when they become decimals. */
export interface OperationDto {
  readonly date: string;
  readonly sign: string;
  readonly amount: number;
  readonly desc?: string | null;
  readonly documentNumber?: string | null;
  readonly priority?: string | null;
  readonly taxPayerStatus?: string | null;
  readonly kbk?: string | null;
  readonly oktmo?: string | null;
  readonly uin?: string | null;
  readonly taxPaymentGround?: string | null;
  readonly taxPeriod?: string | null;
  readonly taxDocDate?: string | null;
  readonly taxDocNumber?: string | null;
  readonly incomeCode?: string | null;
  readonly payer?: PaymentParticipantDto | null;
  readonly receiver?: PaymentParticipantDto | null;
}

interface DayTotalItemDto {
  readonly balanceDate: string;
  readonly operationResult?: number | null;
}

export interface StatementItemDto {
  readonly account: string;
  readonly currency: string;
  readonly amountDb: number;
  readonly amountCr: number;
  readonly begShDate: number;
  readonly endShDate: number;
  readonly dayTotal?: readonly DayTotalItemDto[] | null;
  readonly operations?: readonly OperationDto[] | null;
}

export interface StatementDataDto {
  readonly fromDate: string;
  readonly toDate: string;
  readonly items: readonly StatementItemDto[];
}

type Json = Record<string, unknown>;
type Check = (value: unknown) => void;

/**
 * A rule broken somewhere below: the path to it is put together step by step as the failure
 * unwinds, so an answer that keeps the rules builds no path text for any of its fields.
 */
class Miss {
  readonly steps: string[] = [];
  constructor(readonly reason: string) {}
}

function within(e: unknown, step: string): unknown {
  if (e instanceof Miss) e.steps.push(step);
  return e;
}

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const string: Check = (v) => {
  if (typeof v !== 'string') throw new Miss('not a string');
};
const number: Check = (v) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Miss('not a number');
};
const optional =
  (check: Check): Check =>
  (v) => {
    if (v !== undefined && v !== null) check(v);
  };
const object =
  (fields: Record<string, Check>): Check =>
  (v) => {
    if (!isObject(v)) throw new Miss('not an object');
    for (const key in fields) {
      try {
        fields[key](v[key]);
      } catch (e) {
        throw within(e, `.${key}`);
      }
    }
  };
const array =
  (check: Check): Check =>
  (v) => {
    if (!Array.isArray(v)) throw new Miss('not an array');
    for (let i = 0; i < v.length; i++) {
      try {
        check(v[i]);
      } catch (e) {
        throw within(e, `[${i}]`);
      }
    }
  };

const optText = optional(string);
const optNumber = optional(number);
const bank = object({ name: optText, bic: optText, corAccount: optText, placename: optText, placetype: optText });
const participant = optional(object({ name: optText, accountNumber: optText, inn: optText, kpp: optText, bank }));
const operation = object({
  date: string,
  sign: string,
  amount: number,
  desc: optText,
  amountRub: optNumber,
  documentNumber: optText,
  documentDate: optText,
  kind: optText,
  sendType: optText,
  priority: optText,
  taxPayerStatus: optText,
  kbk: optText,
  oktmo: optText,
  uin: optText,
  taxPaymentGround: optText,
  taxPeriod: optText,
  taxDocDate: optText,
  taxDocDateString: optText,
  taxDocNumber: optText,
  incomeCode: optText,
  payer: participant,
  receiver: participant,
});
const dayTotal = object({
  balanceDate: string,
  dayAmountDb: number,
  dayAmountCr: number,
  dayBegShDate: number,
  dayEndShDate: number,
  dayAmountCrRub: optNumber,
  dayAmountDbRub: optNumber,
  dayBegShDateRub: optNumber,
  dayEndShDateRub: optNumber,
  operationResult: optNumber,
  operationResultRub: optNumber,
});
const item = object({
  account: string,
  currency: string,
  amountDb: number,
  amountCr: number,
  begShDate: number,
  endShDate: number,
  amountCrRub: optNumber,
  amountDbRub: optNumber,
  begShDateRub: optNumber,
  endShDateRub: optNumber,
  dayTotal: optional(array(dayTotal)),
  operations: optional(array(operation)),
});
const statementData = object({ fromDate: string, toDate: string, items: array(item), requestHash: optText });

/**
 * Checks a statement answer where it lies, allocating nothing while it keeps the rules, and hands it on typed; the
 * mappers read only the keys checked here, and treat null as absent. Throws `DtoReadError`.
 */
export function readStatementDataDto(json: unknown): StatementDataDto {
  try {
    statementData(json);
  } catch (e) {
    if (e instanceof Miss) throw new DtoReadError(`$${e.steps.reverse().join('')}`, e.reason);
    throw e;
  }
  return json as StatementDataDto;
}
