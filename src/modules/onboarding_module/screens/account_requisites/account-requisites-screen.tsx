/*
 * Puts the requisites page together from the repositories, the router and the app events. The
 * route arguments yield an account id, possibly none, which goes to the view model along with the
 * repositories. Picking an account and opening the PDF are passed in as functions, so the view
 * model knows neither the router nor the event channel.
 */
import type { IAppEventsInteractor } from '@frame/app_events/app-events';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { AccountNavigator } from '../../coordinators/account-navigator';
import { raiseReviewRequest } from '../../coordinators/request-review';
import { OnboardingRoutes } from '../../onboarding-route-contracts';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import type { RequisitesRepository } from '../../repositories/requisites-repository';
import { AccountRequisitesView } from './account-requisites-view';
import { AccountRequisitesViewModel } from './account-requisites-view-model';

export interface AccountRequisitesDependencies {
  /**
   * getAccountStream serves a known id; getAccountList serves the start without one, when the
   * first account is taken.
   */
  readonly accounts: Pick<IAccountsRepository, 'getAccountStream' | 'getAccountList'>;
  readonly requisites: Pick<RequisitesRepository, 'getRequisites' | 'getRequisitesPdfUrl'>;
  readonly router: Pick<AppRouter, 'push' | 'pushWithResult'>;
  readonly appEvents: IAppEventsInteractor;
}

export function buildAccountRequisitesViewModel(d: AccountRequisitesDependencies, accountId: number | undefined): AccountRequisitesViewModel {
  const navigator = new AccountNavigator(d.router);
  return new AccountRequisitesViewModel(accountId, {
    accounts: d.accounts,
    requisites: d.requisites,
    pickAccount: () => navigator.pickAccount(),
    // Once the viewer is closed, the rating module may ask for a review.
    openPdf: async (url) => {
      // The await sets the order: the review request follows the closing of the viewer. If opening
      // fails, the request is skipped and the error goes on to downloadPDF, which logs it.
      await navigator.openPdf({ url, isBase64: true, fileName: 'requisites.pdf' });
      await raiseReviewRequest(d.appEvents);
    },
  });
}

function AccountRequisitesPage({ deps, accountId }: { deps: AccountRequisitesDependencies; accountId: number | undefined }): ReactElement {
  // The id counts only when the page mounts; afterwards the view model keeps track of the account
  // itself, as the user may have switched it.
  const [viewModel] = useState(() => buildAccountRequisitesViewModel(deps, accountId));
  return <AccountRequisitesView viewModel={viewModel} />;
}

/** "account_requisites": the bank details of the given account, or of the store's first one. */
export class AccountRequisitesScreen implements Screen {
  constructor(private readonly deps: AccountRequisitesDependencies) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { accountId } = OnboardingRoutes.accountRequisites.args(pathArgs, queryArgs);
    return <AccountRequisitesPage deps={this.deps} accountId={accountId} />;
  }
}
