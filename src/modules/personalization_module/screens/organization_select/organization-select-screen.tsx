// Least form until the organisation choice lands: the user goes on with the active client.
import { type ReactElement, useState } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { ModuleTextStyles } from '../../res/module-text-styles';
import type { IAuthStore } from '../../store/auth-store';
import { ColoredStatusBarScaffold } from '../../widgets/colored-status-bar-scaffold';
import { Button } from '../../widgets/module-button';
import { LogoHeader } from '../../widgets/module-header';
import { appLocalizations } from '../../l10n/app-localizations';

function OrganizationSelectView({ name, completionCallback }: { name: string; completionCallback: () => Promise<void> }): ReactElement {
  const [loading, setLoading] = useState(false);
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader />}
      body={
        <div data-screen="organization_select" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px' }}>
          <p style={{ ...ModuleTextStyles.ubuntu16medium, textAlign: 'center' }}>{name}</p>
          <Button
            title={appLocalizations().continueButton}
            isLoading={loading}
            onTap={() => {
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
