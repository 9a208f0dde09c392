import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';
import { OkvedView } from './okved-view';
import { OkvedViewModel } from './okved-view-model';

/** "personal_area/okved": every activity code of the organisation, from the personal area's load. */
export class OkvedScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly repository: Pick<IPersonalAreaRepository, 'getListOkved'>,
  ) {}

  view(): ReactElement {
    const viewModel = new OkvedViewModel({ getListOkved: () => this.repository.getListOkved(), close: () => void this.router.pop() });
    return <OkvedView viewModel={viewModel} />;
  }
}
