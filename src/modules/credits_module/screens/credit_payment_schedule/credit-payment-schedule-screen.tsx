/*
 * Turns a route's path and query arguments into the payment schedule page of one loan. The screen
 * parses the arguments and the page component builds the view model from them. The view model gets
 * the repository call as a closure with the loan's id already bound, so it can load and reload
 * without knowing the repository.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { type CreditPaymentScheduleArgs, CreditPaymentScheduleRoute } from '../../credits-route-contracts';
import type { ICreditsRepository } from '../../repositories/credits-repository';
import { CreditPaymentScheduleView } from './credit-payment-schedule-view';
import { CreditPaymentScheduleViewModel } from './credit-payment-schedule-view-model';

type Repository = Pick<ICreditsRepository, 'getCreditPaymentSchedule'>;

export function buildCreditPaymentScheduleViewModel(repository: Repository, args: CreditPaymentScheduleArgs): CreditPaymentScheduleViewModel {
  const creditId = args.credit_id;
  return new CreditPaymentScheduleViewModel(creditId, args.contractNumber, () => repository.getCreditPaymentSchedule(creditId));
}

function CreditPaymentSchedulePage({ repository, args }: { repository: Repository; args: CreditPaymentScheduleArgs }): ReactElement {
  // The initialiser function runs on mount and not on later renders, so the loaded schedule and
  // chosen tab survive a re-render.
  const [viewModel] = useState(() => buildCreditPaymentScheduleViewModel(repository, args));
  return <CreditPaymentScheduleView viewModel={viewModel} />;
}

/** "credits/:credit_id/payment_schedule": the schedule by the server's groups (years). */
export class CreditPaymentScheduleScreen implements Screen {
  constructor(private readonly repository: Repository) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <CreditPaymentSchedulePage repository={this.repository} args={CreditPaymentScheduleRoute.args(pathArgs, queryArgs)} />;
  }
}
