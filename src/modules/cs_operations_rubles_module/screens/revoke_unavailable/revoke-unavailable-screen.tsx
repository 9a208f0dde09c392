/*
 * Connects the notice about an unavailable revoke to the router: the screen gives the view a
 * factory, and the view model it makes closes the sheet through a PaymentSheetsNavigator. No route
 * arguments are read.
 */
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { RevokeUnavailableView } from './revoke-unavailable-view';
import { RevokeUnavailableViewModel } from './revoke-unavailable-view-model';

/**
 * Just pop and replace are asked of the router, so an object with those two methods is enough.
 */
export function buildRevokeUnavailableViewModel(router: Pick<AppRouter, 'pop' | 'replace'>): RevokeUnavailableViewModel {
  return new RevokeUnavailableViewModel(new PaymentSheetsNavigator(router));
}

export class RevokeUnavailableScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'replace'>) {}

  view(): ReactElement {
    return <RevokeUnavailableView build={() => buildRevokeUnavailableViewModel(this.router)} />;
  }
}
