// Least form until the server error screens land: the failure and a retry.
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '../../../../frame/app_core/screen';
import { GENERIC_ERROR_TEXT } from '../../../../frame/error_handling/base-error';
import { ModuleTextStyles } from '../../res/module-text-styles';
import { ColoredStatusBarScaffold } from '../../widgets/colored-status-bar-scaffold';
import { Button } from '../../widgets/module-button';

export class ErrorScreen implements Screen {
  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const onRetry = typeof queryArgs.onRetry === 'function' ? (queryArgs.onRetry as () => void) : () => {};
    return (
      <ColoredStatusBarScaffold
        body={
          <div data-screen="error" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px' }}>
            <p style={{ ...ModuleTextStyles.ubuntu16regular, textAlign: 'center' }}>{GENERIC_ERROR_TEXT}</p>
            <Button title="Повторить" onTap={onRetry} />
          </div>
        }
      />
    );
  }
}
