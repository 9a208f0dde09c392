import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type LoginScreenServices, LoginViewModelBuilder } from './login-view-model-builder';
import { LoginView } from './login-view';

export class LoginScreen implements Screen {
  constructor(private readonly services: LoginScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <LoginView viewModel={new LoginViewModelBuilder(this.services).build()} />;
  }
}
