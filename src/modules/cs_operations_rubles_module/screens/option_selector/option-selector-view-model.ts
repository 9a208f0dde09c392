import { BaseViewModel } from '@frame/app_core/screen';
import type { CurrencyOperationCodeEntity, DictResponseItemEntity, VatEntity } from '../../entities/dictionaries/dictionary-entities';
import { ModuleStrings, type PaymentTaxPeriodReference, TAX_PERIOD_KINDS } from '../../entities/references/tax-period-reference';
import { texts } from '../../l10n/app-localizations';

/** One row of a selector sheet: the value handed back, what the row shows, and its identity for marking. */
export interface SelectorOption<T> {
  readonly value: T;
  readonly key: string;
  readonly title: string;
  readonly description?: string;
}

export interface OptionSelectorViewState<T> {
  readonly options: readonly SelectorOption<T>[];
  /** The key of the form's current value; none marks no row. */
  readonly activeKey?: string;
}

/** A selector sheet: a tap hands the row's value to the caller, then closes the sheet. */
export class OptionSelectorViewModel<T> extends BaseViewModel<OptionSelectorViewState<T>> {
  constructor(
    state: OptionSelectorViewState<T>,
    private readonly onSelect: (value: T) => void,
    private readonly close: () => void,
  ) {
    super(state);
  }

  onOptionSelect(option: SelectorOption<T>): void {
    this.onSelect(option.value);
    this.close();
  }
}

/** Line breaks, then every run of white space, become one blank; the ends are reduced, not trimmed. */
export function cleanDescription(text: string): string {
  return text.replace(/\n/g, ' ').replace(/\s+/g, ' ');
}

export const codeOptions = <T extends DictResponseItemEntity>(items: readonly T[]): SelectorOption<T>[] =>
  items.map((i) => ({ value: i, key: i.code, title: i.code, description: i.description }));

/** The KBK sheet hands the code alone. */
export const kbkOptions = (items: readonly DictResponseItemEntity[]): SelectorOption<string>[] =>
  items.map((i) => ({ value: i.code, key: i.code, title: i.code, description: i.description }));

export const currencyOperationOptions = (items: readonly CurrencyOperationCodeEntity[]): SelectorOption<CurrencyOperationCodeEntity>[] =>
  codeOptions(items.map((i) => ({ code: i.code, description: cleanDescription(i.description) })));

const VAT_OPTIONS: readonly VatEntity[] = [
  { title: texts.vat20, rate: 20 },
  { title: texts.vat15, rate: 15 },
  { title: texts.vat10, rate: 10 },
  { title: texts.vatFree, rate: 0 },
];

export const vatOptions = (): SelectorOption<VatEntity>[] => VAT_OPTIONS.map((v) => ({ value: v, key: String(v.rate), title: v.title }));

export const numberOptions = (values: readonly number[], title: (n: number) => string = String): SelectorOption<number>[] =>
  values.map((n) => ({ value: n, key: String(n), title: title(n) }));

const range = (to: number) => Array.from({ length: to }, (_, i) => i + 1);

export const PAY_TYPES: readonly number[] = [1, 0];
export const PRIORITIES: readonly number[] = [1, 2, 3, 4, 5];
export const monthOptions = () => numberOptions(range(12), (n) => ModuleStrings.getMonthByNumber(n) ?? '');
export const quarterOptions = () => numberOptions(range(4), (n) => ModuleStrings.getQuarterByNumber(n) ?? '');
export const halfYearOptions = () => numberOptions(range(2), (n) => ModuleStrings.getHalfYearByNumber(n) ?? '');
export const taxPeriodOptions = (): SelectorOption<PaymentTaxPeriodReference>[] =>
  TAX_PERIOD_KINDS.map((k) => ({ value: k, key: k, title: ModuleStrings.getTaxPeriodTitleByReference(k) }));
