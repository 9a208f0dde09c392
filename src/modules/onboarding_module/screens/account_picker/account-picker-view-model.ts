/*
 * Keeps the picker's list up to date and narrows it by currency. What the store delivers is held
 * in full beside the view state, and each chip tap derives the visible accounts from that full
 * list, so no tap needs a new request. The subscription begins in onInit and ends in onDispose.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { StreamSubscription } from '@frame/app_core/store-stream';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AccountEntity } from '../../entities/account-entity';
import type { IAccountsRepository } from '../../repositories/accounts-repository';

interface AccountPickerViewState {
  /**
   * The accounts and the currencies stay absent until the store first delivers a list.
   */
  readonly accounts?: readonly AccountEntity[];
  readonly currencies?: readonly string[];
  readonly selectedCurrencyFilter?: string;
}

interface AccountPickerPorts {
  readonly accounts: Pick<IAccountsRepository, 'getAccountList'>;
  /** Closes the sheet with the chosen account's id. */
  readonly close: (accountId: number) => void;
}

/** The client's accounts, live from the store, narrowed by a currency chip that a second tap lifts. */
export class AccountPickerViewModel extends BaseViewModel<AccountPickerViewState> {
  private all: readonly AccountEntity[] = [];
  private subscription: StreamSubscription | undefined;

  constructor(private readonly ports: AccountPickerPorts) {
    super({});
  }

  override onInit(): void {
    // A repeated onInit drops the earlier subscription first, so two listeners never write to the
    // state side by side.
    this.subscription?.cancel();
    const logFailure = (e: unknown) => {
      if (hasGlobalLog()) getLog().e(`Error retrieving data for accounts: ${e}`, e);
    };
    try {
      this.subscription = this.ports.accounts.getAccountList().listen({
        onData: (list) => {
          // The Set keeps insertion order: accounts in RUB, USD, RUB, CNY give the chips RUB, USD,
          // CNY.
          this.all = list;
          // The chosen chip stays chosen; the new list is shown whole, as it arrives.
          this.update({ accounts: list, currencies: [...new Set(list.map((a) => a.currencyCode))] });
        },
        onError: logFailure,
      });
    } catch (e) {
      // A throw while subscribing is logged like an error from the stream; the state stays as it
      // was.
      logFailure(e);
    }
  }

  selectCurrency(currencyCode: string): void {
    if (currencyCode === this.state.selectedCurrencyFilter) {
      this.update({ accounts: this.all, selectedCurrencyFilter: undefined });
      return;
    }
    // Filtering starts from the full list, so a step from USD straight to RUB finds the RUB
    // accounts.
    this.update({ accounts: this.all.filter((a) => a.currencyCode === currencyCode), selectedCurrencyFilter: currencyCode });
  }

  onTapAccount(accountId: number): void {
    this.ports.close(accountId);
  }

  override onDispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
