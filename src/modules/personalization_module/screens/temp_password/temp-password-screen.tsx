
import type { ReactElement, } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IAuthStore } from '../../store/auth-store';
import { completionCallbackArg, } from '../password/password-screen';
import { TempPasswordViewModel } from './temp-password-view-model';
import { TempPasswordView } from './temp-password-view';

export class TempPasswordViewModelBuilder {
  constructor(
    private readonly authStore: IAuthStore,
    private readonly completionCallback: () => void,
  ) {}

  build(): TempPasswordViewModel {
    return new TempPasswordViewModel((p) => this.authStore.updatePassword(p), this.completionCallback);
  }
}

export class TempPasswordScreen implements Screen {
  constructor(private readonly authStore: IAuthStore) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const callback = completionCallbackArg(queryArgs);
    return <TempPasswordView viewModel={new TempPasswordViewModelBuilder(this.authStore, () => void callback().catch(() => {})).build()} />;
  }
}
