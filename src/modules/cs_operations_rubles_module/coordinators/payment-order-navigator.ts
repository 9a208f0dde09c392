import { PdfViewerRoute } from '@frame/routes/components';
import { writePaymentOrderJson } from '@frame/routes/payment-order-json';
import { PaymentInfoRoute } from '@frame/routes/payments';
import { rootRoute } from '@frame/routing/define-route';
import type { CSOperationsRublesDependencies } from '../cs-operations-rubles-dependencies';
import { paymentCreateResponseJson } from '../entities/payments/access-right-entity';
import { CantSignRoute, SuccessSavedRoute } from '../route-contracts';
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
} from '../selector-route-contracts';
import type { PaymentOrderNavigator } from '../screens/payment_order/payment-order-view-model';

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
