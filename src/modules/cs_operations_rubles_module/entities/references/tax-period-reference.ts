import { texts } from '../../l10n/app-localizations';
import { PaymentTaxPeriodReference } from './tax-period-kind';

export { PaymentTaxPeriodReference, TAX_PERIOD_KINDS } from './tax-period-kind';

export const ModuleStrings = {
  getTaxPeriodTitleByReference(kind: PaymentTaxPeriodReference): string {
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
  /** "" for a number without a text. */
  getMonthByNumber: (n: number): string => texts.months[n - 1] ?? '',
  getQuarterByNumber: (n: number): string => texts.quarters[n - 1] ?? '',
  getHalfYearByNumber: (n: number): string => (texts.halfYears[n - 1] === undefined ? '' : texts.halfYears[n - 1] + texts.halfYearSuffix),
};
