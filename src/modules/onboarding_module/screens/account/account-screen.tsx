// Least form until the account screen lands: the account the route names.
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';

export class AccountScreen implements Screen {
  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const id = pathArgs.account_id ?? '';
    return (
      <div data-screen="account" data-account-id={id} style={{ height: '100%', background: KitColors.white, padding: '48px 16px 0' }}>
        <h1 style={{ ...AppTextStyles.ubuntu20BlackLabel, margin: 0 }}>
          {texts.accountTitle} {id}
        </h1>
      </div>
    );
  }
}
