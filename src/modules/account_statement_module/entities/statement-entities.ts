/*
 * Describes the data that passes between the statement's network interfaces, repositories and
 * screens, with a few pure helpers over it. Account balances and statement totals are `Big`
 * values, while operation amounts and day results stay decimal text. A statement request has two
 * forms, one naming accounts by numeric id and one by text. `StatementParams` builds the first
 * form and fills in its fixed fields itself, so a caller supplies just the fields that vary.
 * Entity fields are readonly, so a change means making a new object.
 */
import type Big from 'big.js';

export enum AccountStatementPeriod {
  today = 'today',
  yesterday = 'yesterday',
  week = 'week',
  month = 'month',
  /**
   * Dates come from the user here; `periodDates` gives two empty strings for it until a range is
   * picked.
   */
  other = 'other',
}

/**
 * The array is written out by hand, and its type does not check completeness: a period added to
 * the enum has to be added here as well.
 */
export const ACCOUNT_STATEMENT_PERIODS: readonly AccountStatementPeriod[] = [
  AccountStatementPeriod.today,
  AccountStatementPeriod.yesterday,
  AccountStatementPeriod.week,
  AccountStatementPeriod.month,
  AccountStatementPeriod.other,
];

export interface AccountEntity {
  readonly id: number;
  /** "OPENED" or "CLOSED". */
  readonly state: string;
  readonly name: string;
  readonly currency: string;
  /**
   * The newer service's request names the account by this text, where the older one uses `id`.
   */
  readonly number: string;
  /**
   * Decides which account the statement opens with when the route names none; without a favourite
   * the first of the list is taken.
   */
  readonly isFavouriteAccount: boolean;
  readonly currentBalance: Big;
}

interface ParticipantBankEntity {
  readonly name: string;
  readonly bic: string;
}

export interface PaymentParticipantEntity {
  readonly name: string;
  readonly accountNumber: string;
  readonly inn?: string;
  readonly kpp?: string;
  readonly bank: ParticipantBankEntity;
}

export interface OperationEntity {
  /** The day as the server writes it, the same text as its day's `balanceDate`. */
  readonly date: string;
  /** "+"/"PLUS" a credit, "-"/"MINUS" a debit. */
  readonly sign: string;
  /** The decimal as the bank wrote it; made a `Big` only where it is drawn or computed with. */
  readonly amount: string;
  readonly desc?: string;
  readonly documentNumber?: string;
  readonly priority?: string;
  /**
   * The stand test finds a tax payment by this field not being undefined, so an empty string would
   * count as present.
   */
  readonly taxPayerStatus?: string;
  readonly kbk?: string;
  readonly oktmo?: string;
  readonly uin?: string;
  readonly taxPaymentGround?: string;
  readonly taxPeriod?: string;
  readonly taxDocNumber?: string;
  readonly taxDocDate?: string;
  readonly incomeCode?: string;
  readonly payer?: PaymentParticipantEntity;
  readonly receiver?: PaymentParticipantEntity;
}

export interface DayTotalItemEntity {
  readonly balanceDate: string;
  /** Decimal text, as `OperationEntity.amount`. */
  readonly operationResult?: string;
}

export interface StatementItemEntity {
  readonly account: string;
  readonly currency: string;
  readonly amountDb: Big;
  readonly amountCr: Big;
  /**
   * A balance, not a date, whatever the name suggests: `begShDate` + `amountCr` − `amountDb` =
   * `endShDate`. An opening of 0 with credits of 3 and no debits closes at 3.
   */
  readonly begShDate: Big;
  readonly endShDate: Big;
  readonly dayTotal?: readonly DayTotalItemEntity[];
  readonly operations?: readonly OperationEntity[];
}

export interface StatementDataEntity {
  readonly items: readonly StatementItemEntity[];
}

export interface ExtractSettingsEntity {
  /**
   * The date picker receives this as days, thirty to a month, so 12 becomes 360.
   */
  readonly maxRangeMonths: number;
  readonly maxDepthYears: number;
}

export interface GlobalSettingsEntity {
  readonly extractSettings: ExtractSettingsEntity;
}

export interface StatementDisplaySettingsEntity {
  readonly includingPurposeOfPayment: boolean;
  readonly withDailySummary: boolean;
  readonly pdfWithDocuments: boolean;
}

export const StatementDisplaySettings = {
  initial: { includingPurposeOfPayment: true, withDailySummary: true, pdfWithDocuments: false } as StatementDisplaySettingsEntity,
  copyWith(s: StatementDisplaySettingsEntity, patch: Partial<StatementDisplaySettingsEntity>): StatementDisplaySettingsEntity {
    // A key left out of the patch keeps its value, but a key present with the value undefined
    // would overwrite it.
    return { ...s, ...patch };
  },
};

export const WITHOUT_DOCUMENTS = 'WITHOUT_DOCUMENTS';
export const WITH_DOCUMENTS = 'WITH_DOCUMENTS';

/** A statement request in the older service's terms; the fixed values are always the same. */
export interface StatementParamsEntity {
  readonly fromDate: string;
  readonly toDate: string;
  readonly accounts: readonly number[];
  readonly dayTotal: boolean;
  readonly national: true;
  readonly itemDesc: boolean;
  readonly withSig: true;
  readonly withoutZero: true;
  readonly type: 'pdf';
  readonly email: '';
  readonly sections: string;
  readonly requestHash: '';
}

type StatementParamsPatch = Partial<Pick<StatementParamsEntity, 'accounts' | 'dayTotal' | 'fromDate' | 'itemDesc' | 'sections' | 'toDate'>>;

export const StatementParams = {
  make(p: Pick<StatementParamsEntity, 'fromDate' | 'toDate' | 'accounts' | 'dayTotal' | 'itemDesc' | 'sections'>): StatementParamsEntity {
    // The fixed fields follow the spread, so they win even when `copyWith` spreads a whole entity
    // in.
    return { ...p, national: true, withSig: true, withoutZero: true, type: 'pdf', email: '', requestHash: '' };
  },
  copyWith(s: StatementParamsEntity, patch: StatementParamsPatch): StatementParamsEntity {
    // Going through `make` applies the fixed values again, so a patched request cannot drift from
    // them.
    return StatementParams.make({ ...s, ...patch });
  },
};

/** The same request in the newer service's terms. */
export interface MSStatementParamsEntity {
  readonly fromDate: string;
  readonly toDate: string;
  readonly accounts: readonly string[];
  readonly dayTotal: boolean;
  readonly national: boolean;
  readonly itemDesc: boolean;
  readonly withSig: boolean;
  readonly withoutZip: boolean;
  readonly type: string;
  readonly sections: string;
  readonly currencyRates: readonly string[];
}

/**
 * Both spellings are needed, as the older service writes "+" and "-" and the newer one "PLUS" and
 * "MINUS". Other text is neither debit nor credit, so a false result here does not prove a credit.
 */
export const isDebit = (sign: string) => sign === '-' || sign === 'MINUS';
export const isCredit = (sign: string) => sign === '+' || sign === 'PLUS';
