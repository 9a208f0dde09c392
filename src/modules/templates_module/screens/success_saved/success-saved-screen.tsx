/*
 * Wires the sheet shown after a template is saved: its view model can either pop the sheet or
 * replace it with the kind selector.
 */
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { ReactElement } from 'react';
import { PaymentTypeSelectorRoute } from '../../templates-route-contracts';
import { SuccessSavedView } from './success-saved-view';
import { type SuccessSavedNavigator, SuccessSavedViewModel } from './success-saved-view-model';

/**
 * The selector route gets no arguments, so a form opened from there has no refresh callback to
 * call either. Replacing, not pushing, means going back doesn't return to the saved message.
 */
export function successSavedNavigator(router: Pick<AppRouter, 'pop' | 'replace'>): SuccessSavedNavigator {
  return {
    goBack: () => void router.pop(),
    goToTemplateCreator: () => void router.replace(rootRoute(PaymentTypeSelectorRoute)),
  };
}

export function buildSuccessSavedViewModel(router: Pick<AppRouter, 'pop' | 'replace'>): SuccessSavedViewModel {
  return new SuccessSavedViewModel(successSavedNavigator(router));
}

export class SuccessSavedScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop' | 'replace'>) {}

  view(): ReactElement {
    return <SuccessSavedView build={() => buildSuccessSavedViewModel(this.router)} />;
  }
}
