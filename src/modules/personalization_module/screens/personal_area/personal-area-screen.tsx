import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { LockoutCoordinator } from '../../coordinators/wrong-pin-lockout';
import { rootRoute } from '../../coordinators/root-route';
import type { IPersonalAreaRepository } from '../../repositories/personal-area-repository';
import { PersonalAreaView } from './personal-area-view';
import { PersonalAreaViewModel } from './personal-area-view-model';

export const SETTINGS_ROUTE = 'settings_screen';
export const OKVED_ROUTE = 'personal_area/okved';
export const CHANGE_PASSWORD_ROUTE = 'personal_area/change_password';

export interface PersonalAreaServices {
  readonly personalAreaRepository: IPersonalAreaRepository;
  readonly router: AppRouter;
  readonly coordinator: LockoutCoordinator;
}

export function buildPersonalAreaViewModel(s: PersonalAreaServices): PersonalAreaViewModel {
  const r = s.personalAreaRepository;
  return new PersonalAreaViewModel({
    getUserInfo: () => r.getUserInfo(),
    getDetailedClientInfo: () => r.getDetailedClientInfo(),
    getUserRoles: () => r.getUserRoles(),
    openSettings: () => s.router.push(rootRoute(SETTINGS_ROUTE)),
    openChangePassword: () => s.router.push(rootRoute(CHANGE_PASSWORD_ROUTE)),
    openOkved: () => s.router.push(rootRoute(OKVED_ROUTE)),
    // The login screen follows only a completed logout, in place of the whole stack.
    logout: async () => {
      await s.coordinator.logout();
      s.coordinator.returnToLogin();
    },
  });
}

/** "personal_area": the organisation's and the user's details, the password change and the exit. */
export class PersonalAreaScreen implements Screen {
  constructor(private readonly services: PersonalAreaServices) {}

  view(): ReactElement {
    return <PersonalAreaView viewModel={buildPersonalAreaViewModel(this.services)} />;
  }
}
