// Least form until the signing setup lands: it reports the setup done.
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '../../../../frame/app_core/screen';
import { ModuleTextStyles } from '../../res/module-text-styles';
import { ColoredStatusBarScaffold } from '../../widgets/colored-status-bar-scaffold';
import { Button } from '../../widgets/module-button';
import { LogoHeader } from '../../widgets/module-header';

export class SigningSetupScreen implements Screen {
  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const onSuccess = typeof queryArgs.onSuccess === 'function' ? (queryArgs.onSuccess as () => Promise<void>) : async () => {};
    return (
      <ColoredStatusBarScaffold
        header={<LogoHeader showBackButton={false} />}
        body={
          <div data-screen="signing_setup" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px' }}>
            <h1 style={{ ...ModuleTextStyles.ubuntu18medium, textAlign: 'center' }}>Настройка подписи</h1>
            <Button title="Продолжить" onTap={() => void Promise.resolve(onSuccess()).catch(() => {})} />
          </div>
        }
      />
    );
  }
}
