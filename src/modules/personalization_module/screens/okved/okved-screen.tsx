import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import { PersonalAreaNavigator } from '../../coordinators/personal-area-navigator';
import type { PersonalAreaServices } from '../personal_area/personal-area-screen';
import { OkvedView } from './okved-view';
import { OkvedViewModel } from './okved-view-model';

/** The one place the activity codes' view model is made. */
export function buildOkvedViewModel(s: PersonalAreaServices): OkvedViewModel {
  return new OkvedViewModel({ repository: s.personalAreaRepository, navigator: new PersonalAreaNavigator(s.router, s.coordinator) });
}

/** "personal_area/okved": every activity code of the organisation, from the personal area's load. */
export class OkvedScreen implements Screen {
  constructor(private readonly services: PersonalAreaServices) {}

  view(): ReactElement {
    return <OkvedView build={() => buildOkvedViewModel(this.services)} />;
  }
}
