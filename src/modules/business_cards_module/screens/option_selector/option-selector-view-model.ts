import { BaseViewModel } from '@frame/app_core/screen';

interface OptionSelectorViewState<T> {
  readonly options: readonly T[];
}

interface OptionSelectorPorts<T> {
  /** Hands the tapped item to the form, then closes the sheet. */
  readonly select: (item: T) => void;
}

/** The card type, payment system and cardholder sheets: the form's list as it is, one tap picks. */
export class OptionSelectorViewModel<T> extends BaseViewModel<OptionSelectorViewState<T>> {
  constructor(
    private readonly ports: OptionSelectorPorts<T>,
    options: readonly T[],
  ) {
    super({ options });
  }

  onOptionTap(item: T): void {
    this.ports.select(item);
  }
}
