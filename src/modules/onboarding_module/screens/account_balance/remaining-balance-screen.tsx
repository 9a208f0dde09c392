/*
 * Shows the current and the available balance of one account in a sheet. The screen turns the path
 * argument into an account id, the page creates one view model for it, and the view draws whatever
 * account that model last received. The model subscribes in onInit and cancels in onDispose, so a
 * balance changed in the store reaches the open sheet without a reload.
 */
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen, useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { StreamSubscription } from '@frame/app_core/store-stream';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { type Amount, NumberFormatter } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import type { AccountEntity } from '../../entities/account-entity';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import { parseAccountId } from '../account/account-id';

export interface RemainingBalanceViewState {
  /**
   * Undefined until the store delivers the account; until then the sheet shows its title alone.
   */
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
    // A repeated onInit would otherwise leave the earlier subscription running with nothing left
    // to cancel it.
    this.subscription?.cancel();
    // A failure is only logged. The state is not touched, so an account already received stays on
    // the sheet.
    const logFailure = (e: unknown) => {
      if (hasGlobalLog()) getLog().e(`Error retrieving data for balance: ${e}`, e);
    };
    // Without an id there is nothing to subscribe to: the cause is logged and the account stays
    // undefined.
    if (this.accountId === undefined) {
      logFailure(new Error('The route names no account'));
      return;
    }
    this.subscription = this.accounts.getAccountStream(this.accountId).listen({ onData: (account) => this.update({ account }), onError: logFailure });
  }

  override onDispose(): void {
    // Stops later store changes from updating a sheet that is gone; the optional call covers a
    // model that never subscribed.
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}

/**
 * One label with its amount below. Both lines of the sheet get the account's own currency code, so
 * they are formatted alike.
 */
function RemainingBalanceSubTitleWidget({ label, amount, currencyCode }: { label: string; amount: Amount; currencyCode: string }): ReactElement {
  return (
    <div data-balance-line={label} style={{ padding: '0 16px' }}>
      <div style={{ ...AppTextStyles.base, fontSize: 16, color: KitColors.textBlack }}>{label}</div>
      <div style={{ height: 5 }} />
      <div data-balance-amount="" style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>
        {NumberFormatter.formatAsMoney(amount, currencyCode)}
      </div>
    </div>
  );
}

function RemainingBalanceView({ viewModel }: { viewModel: RemainingBalanceViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const account = useViewState(viewModel, (s) => s.account);
  return (
    <div data-screen="account_balance" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ height: 12 }} />
      <PopupHeader title={t.balanceTitle} />
      {account !== undefined && (
        <>
          <div style={{ height: 12 }} />
          <RemainingBalanceSubTitleWidget label={t.currentBalance} amount={account.currentBalance} currencyCode={account.currencyCode} />
          <div style={{ height: 20 }} />
          <RemainingBalanceSubTitleWidget label={t.availableBalance} amount={account.availableBalance} currencyCode={account.currencyCode} />
          <div style={{ height: 12 }} />
        </>
      )}
    </div>
  );
}

function RemainingBalancePage({ accounts, accountId }: { accounts: Pick<IAccountsRepository, 'getAccountStream'>; accountId: number | undefined }): ReactElement {
  // The initialiser function makes the model on the first render and later renders reuse it; a
  // model built directly in the body would be new each time and lose its subscription and state.
  const [viewModel] = useState(() => new RemainingBalanceViewModel(accountId, accounts));
  return <RemainingBalanceView viewModel={viewModel} />;
}

/** "account/:account_id/balance": the actual and the available balance. */
export class RemainingBalanceScreen implements Screen {
  constructor(private readonly accounts: Pick<IAccountsRepository, 'getAccountStream'>) {}

  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    // The path argument is text, and parseAccountId may yield undefined, a case the view model
    // handles itself.
    return <RemainingBalancePage accounts={this.accounts} accountId={parseAccountId(pathArgs.account_id)} />;
  }
}
