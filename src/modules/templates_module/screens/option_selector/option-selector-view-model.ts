import { BaseViewModel } from '@frame/app_core/screen';
import type { VatEntity } from '../../entities/reference-entities';
import { texts } from '../../l10n/templates-localizations';
import { PaymentTaxPeriodReference } from '../../res/module-strings';

interface OptionSelectorViewState<T> {
  /** None shows as an empty list. */
  readonly options?: readonly T[];
  /** The key of the row to mark, as text; none marks nothing. */
  readonly activeKey?: string;
}

/**
 * A choice sheet of the forms: the options it was given, the current one marked when the caller names
 * it. A tap hands the option to the caller first, then the sheet closes; a dismissal calls nothing.
 */
export class OptionSelectorViewModel<T> extends BaseViewModel<OptionSelectorViewState<T>> {
  constructor(
    options: readonly T[],
    private readonly onSelect: (value: T) => void,
    private readonly close: () => void,
    activeKey?: string,
  ) {
    super({});
    this.update({ options, activeKey });
  }

  onOptionSelect(option: T): void {
    this.onSelect(option);
    this.close();
  }
}

export const PAY_TYPES: readonly number[] = [1, 0];
export const PRIORITIES: readonly number[] = [1, 2, 3, 4, 5];
export const VAT_OPTIONS: readonly VatEntity[] = [
  { text: texts.vat20, rate: 20 },
  { text: texts.vat15, rate: 15 },
  { text: texts.vat10, rate: 10 },
  { text: texts.vatFree, rate: 0 },
];

/** The seven kinds of field 107, no period last. */
export const TAX_PERIOD_KINDS: readonly PaymentTaxPeriodReference[] = [
  PaymentTaxPeriodReference.month,
  PaymentTaxPeriodReference.quarter,
  PaymentTaxPeriodReference.halfYear,
  PaymentTaxPeriodReference.year,
  PaymentTaxPeriodReference.date,
  PaymentTaxPeriodReference.customersAuthority,
  PaymentTaxPeriodReference.noPeriod,
];
export const MONTHS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
export const QUARTERS: readonly number[] = [1, 2, 3, 4];
export const HALF_YEARS: readonly number[] = [1, 2];
