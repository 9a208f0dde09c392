/*
 * Keeps the balance sheet's state in step with one account: onInit subscribes to the account's
 * stream, each value that arrives is put in the state, and onDispose ends the subscription. Until
 * the first value comes the state holds no account.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { StreamSubscription } from '@frame/app_core/store-stream';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AccountEntity } from '../../entities/account-entity';
import type { IAccountsRepository } from '../../repositories/accounts-repository';

interface RemainingBalanceViewState {
  readonly account?: AccountEntity;
}

/** One account's balances, live from the store while the sheet is shown. */
export class RemainingBalanceViewModel extends BaseViewModel<RemainingBalanceViewState> {
  private subscription: StreamSubscription | undefined;

  constructor(
    private readonly accountId: number | undefined,
    private readonly accounts: Pick<IAccountsRepository, 'getAccountStream'>,
  ) {
    super({});
  }

  override onInit(): void {
    // If onInit runs twice, the first subscription would otherwise stay live with nothing left
    // holding it to cancel it.
    this.subscription?.cancel();
    const logFailure = (e: unknown) => {
      if (hasGlobalLog()) getLog().e(`Error retrieving data for balance: ${e}`, e);
    };
    if (this.accountId === undefined) {
      // With no account there is nothing to subscribe to: the problem is logged and the state
      // stays empty.
      logFailure(new Error('The route names no account'));
      return;
    }
    this.subscription = this.accounts.getAccountStream(this.accountId).listen({ onData: (account) => this.update({ account }), onError: logFailure });
  }

  override onDispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
