/*
 * Turns the route's arguments into the page of one loan. `view` parses path and query, the page
 * creates its view model from them, and the view model receives a loader already bound to the
 * loan's id, so neither it nor the view deals with the repository.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { type CreditAboutArgs, CreditAboutRoute } from '../../credits-route-contracts';
import type { ICreditsRepository } from '../../repositories/credits-repository';
import { CreditAboutView } from './credit-about-view';
import { CreditAboutViewModel } from './credit-about-view-model';

type Repository = Pick<ICreditsRepository, 'getCreditAbout'>;

export function buildCreditAboutViewModel(repository: Repository, args: CreditAboutArgs): CreditAboutViewModel {
  return new CreditAboutViewModel(args.creditName, () => repository.getCreditAbout(args.creditId));
}

function CreditAboutPage({ repository, args }: { repository: Repository; args: CreditAboutArgs }): ReactElement {
  // The state initializer keeps one view model across re-renders, and with it the loaded data.
  // Changed arguments take effect only when the page is mounted anew.
  const [viewModel] = useState(() => buildCreditAboutViewModel(repository, args));
  return <CreditAboutView viewModel={viewModel} />;
}

/** "credits/:credit_id/about": everything the bank reports on one loan. */
export class CreditAboutScreen implements Screen {
  constructor(private readonly repository: Repository) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <CreditAboutPage repository={this.repository} args={CreditAboutRoute.args(pathArgs, queryArgs)} />;
  }
}
