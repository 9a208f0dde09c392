import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import { PresentScreenView } from './present-view';
import { PresentScreenViewModel } from './present-view-model';

/** The one place the view model is made. */
export function buildPresentScreenViewModel(): PresentScreenViewModel {
  return new PresentScreenViewModel();
}

/** "salary_present": the host of the module's present layer. */
export class PresentScreen implements Screen {
  view(): ReactElement {
    return <PresentScreenView build={() => buildPresentScreenViewModel()} />;
  }
}
