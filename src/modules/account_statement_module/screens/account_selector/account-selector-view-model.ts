/*
 * Keeps the account sheet's state: the opened and closed accounts, the currency chips, the chosen
 * filter and the closed switch. A change of filter splits the full list from the ports anew, not
 * the lists now shown, so going from one currency to another loses no account. Picking an account
 * hands control to the ports and changes no state here.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { AccountEntity } from '../../entities/statement-entities';

interface AccountSelectorViewState {
  readonly openedAccountList: readonly AccountEntity[];
  readonly closedAccountList: readonly AccountEntity[];
  readonly showClosedAccounts: boolean;
  /** Every currency of the list, in order of first appearance; it does not follow the filter. */
  readonly currencies: readonly string[];
  readonly selectedCurrencyFilter?: string;
}

const initialAccountSelectorViewState: AccountSelectorViewState = {
  openedAccountList: [],
  closedAccountList: [],
  showClosedAccounts: false,
  currencies: [],
  selectedCurrencyFilter: undefined,
};

interface AccountSelectorPorts {
  readonly accountList: readonly AccountEntity[];
  /** The caller's handler, told first. */
  readonly onSelect: (account: AccountEntity) => void;
  readonly close: () => void;
}

/** An account in neither state is listed nowhere. */
function byState(list: readonly AccountEntity[]): Pick<AccountSelectorViewState, 'openedAccountList' | 'closedAccountList'> {
  return { openedAccountList: list.filter((a) => a.state === 'OPENED'), closedAccountList: list.filter((a) => a.state === 'CLOSED') };
}

export class AccountSelectorViewModel extends BaseViewModel<AccountSelectorViewState> {
  constructor(private readonly ports: AccountSelectorPorts) {
    super(initialAccountSelectorViewState);
    // A `Set` keeps the order of first insertion, so RUB, USD, USD, EUR, RUB becomes RUB, USD,
    // EUR.
    this.update({ ...byState(ports.accountList), currencies: [...new Set(ports.accountList.map((a) => a.currency))] });
  }

  /** The chosen currency again clears the filter. */
  selectCurrency(code: string): void {
    if (code === this.state.selectedCurrencyFilter) {
      // `update` merges a patch into the state, so undefined has to be given explicitly; leaving
      // the key out would keep the old filter.
      this.update({ ...byState(this.ports.accountList), selectedCurrencyFilter: undefined });
      return;
    }
    this.update({ ...byState(this.ports.accountList.filter((a) => a.currency === code)), selectedCurrencyFilter: code });
  }

  toggleClosedAccountsVisibility(): void {
    // Both lists stay in the state whatever this flag says; the view decides whether to draw the
    // closed one.
    this.update({ showClosedAccounts: !this.state.showClosedAccounts });
  }

  onAccountSelect(account: AccountEntity): void {
    // The caller's handler runs before the sheet closes; if it throws, `close` is not reached and
    // the sheet stays open.
    this.ports.onSelect(account);
    this.ports.close();
  }
}
