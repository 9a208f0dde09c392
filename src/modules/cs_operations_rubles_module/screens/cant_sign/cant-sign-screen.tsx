/*
 * Opens the sheet that says the document could not be signed. The screen gives the view a builder,
 * and the view model it makes can do one thing, close through the navigator.
 */
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { CantSignView } from './cant-sign-view';
import { CantSignModalViewModel } from './cant-sign-view-model';

/** The one place the sheet's view model is made. */
export function buildCantSignViewModel(router: Pick<AppRouter, 'pop' | 'replace'>): CantSignModalViewModel {
  return new CantSignModalViewModel(new PaymentSheetsNavigator(router));
}

export class CantSignScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'replace'>) {}

  /**
   * Takes no route arguments, since the sheet's content is fixed.
   */
  view(): ReactElement {
    return <CantSignView build={() => buildCantSignViewModel(this.router)} />;
  }
}
