import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { completionCallbackArg } from '../../coordinators/completion-callback';
import type { IAuthStore } from '../../store/auth-store';
import { TempPasswordView } from './temp-password-view';
import { TempPasswordViewModel } from './temp-password-view-model';

/** The one place the temporary password's view model is made; the road's next step comes with the route. */
export function buildTempPasswordViewModel(authStore: IAuthStore, queryArgs: QueryArgs): TempPasswordViewModel {
  const callback = completionCallbackArg(queryArgs);
  return new TempPasswordViewModel({ authStore, completion: () => void callback().catch(() => {}) });
}

/** "temp_password": the temporary password, then the road. */
export class TempPasswordScreen implements Screen {
  constructor(private readonly authStore: IAuthStore) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <TempPasswordView build={() => buildTempPasswordViewModel(this.authStore, queryArgs)} />;
  }
}
