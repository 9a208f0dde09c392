/*
 * Turns a route's path and query arguments into the view model of a payment order form. The
 * generic builder reads the arguments through the given route, takes the repositories from the
 * services' graph and constructs the given class, so forms differ only in the class and route they
 * pass. The plain screen uses it with its own pair and hands its view a factory, not a built view
 * model.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { TemplateFormNavigator } from '../../coordinators/template-form-navigator';
import type { TemplatesGraph } from '../../templates-graph';
import { PaymentOrderTemplateRoute } from '../../templates-route-contracts';
import { PaymentOrderTemplateView } from './payment-order-template-view';
import { PaymentOrderTemplateViewModel } from './payment-order-template-view-model';

export interface TemplateFormServices {
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
  /**
   * Narrowed to the repositories that the builder passes on as ports, so a caller need not supply
   * the whole graph.
   */
  readonly graph: Pick<TemplatesGraph, 'clientRepository' | 'accountsRepository' | 'dictionariesRepository' | 'templatesRepository'>;
}

/** What a payment order form's view model is made of, past its route's two arguments. */
type PaymentOrderFormMaker<VM> = new (
  templateIdForEdit: string,
  onUpdate: (() => void) | undefined,
  ports: {
    /**
     * These names are the contract with the view model classes: a class fits when its constructor
     * accepts this set, and it may ask for less through narrower `Pick` types.
     */
    readonly client: TemplatesGraph['clientRepository'];
    readonly accounts: TemplatesGraph['accountsRepository'];
    readonly dictionaries: TemplatesGraph['dictionariesRepository'];
    readonly templates: TemplatesGraph['templatesRepository'];
    readonly navigator: TemplateFormNavigator;
  },
  makeDelegate: MakeErrorHandlerDelegate,
) => VM;

/** A payment order form's view model from its route's arguments; the plain, utility and budget forms share it. */
export function buildPaymentOrderFormViewModel<VM>(
  make: PaymentOrderFormMaker<VM>,
  route: Pick<typeof PaymentOrderTemplateRoute, 'args'>,
  s: TemplateFormServices,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): VM {
  // Parsing stays with the route, so a form with its own contract needs no change here. An absent
  // id is passed on as an empty string, which the view model takes as a new template.
  const { templateIdForEdit, onUpdate } = route.args(pathArgs, queryArgs);
  // Each call makes a new navigator, while the repositories come from the graph held by the
  // services.
  return new make(
    templateIdForEdit ?? '',
    onUpdate,
    {
      client: s.graph.clientRepository,
      accounts: s.graph.accountsRepository,
      dictionaries: s.graph.dictionariesRepository,
      templates: s.graph.templatesRepository,
      navigator: new TemplateFormNavigator(s.router),
    },
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

export function buildPaymentOrderTemplateViewModel(s: TemplateFormServices, pathArgs: PathArgs, queryArgs: QueryArgs): PaymentOrderTemplateViewModel {
  return buildPaymentOrderFormViewModel(PaymentOrderTemplateViewModel, PaymentOrderTemplateRoute, s, pathArgs, queryArgs);
}

export class PaymentOrderTemplateScreen implements Screen {
  constructor(private readonly s: TemplateFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The closure keeps the arguments of this `view` call, so the view model is built from them
    // whenever the view calls it.
    return <PaymentOrderTemplateView build={() => buildPaymentOrderTemplateViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
