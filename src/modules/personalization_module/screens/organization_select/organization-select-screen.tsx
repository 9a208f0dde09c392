// Least form until the organisation choice lands: the user goes on with the active client.
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { type ReactElement, useState } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IAuthStore } from '../../store/auth-store';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { GreenButton } from '@ui-kit/buttons/button';
import { LogoHeader } from '@ui-kit/headers/logo-header';
import { appLocalizations } from '../../l10n/app-localizations';

function OrganizationSelectView({ name, completionCallback }: { name: string; completionCallback: () => Promise<void> }): ReactElement {
  const [loading, setLoading] = useState(false);
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader />}
      body={
        <div data-screen="organization_select" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px' }}>
          <p style={{ ...AppTextStyles.ubuntu16Medium, textAlign: 'center' }}>{name}</p>
          <GreenButton
            title={appLocalizations().continueButton}
            isLoading={loading}
            onPressed={() => {
              setLoading(true);
              void completionCallback().finally(() => setLoading(false));
            }}
          />
        </div>
      }
    />
  );
}

export class OrganizationSelectScreen implements Screen {
  constructor(private readonly authStore: IAuthStore) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const callback = queryArgs.completionCallback;
    const completionCallback = typeof callback === 'function' ? async () => void (await (callback as () => unknown)()) : async () => {};
    const client = this.authStore.getSelectedClient() ?? this.authStore.getActiveClient();
    return <OrganizationSelectView name={client?.shortName ?? ''} completionCallback={completionCallback} />;
  }
}
