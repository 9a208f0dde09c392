/*
 * Opens the contract conditions sheet from its route arguments and wires its way on to the payment
 * requisites. view() hands the React view a build callback, so the arguments are decoded when that
 * callback runs, not while view() runs. The view model gets a port instead of the router, which
 * keeps navigation out of its code.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { SalaryRoutes } from '../../salary-route-contracts';
import { ContractConditionsScreenView } from './contract-conditions-view';
import { ContractConditionsScreenViewModel } from './contract-conditions-view-model';

/** The one place the conditions sheet's view model is made. */
export function buildContractConditionsViewModel(router: Pick<AppRouter, 'push'>, pathArgs: PathArgs, queryArgs: QueryArgs): ContractConditionsScreenViewModel {
  const { wageContract } = SalaryRoutes.contractConditions.args(pathArgs, queryArgs);
  return new ContractConditionsScreenViewModel(wageContract, {
    // The push is not awaited and nothing is popped before it, so the tap handler returns at once.
    redirectToPaymentRequisites: (contract) => void router.push(rootRoute(SalaryRoutes.paymentRequisites, { wageContract: contract })),
  });
}

/** "salary/contract_conditions": the contract's tariff and commissions, over the section screen. */
export class ContractConditionsScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'push'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ContractConditionsScreenView build={() => buildContractConditionsViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
