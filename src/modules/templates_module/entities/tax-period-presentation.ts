import { PaymentTaxPeriodReference } from '../res/module-strings';

/** Field 107 split into the parts the budget form edits. */
export interface PaymentTaxPeriodPresentation {
  readonly taxPeriodReference: PaymentTaxPeriodReference;
  readonly month?: number;
  readonly quarter?: number;
  readonly halfYear?: number;
  /** As typed, four digits. */
  readonly year?: string;
  /** ISO 8601 from the date picker, or "dd.MM.yyyy" as stored. */
  readonly date?: string;
  readonly customsAuthority?: string;
}

export const noPeriodPresentation: PaymentTaxPeriodPresentation = { taxPeriodReference: PaymentTaxPeriodReference.noPeriod };
