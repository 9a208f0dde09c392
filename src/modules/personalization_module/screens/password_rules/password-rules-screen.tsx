import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { PasswordRulesView } from './password-rules-view';

/** "password_rules": the requirements for a new password, in a bottom sheet; it only shows texts, so it needs no view model. */
export class PasswordRulesScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(): ReactElement {
    return <PasswordRulesView onTapClose={() => void this.router.pop()} />;
  }
}
