/*
 * Puts the account reference form on screen. The route's path and query arguments are read into a
 * form route, joined with the services into a view model, and handed to the view. The page
 * component between screen and view holds that view model, so it outlives single renders.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { type ReactElement, useState } from 'react';
import { ReferencesNavigator } from '../../coordinators/references-navigator';
import { type ReferenceFormServices, readReferenceFormRoute } from '../../forms/reference-form-core';
import { ReferencesAccountRoute } from '../../references-route-contracts';
import { AccountReferenceView } from './account-reference-view';
import { AccountReferenceViewModel } from './account-reference-view-model';

/** The one place the view model is made. */
export function buildAccountReferenceViewModel(s: ReferenceFormServices, pathArgs: PathArgs, queryArgs: QueryArgs): AccountReferenceViewModel {
  // The raw arguments pass two readers: the route contract decodes them, then
  // readReferenceFormRoute fills in what is missing, such as an empty branch list.
  return new AccountReferenceViewModel(readReferenceFormRoute(ReferencesAccountRoute.args(pathArgs, queryArgs)), {
    orders: s.ordersRepository,
    accounts: s.accountsRepository,
    coordinator: s.coordinator,
    navigator: new ReferencesNavigator(s.router),
    makeDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

function AccountReferencePage({ build }: { build: () => AccountReferenceViewModel }): ReactElement {
  // The function itself is passed, so React calls it for the first render only; later renders
  // bring a new closure but keep the old view model and its state.
  const [viewModel] = useState(build);
  return <AccountReferenceView viewModel={viewModel} />;
}

/** "references_account": a reference about the organisation's accounts, ordered, signed or deleted. */
export class AccountReferenceScreen implements Screen {
  constructor(private readonly services: ReferenceFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <AccountReferencePage build={() => buildAccountReferenceViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
