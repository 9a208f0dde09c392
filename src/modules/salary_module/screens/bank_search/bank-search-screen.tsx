/*
 * The bank search route is wired to its services here. The builder turns router, bank dictionary
 * and notifications into three plain functions for the view model, and the screen hands that
 * builder to the view. The tapped bank returns to the opener as the result of the pop.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import { salaryTexts } from '../../l10n/app-localizations';
import { GET_BANKS_LIST_ERROR, type IDictionariesRepository } from '../../repositories/dictionaries-repository';
import { BankSearchScreenView } from './bank-search-view';
import { BankSearchScreenViewModel } from './bank-search-view-model';

/**
 * Each service is narrowed to the one method used, so a stand-alone object with three functions is
 * enough to build the screen.
 */
export interface BankSearchScreenServices {
  readonly router: Pick<AppRouter, 'pop'>;
  readonly dictionaries: Pick<IDictionariesRepository, 'getBanksList'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

/** The one place the view model is made. */
export function buildBankSearchScreenViewModel(s: BankSearchScreenServices, _pathArgs: PathArgs, _queryArgs: QueryArgs): BankSearchScreenViewModel {
  return new BankSearchScreenViewModel({
    getBanksList: (search) => s.dictionaries.getBanksList(search),
    // The toast is fired without waiting, so the failed search goes on to its error state at once.
    showErrorToast: () => void s.notifications.showNotification(errorToast(GET_BANKS_LIST_ERROR, salaryTexts().bankSearchError)),
    onPopScreen: (bank) => void s.router.pop({ value: bank }),
  });
}

/** "salary/bank_search": pops with the tapped bank; back gives none. */
export class BankSearchScreen implements Screen {
  constructor(private readonly services: BankSearchScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Building is deferred to the view, which keeps one view model across its renders.
    return <BankSearchScreenView build={() => buildBankSearchScreenViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
