/*
 * Gives the payment form a narrow interface for leaving itself: opening selectors, starting the
 * signing, or moving on after a save. Each method turns plain arguments into a route for the
 * router, except signing, which goes to its own coordinator. Selector results come back through
 * the callback passed in and not through a return value. The form thus needs to know neither route
 * names nor parameter keys.
 */
import { PdfViewerRoute } from '@frame/routes/components';
import { writePaymentOrderJson } from '@services/bank/payment-order';
import { PaymentInfoRoute } from '@frame/routes/payments';
import { rootRoute } from '@frame/routing/define-route';
import type { CSOperationsRublesGraph } from '../cs-operations-rubles-graph';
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
import type { PaymentSigningEntity } from './payment_signing/payment-signing-coordinator';
import type { AccountEntity } from '../entities/client_permissions/client-entities';
import type { CurrencyOperationCodeEntity, IncomeTypeCodeEntity, VatEntity } from '../entities/dictionaries/dictionary-entities';
import type { AccessRightEntity, PaymentCreateResponseEntity } from '../entities/payments/access-right-entity';
import type { ParticipantBankEntity, PaymentOrderEntity, PaymentParticipantEntity } from '../entities/payments/payment-order-entity';

type Deps = CSOperationsRublesGraph;

/** Where the form leads: its sheets and, after a save or a send, the next screens. */
export interface PaymentOrderNavigator {
  /**
   * Replaces screens instead of adding one, so the form is not meant to be there to return to.
   */
  afterSave(paymentId: string, accessRights: AccessRightEntity): void;
  afterCantSign(paymentId: string): void;
  /**
   * The only step that returns a promise; the others return nothing, so a caller cannot wait for
   * them or learn how they ended.
   */
  sign(paymentId: string, entity: PaymentSigningEntity): Promise<void>;
  /**
   * Closes the form and hands both the order and the bank's answer to whoever opened it.
   */
  popWithSalaryResult(order: PaymentOrderEntity, response: PaymentCreateResponseEntity): void;
  accountSelector(accounts: readonly AccountEntity[], onSelect: (account: AccountEntity) => void): void;
  bankSearch(searchRow: string, onSelect: (bank: ParticipantBankEntity) => void): void;
  /**
   * The callback gets either a whole participant or a bare string, so the receiver has to tell the
   * two apart before using the value.
   */
  contractorSearch(clientId: number, onSelect: (value: PaymentParticipantEntity | string) => void): void;
  vatSelector(onSelect: (vat: VatEntity) => void): void;
  /**
   * The caller supplies the options, so they must be loaded before the sheet is opened. The same
   * holds for the currency operation codes, while vatSelector, prioritySelector and
   * payTypeSelector take no list.
   */
  incomeTypeCodeSelector(options: readonly IncomeTypeCodeEntity[], onSelect: (code: IncomeTypeCodeEntity) => void): void;
  currencyOperationCodeSelector(options: readonly CurrencyOperationCodeEntity[], onSelect: (code: CurrencyOperationCodeEntity) => void): void;
  prioritySelector(onSelect: (priority: number) => void): void;
  payTypeSelector(onSelect: (payType: number) => void): void;
  payerKppSelector(kppList: readonly string[], onSelect: (kpp: string) => void): void;
  prompt(title: string, message: string): void;
  pdf(url: string, fileName: string): void;
}

/** Every step of the form over the main router, each on the root layer. */
export function paymentOrderNavigator(deps: Pick<Deps, 'router' | 'paymentSigningCoordinator'>): PaymentOrderNavigator {
  // The router is read once, when the navigator is made; the signing coordinator is looked up on
  // deps at each call.
  const { router } = deps;
  return {
    // Both routes go in one call, the payment's details first and the result screen second. The
    // void throws away the router's return value to fit the interface.
    afterSave: (paymentId, accessRights) =>
      void router.replaceWithMultipleRoutes([
        rootRoute(PaymentInfoRoute, { payment_id: paymentId }),
        rootRoute(SuccessSavedRoute, { paymentId, accessRights }),
      ]),
    // Same pair as after a save, but the second screen takes no parameters, so it cannot show
    // which payment or rights led here.
    afterCantSign: (paymentId) => void router.replaceWithMultipleRoutes([rootRoute(PaymentInfoRoute, { payment_id: paymentId }), rootRoute(CantSignRoute)]),
    sign: (paymentId, entity) => deps.paymentSigningCoordinator.sign(paymentId, entity),
    // The entities are written as JSON objects before they leave, so the receiver must read
    // paymentOrder and paymentCreateResponse in their wire form and not as entities.
    popWithSalaryResult: (order, response) =>
      void router.pop({ value: { paymentOrder: writePaymentOrderJson(order), paymentCreateResponse: paymentCreateResponseJson(response) } }),
    // This route names its callback onAccountSelect, unlike the other selectors, so the key must
    // not be unified here alone.
    accountSelector: (accountList, onAccountSelect) => router.push(rootRoute(AccountSelectorRoute, { accountList, onAccountSelect })),
    bankSearch: (searchRow, onSelect) => router.push(rootRoute(BankSearchRoute, { searchRow, onSelect })),
    // The search starts with an empty row, whereas bankSearch passes on the text it was given.
    contractorSearch: (clientId, onSelect) => router.push(rootRoute(ContractorSearchRoute, { clientId, searchRow: '', onSelect })),
    vatSelector: (onSelect) => router.push(rootRoute(VatSelectorRoute, { onSelect })),
    // The options and the callback travel as live references in the route parameters. A function
    // has no JSON form, so such a route cannot be rebuilt from stored text.
    incomeTypeCodeSelector: (options, onSelect) => router.push(rootRoute(IncomeTypeCodeSelectorRoute, { options, onSelect })),
    currencyOperationCodeSelector: (options, onSelect) => router.push(rootRoute(CurrencyOperationCodeSelectorRoute, { options, onSelect })),
    prioritySelector: (onSelect) => router.push(rootRoute(PrioritySelectorRoute, { onSelect })),
    payTypeSelector: (onSelect) => router.push(rootRoute(PayTypeSelectorRoute, { onSelect })),
    payerKppSelector: (kppList, onSelect) => router.push(rootRoute(PayerKppSelectorRoute, { kppList, onSelect })),
    // Shows a message only: there is no callback, so the form does not learn when it is closed.
    prompt: (title, message) => router.push(rootRoute(PromptRoute, { title, message })),
    pdf: (url, fileName) => router.push(rootRoute(PdfViewerRoute, { url, fileName })),
  };
}
