/*
 * Puts tax periods into words: the title of a period's kind, and the names of the month, quarter
 * or half-year within it. Numbers count from 1, so month 1 reads the first entry of its list, and
 * an undefined number gives undefined back.
 */
import { texts } from '../../l10n/app-localizations';
import { PaymentTaxPeriodReference } from './tax-period-kind';

export { PaymentTaxPeriodReference, TAX_PERIOD_KINDS } from './tax-period-kind';

export const ModuleStrings = {
  getTaxPeriodTitleByReference(kind: PaymentTaxPeriodReference): string {
    // Typed as a full Record, so a kind added to the enum does not compile until it has a title.
    const titles: Record<PaymentTaxPeriodReference, string> = {
      [PaymentTaxPeriodReference.month]: texts.taxPeriodMonth,
      [PaymentTaxPeriodReference.quarter]: texts.taxPeriodQuarter,
      [PaymentTaxPeriodReference.halfYear]: texts.taxPeriodHalfYear,
      [PaymentTaxPeriodReference.year]: texts.taxPeriodYear,
      [PaymentTaxPeriodReference.date]: texts.taxPeriodDate,
      [PaymentTaxPeriodReference.customersAuthority]: texts.taxPeriodCustomsAuthority,
      [PaymentTaxPeriodReference.noPeriod]: texts.taxPeriodNoPeriod,
    };
    return titles[kind];
  },
  /** None for none; "" for a number without a month. */
  getMonthByNumber: (n: number | undefined): string | undefined => (n === undefined ? undefined : (texts.months[n - 1] ?? '')),
  // A number without an entry gives undefined here, the same as no number at all, while the month
  // lookup gives "" for it.
  getQuarterByNumber: (n: number | undefined): string | undefined => (n === undefined ? undefined : texts.quarters[n - 1]),
  /** Any number but 1 is the second half-year. */
  getHalfYearByNumber: (n: number | undefined): string | undefined =>
    n === undefined ? undefined : (n === 1 ? texts.halfYears[0] : texts.halfYears[1]) + texts.halfYearSuffix,
};
