import { BaseViewModel } from '@frame/app_core/screen';
import type { VatEntity } from '../../entities/reference-entities';
import { texts } from '../../l10n/templates-localizations';

export interface OptionSelectorViewState<T> {
  /** None shows as an empty list. */
  readonly options?: readonly T[];
}

/**
 * A choice sheet of the forms: the options it was given, none marked. A tap hands the option to the
 * caller first, then the sheet closes; a dismissal calls nothing.
 */
export class OptionSelectorViewModel<T> extends BaseViewModel<OptionSelectorViewState<T>> {
  constructor(
    options: readonly T[],
    private readonly onSelect: (value: T) => void,
    private readonly close: () => void,
  ) {
    super({});
    this.update({ options });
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
