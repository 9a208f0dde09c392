/*
 * Wires the counterparty form to the application. The route's arguments give the entry and the
 * callback, the navigator turns the form's two exits into router calls, and the view model gets
 * both along with the repository and an error delegate. The screen itself only passes the view a
 * factory for that view model.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { ReactElement } from 'react';
import { BankDictionaryRoute, CounterpartyFormRoute, NotifierRoute } from '../../counterparties-route-contracts';
import { texts } from '../../l10n/counterparties-localizations';
import type { ICounterpartyRepository } from '../../repositories/counterparty-repositories';
import { CounterpartyFormView } from './counterparty-form-view';
import { type CounterpartyFormNavigator, CounterpartyFormViewModel } from './counterparty-form-view-model';

export interface CounterpartyFormServices {
  readonly router: AppRouter;
  readonly repository: Pick<ICounterpartyRepository, 'createCounterparty' | 'updateCounterparty'>;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/**
 * Takes just push and replace, so a test can drive it with a recording router. onSaved may be
 * absent, and saving then goes straight to the notice.
 */
export function counterpartyFormNavigator(router: Pick<AppRouter, 'push' | 'replace'>, onSaved: (() => void) | undefined): CounterpartyFormNavigator {
  return {
    // The chosen bank comes back through the onSelect callback carried in the route's arguments,
    // not through the result of push.
    openBankDictionary: (searchRow, onSelect) => router.push(rootRoute(BankDictionaryRoute, { searchRow, onSelect })),
    // onSaved runs synchronously before the router call, so if it throws the notice isn't opened.
    // replace puts the notice where the form was, instead of stacking it above a form already
    // saved.
    finish: (created) => {
      onSaved?.();
      void router.replace(rootRoute(NotifierRoute, { message: created ? texts.counterpartyCreated : texts.counterpartyUpdated }));
    },
  };
}

/** The one place the form's view model is made: the route's entry to edit (none: a new one) and its callback. */
export function buildCounterpartyFormViewModel(s: CounterpartyFormServices, pathArgs: PathArgs, queryArgs: QueryArgs): CounterpartyFormViewModel {
  const { counterparty, onSaved } = CounterpartyFormRoute.args(pathArgs, queryArgs);
  return new CounterpartyFormViewModel(
    { repository: s.repository, navigator: counterpartyFormNavigator(s.router, onSaved) },
    counterparty,
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

/** "counterparty_form": a new counterparty, or the given one edited. */
export class CounterpartyFormScreen implements Screen {
  constructor(private readonly s: CounterpartyFormServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The arguments are read when the view calls build, not here. The view keeps the first view
    // model it builds, so a later call of this method doesn't reset what was typed.
    return <CounterpartyFormView build={() => buildCounterpartyFormViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
