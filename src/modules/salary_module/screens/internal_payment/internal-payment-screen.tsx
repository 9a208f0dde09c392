/*
 * Assembles the internal payment form from repositories, the router, error handling and a clock.
 * The builder decodes the route arguments, insists on a payment order and adapts each dependency
 * to a small function port, so the view model sees neither repositories nor routes. Selection
 * sheets go through one helper that returns a promise for the chosen value. The finished result
 * leaves through a pop.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute, routeStep } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { AccountEntity } from '../../entities/account-entity';
import type { DictionaryItemEntity } from '../../entities/dictionary-entities';
import type { IAccountsRepository } from '../../repositories/accounts-repository';
import type { IClientRepository } from '../../repositories/client-repository';
import type { IDictionariesRepository } from '../../repositories/dictionaries-repository';
import type { IPaymentsRepository } from '../../repositories/payments-repository';
import { SalaryRoutes } from '../../salary-route-contracts';
import { InternalPaymentScreenView } from './internal-payment-view';
import { InternalPaymentScreenConfig, InternalPaymentScreenViewModel } from './internal-payment-view-model';
import { PaymentFormTexts } from '../../l10n/payment-form-texts';

/**
 * Each repository is narrowed to the methods the form uses, so a test can pass small objects in
 * place of full repositories. The clock is optional, and the builder falls back to the system
 * time.
 */
export interface InternalPaymentScreenServices {
  readonly router: AppRouter;
  readonly clientRepository: Pick<IClientRepository, 'getClientDetails'>;
  readonly accountsRepository: Pick<IAccountsRepository, 'getAccounts'>;
  readonly paymentsRepository: Pick<IPaymentsRepository, 'getPaymentNumber' | 'savePayment'>;
  readonly dictionariesRepository: Pick<IDictionariesRepository, 'getIncomeTypeCodeDict' | 'getCurrencyOperationsCodes'>;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notifications: INotificationService;
  readonly now?: () => Date;
}

/** The one place the payment form's view model is made; without an order the route cannot be built. */
export function buildInternalPaymentViewModel(s: InternalPaymentScreenServices, pathArgs: PathArgs, queryArgs: QueryArgs): InternalPaymentScreenViewModel {
  const args = SalaryRoutes.internalPayment.args(pathArgs, queryArgs);
  // Thrown when the build callback runs, not while view() creates the element. Stopping here means
  // the view model can count on having an order.
  if (args.paymentOrder === undefined) throw new TypeError('"salary/internal_payment" needs its "paymentOrder"');
  const { router } = s;
  // Pushes a sheet on the root layer and returns a promise for its result. The type argument is
  // the caller's statement of what the sheet pops; nothing checks it at run time, so it must match
  // the route. The comma after T is needed in a .tsx file, where a bare <T> would be read as
  // markup.
  const sheet = <T,>(path: ReturnType<typeof routeStep>) => router.pushWithResult<T>(RoutingLayer.root, path);
  return new InternalPaymentScreenViewModel(args.paymentOrder, InternalPaymentScreenConfig.fromQueryArgs(args.isTransferForNonResidents, args.paymentPurpose), {
    // The arrow functions call the methods on their repository, which keeps `this` intact; passing
    // the bare methods would lose it.
    getClientDetails: () => s.clientRepository.getClientDetails(),
    getAccounts: () => s.accountsRepository.getAccounts(),
    getPaymentNumber: () => s.paymentsRepository.getPaymentNumber(),
    getIncomeTypeCodeDict: () => s.dictionariesRepository.getIncomeTypeCodeDict(),
    // Wraps the plain argument into the options object the repository expects.
    getCurrencyOperationsCodes: (allowedCodes) => s.dictionariesRepository.getCurrencyOperationsCodes({ allowedCodes }),
    savePayment: (order) => s.paymentsRepository.savePayment(order),
    navigateToAccountScreen: (accounts) => sheet<AccountEntity>(routeStep(SalaryRoutes.selectAccount, { accountsList: accounts })),
    // A plain push without a result: the form does not wait for the prompt to close.
    navigateToPromptScreen: (message) => void router.push(rootRoute(SalaryRoutes.prompt, { message })),
    navigateToPeriodSelectorScreen: (screenTitle, periodItems) => sheet<string>(routeStep(SalaryRoutes.selectPeriod, { screenTitle, periodItems })),
    // The caller supplies the title and the items, so one route can serve different dictionaries.
    // The result is the chosen item itself, not its position in the list.
    navigateToDictionaryScreen: (title, dictionary: readonly DictionaryItemEntity[]) =>
      sheet<DictionaryItemEntity>(routeStep(SalaryRoutes.selectDictionaryItem, { title, dictionary })),
    // The sheet is offered the whole numbers from 1 to 5, in this order.
    navigateToPriorityScreen: () =>
      sheet<number>(routeStep(SalaryRoutes.selectNumericValue, { screenTitle: PaymentFormTexts.priorityLabel, values: [1, 2, 3, 4, 5] })),
    // Shares the numeric sheet with the priority, with 1 listed before 0. Zero is a real choice
    // here, so whoever reads the result must compare it with undefined and not test whether it is
    // truthy.
    navigateToPaymentCodeScreen: () =>
      sheet<number>(routeStep(SalaryRoutes.selectNumericValue, { screenTitle: PaymentFormTexts.payoutCodeTitle, values: [1, 0] })),
    // The result is wrapped under `value`, the key this router's pop takes, and the pop is not
    // awaited.
    popScreen: (result) => void router.pop({ value: result }),
    makeErrorHandlerDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, router, s.notifications),
    now: s.now ?? (() => new Date()),
  });
}

/** "salary/internal_payment": pops with {"paymentOrder", "paymentCreateResponse"}; back gives none. */
export class InternalPaymentScreen implements Screen {
  constructor(private readonly services: InternalPaymentScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <InternalPaymentScreenView build={() => buildInternalPaymentViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
