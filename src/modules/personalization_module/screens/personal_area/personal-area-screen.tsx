/*
 * Wires the personal area together: the screen hands its view a function that builds the view
 * model from the module's services. The repository goes in as it is, while the router and the
 * coordinator are wrapped in a navigator made for that view model.
 */
import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { PersonalAreaNavigator } from '../../coordinators/personal-area-navigator';
import type { LockoutCoordinator } from '../../coordinators/wrong-pin-lockout';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';
import { PersonalAreaView } from './personal-area-view';
import { PersonalAreaViewModel } from './personal-area-view-model';

export interface PersonalAreaServices {
  readonly personalAreaRepository: IPersonalAreaRepository;
  readonly router: AppRouter;
  readonly coordinator: LockoutCoordinator;
}

/** The one place the personal area's view model is made. */
export function buildPersonalAreaViewModel(s: PersonalAreaServices): PersonalAreaViewModel {
  return new PersonalAreaViewModel({ repository: s.personalAreaRepository, navigator: new PersonalAreaNavigator(s.router, s.coordinator) });
}

/** "personal_area": the organisation's and the user's details, the password change and the exit. */
export class PersonalAreaScreen implements Screen {
  constructor(private readonly services: PersonalAreaServices) {}

  view(): ReactElement {
    // Passed as a function, not as a finished view model, so the view decides when to build and
    // can keep one instance across renders.
    return <PersonalAreaView build={() => buildPersonalAreaViewModel(this.services)} />;
  }
}
