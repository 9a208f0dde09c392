import type Big from 'big.js';

// Amounts are decimals in the currency of their loan (or of their schedule); dates are absent
// when the server sent none or an unreadable one. A date's UTC fields are the date to show.

export interface CreditsSettingsEntity {
  readonly isAvailable: boolean;
}

export interface CreditMainEntity {
  readonly creditId: string;
  readonly creditName: string;
  readonly interestRate: number;
  readonly contractNumber: string;
  readonly creditAmount: Big;
  readonly dateExpiration: Date | undefined;
  readonly currency: string;
  readonly termYear: number;
  readonly termMonth: number;
  readonly termDay: number;
  readonly currentDebtRest: Big;
}

export interface CreditEntity {
  readonly amountNextPay: Big;
  readonly creditMain: CreditMainEntity;
  readonly dateNextPay: Date | undefined;
}

export interface CreditsResponseEntity {
  readonly creditList: readonly CreditEntity[];
}

export enum CreditDetailsStatus {
  open = 'open',
  other = 'other',
}

export interface CreditAboutEntity {
  readonly creditMain: CreditMainEntity;
  readonly status: CreditDetailsStatus;
  readonly creditLimitAmount: Big;
  readonly dateConclusion: Date | undefined;
  readonly repaymentAccount: string;
  readonly dateNextPay: Date | undefined;
  readonly amountNextPay: Big;
  readonly debtAmountNextPay: Big;
  readonly percentAmountNextPay: Big;
  readonly payRemainingDebt: Big;
  readonly payRemainingDebtPercent: Big;
  readonly payRemainingPercent: Big;
  readonly loanDebtRest: Big;
  readonly loanDebtPercentRest: Big;
  readonly loanPercentRest: Big;
  readonly penalty: Big;
  readonly commissions: Big;
  readonly fees: Big;
}

export interface CreditPaymentScheduleEntity {
  readonly debtAmount: Big;
  readonly paymentAmount: Big;
  readonly paymentDate: Date | undefined;
  readonly percentAmount: Big;
  readonly remainingDebtAmount: Big;
}

export interface CreditPaymentScheduleResponseEntity {
  /** Group label → rows, in the order the labels stood in the answer. */
  readonly paymentDetailsList: ReadonlyMap<string, readonly CreditPaymentScheduleEntity[]>;
  readonly currency: string;
}
