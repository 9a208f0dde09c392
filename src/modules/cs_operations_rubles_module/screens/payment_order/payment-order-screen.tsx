import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PdfViewerRoute } from '@frame/routes/components';
import { writePaymentOrderJson } from '@frame/routes/payment-order-json';
import { PaymentInfoRoute, PaymentOrderRoute } from '@frame/routes/payments';
import { rootRoute } from '@frame/routing/define-route';
import { type ReactElement, useEffect, useState } from 'react';
import type { CSOperationsRublesDependencies } from '../../cs-operations-rubles-dependencies';
import { paymentCreateResponseJson } from '../../entities/payments/access-right-entity';
import { CantSignRoute, SuccessSavedRoute } from '../../route-contracts';
import { adaptConfiguration } from '../../screen_args_adapters/payment-order-screen-args-adapter';
import {
  AccountSelectorRoute,
  BankSearchRoute,
  ContractorSearchRoute,
  CurrencyOperationCodeSelectorRoute,
  IncomeTypeCodeSelectorRoute,
  PayerKppSelectorRoute,
  PayTypeSelectorRoute,
  PrioritySelectorRoute,
  PromptRoute,
  VatSelectorRoute,
} from '../../selector-route-contracts';
import { mapArgsToPaymentInfo } from '../../utils/args_mapper/payment-order-args-mapper';
import { type PaymentOrderArguments, type PaymentOrderNavigator, PaymentOrderViewModel } from './payment-order-view-model';
import { PaymentOrderView } from './payment-order-view';

type Deps = CSOperationsRublesDependencies;

/** Every step of the form over the main router, each on the root layer. */
export function paymentOrderNavigator(deps: Pick<Deps, 'router' | 'paymentSigningCoordinator'>): PaymentOrderNavigator {
  const { router } = deps;
  return {
    afterSave: (paymentId, accessRights) =>
      void router.replaceWithMultipleRoutes([rootRoute(PaymentInfoRoute, { payment_id: paymentId }), rootRoute(SuccessSavedRoute, { paymentId, accessRights })]),
    afterCantSign: (paymentId) => void router.replaceWithMultipleRoutes([rootRoute(PaymentInfoRoute, { payment_id: paymentId }), rootRoute(CantSignRoute)]),
    sign: (paymentId, entity) => deps.paymentSigningCoordinator.sign(paymentId, entity),
    popWithSalaryResult: (order, response) => void router.pop({ value: { paymentOrder: writePaymentOrderJson(order), paymentCreateResponse: paymentCreateResponseJson(response) } }),
    accountSelector: (accountList, onAccountSelect) => router.push(rootRoute(AccountSelectorRoute, { accountList, onAccountSelect })),
    bankSearch: (searchRow, onSelect) => router.push(rootRoute(BankSearchRoute, { searchRow, onSelect })),
    contractorSearch: (clientId, onSelect) => router.push(rootRoute(ContractorSearchRoute, { clientId, searchRow: '', onSelect })),
    vatSelector: (onSelect) => router.push(rootRoute(VatSelectorRoute, { onSelect })),
    incomeTypeCodeSelector: (options, onSelect) => router.push(rootRoute(IncomeTypeCodeSelectorRoute, { options, onSelect })),
    currencyOperationCodeSelector: (options, onSelect) => router.push(rootRoute(CurrencyOperationCodeSelectorRoute, { options, onSelect })),
    prioritySelector: (onSelect) => router.push(rootRoute(PrioritySelectorRoute, { onSelect })),
    payTypeSelector: (onSelect) => router.push(rootRoute(PayTypeSelectorRoute, { onSelect })),
    payerKppSelector: (kppList, onSelect) => router.push(rootRoute(PayerKppSelectorRoute, { kppList, onSelect })),
    prompt: (title, message) => router.push(rootRoute(PromptRoute, { title, message })),
    pdf: (url, fileName) => router.push(rootRoute(PdfViewerRoute, { url, fileName })),
  };
}

export function buildPaymentOrderViewModel(deps: Deps, args: PaymentOrderArguments): PaymentOrderViewModel {
  return new PaymentOrderViewModel(
    {
      client: deps.clientRepository,
      accounts: deps.accountListRepository,
      dictionaries: deps.dictionariesRepository,
      payment: deps.paymentRepository,
      payments: deps.paymentsRepository,
    },
    paymentOrderNavigator(deps),
    args,
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

/** Waits for the module's data layer (already built on most roads), then shows the form. */
function PaymentOrderGate({ deps, args }: { deps: LazyGraph<Deps>; args: PaymentOrderArguments }): ReactElement | null {
  const [graph, setGraph] = useState(deps.loaded);
  useEffect(() => {
    if (graph === undefined) void deps.get().then(setGraph);
  }, [deps, graph]);
  return graph === undefined ? null : <PaymentOrderView build={() => buildPaymentOrderViewModel(graph, args)} />;
}

export class PaymentOrderScreen implements Screen {
  constructor(private readonly deps: LazyGraph<Deps>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const route = PaymentOrderRoute.args(pathArgs, queryArgs);
    const args: PaymentOrderArguments = {
      accountId: route.account_id,
      copyId: route.payment_id_for_copy ?? '',
      editId: route.payment_id_for_edit ?? '',
      startingOrder: mapArgsToPaymentInfo(route),
      configuration: adaptConfiguration(route),
    };
    return <PaymentOrderGate deps={this.deps} args={args} />;
  }
}
