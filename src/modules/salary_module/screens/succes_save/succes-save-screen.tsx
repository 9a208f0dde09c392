import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SuccesSaveScreenView } from './succes-save-view';
import { SuccesSaveScreenViewModel } from './succes-save-view-model';

/** The one place the view model is made. */
export function buildSuccesSaveScreenViewModel(router: Pick<AppRouter, 'pop'>): SuccesSaveScreenViewModel {
  return new SuccesSaveScreenViewModel({ onPopScreen: (result) => void router.pop({ value: result }) });
}

/** "salary/succes_save": closes with the user's choice; a dismissal gives none. */
export class SuccesSaveScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(): ReactElement {
    return <SuccesSaveScreenView build={() => buildSuccesSaveScreenViewModel(this.router)} />;
  }
}
