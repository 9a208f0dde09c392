import { PaymentTaxPeriodReference } from '@ui-kit/payments/tax-period';
import { texts } from '../l10n/templates-localizations';

export { PaymentTaxPeriodReference };

const TAX_PERIOD_TITLES: Readonly<Record<PaymentTaxPeriodReference, string>> = {
  [PaymentTaxPeriodReference.month]: texts.taxPeriodMonth,
  [PaymentTaxPeriodReference.quarter]: texts.taxPeriodQuarter,
  [PaymentTaxPeriodReference.halfYear]: texts.taxPeriodHalfYear,
  [PaymentTaxPeriodReference.year]: texts.taxPeriodYear,
  [PaymentTaxPeriodReference.date]: texts.taxPeriodDate,
  [PaymentTaxPeriodReference.customersAuthority]: texts.taxPeriodCustomersAuthority,
  [PaymentTaxPeriodReference.noPeriod]: texts.taxPeriodNoPeriod,
};

/** The titles of the budget form's period pickers. */
export const ModuleStrings = {
  getHalfYearByNumber(n: number | undefined): string | undefined {
    if (n === undefined) return undefined;
    return `${n === 1 ? texts.firstHalfYear : texts.secondHalfYear}${texts.halfYear}`;
  },

  getQuarterByNumber(n: number | undefined): string | undefined {
    return n !== undefined && n >= 1 && n <= 4 ? texts.quarters[n - 1] : undefined;
  },

  /**
   * The month as a date writes it ("Января" in Russian: the genitive), its first letter capitalised.
   * The first of the month, so the name never depends on today's day.
   */
  getMonthByNumber(n: number | undefined, locale: string = texts.localeName, year = new Date().getFullYear()): string | undefined {
    if (n === undefined) return undefined;
    const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).formatToParts(new Date(year, n - 1, 1));
    const month = parts.find((p) => p.type === 'month')?.value ?? '';
    return month.charAt(0).toLocaleUpperCase(locale) + month.slice(1);
  },

  getTaxPeriodTitleByReference(reference: PaymentTaxPeriodReference): string {
    const title = TAX_PERIOD_TITLES[reference];
    if (title === undefined) throw new Error(`not implemented: ${String(reference)}`);
    return title;
  },
};
