/*
 * Keeps the choice of accounts while the selector is open. Taps change only the model's own state,
 * and the caller learns of them when the choice is confirmed; cancelling just closes the page. The
 * order of the numbers matters, as it is the order handed back.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { AccountEntity } from '../../entities/reference-entities';

interface AccountSelectorViewState {
  readonly accountList: readonly AccountEntity[];
  /** The chosen numbers: those given at opening still chosen, then the new ones in the order of the taps. */
  readonly selectedAccounts: readonly string[];
}

const initialAccountSelectorViewState: AccountSelectorViewState = { accountList: [], selectedAccounts: [] };

interface AccountSelectorPorts {
  readonly accountList: readonly AccountEntity[];
  readonly selectedAccounts: readonly string[];
  readonly onSelect?: (accountNumbers: string[]) => void;
  readonly router: Pick<AppRouter, 'pop'>;
}

export class AccountSelectorViewModel extends BaseViewModel<AccountSelectorViewState> {
  constructor(private readonly ports: AccountSelectorPorts) {
    super(initialAccountSelectorViewState);
    this.update({ accountList: ports.accountList, selectedAccounts: ports.selectedAccounts });
  }

  onAccountTap(accountNumber: string): void {
    const chosen = this.state.selectedAccounts;
    // Each tap makes a new array, so the list received from the caller is not changed. Tapping A
    // in [A, B] gives [B]; tapping it again gives [B, A].
    this.update({ selectedAccounts: chosen.includes(accountNumber) ? chosen.filter((n) => n !== accountNumber) : [...chosen, accountNumber] });
  }

  /** Only "Выбрать" hands the choice back. */
  onConfirmSelect(): void {
    // The caller gets a copy, so it may change its array without touching this state, and it gets
    // it before the page is popped.
    this.ports.onSelect?.([...this.state.selectedAccounts]);
    void this.ports.router.pop();
  }

  onCancel(): void {
    void this.ports.router.pop();
  }
}
