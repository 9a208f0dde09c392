import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { LoadAccountEntity } from '../entities/deposit-entities';
import { AppStrings } from '@ui-kit/res/app-strings';
import { DEPOSIT_CURRENCIES, DepositCurrencyReference, ReturnDepositAndInterestReference } from '../entities/deposit-references';
import { texts } from '../l10n/deposit-localizations';

interface SelectorSheetViewState<T> {
  readonly options: readonly T[];
}

interface SelectorSheetPorts<T> {
  readonly onSelect: (option: T) => void;
  readonly router: Pick<AppRouter, 'pop'>;
}

/** One sheet of the order form's choices: its options, set once; a tap hands the option back, then closes. */
export class SelectorSheetViewModel<T> extends BaseViewModel<SelectorSheetViewState<T>> {
  constructor(
    options: readonly T[],
    private readonly ports: SelectorSheetPorts<T>,
  ) {
    super({ options });
  }

  /** The form's callback runs first, once per tap; a dismissal never calls it. */
  onOptionSelect(option: T): void {
    this.ports.onSelect(option);
    void this.ports.router.pop();
  }

  /** The account sheets' name for the same tap. */
  onAccountSelectViewer(account: T & LoadAccountEntity): void {
    this.onOptionSelect(account);
  }
}

/** The currencies offered: rouble, dollar, euro in that order, those of the given set only. */
export function currencyOptions(available: ReadonlySet<DepositCurrencyReference>): DepositCurrencyReference[] {
  return [DepositCurrencyReference.rub, DepositCurrencyReference.usd, DepositCurrencyReference.eur].filter((c) => available.has(c));
}

/** "Рубль (₽)". */
export function currencyOptionText(currency: DepositCurrencyReference): string {
  const c = DEPOSIT_CURRENCIES[currency];
  return `${c.title} (${c.sign})`;
}

/** Where deposit and interest go back, in words; the other account's text is the edition's. */
export function returnChoiceText(choice: ReturnDepositAndInterestReference): string {
  return choice === ReturnDepositAndInterestReference.sameAccount ? texts.sameAccount : AppStrings.depositsOtherVeltAccount;
}
