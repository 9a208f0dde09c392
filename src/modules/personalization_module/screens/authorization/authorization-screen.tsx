// Least form until the PIN unlock lands: the stored PIN is typed into a field.
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '../../../../frame/app_core/screen';
import type { AppRouter } from '../../../../frame/routing/app-router';
import type { IAuthCoordinator } from '../../coordinators/auth-coordinator';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import { LeastFormPinForm } from '../../widgets/least-form-pin-form';

export class AuthorizationScreen implements Screen {
  constructor(
    private readonly coordinator: IAuthCoordinator,
    private readonly authorization: IAuthorizationRepository,
    private readonly router: AppRouter,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs, isTimeoutLock = false): ReactElement {
    const onComplete = typeof queryArgs.onComplete === 'function' ? (queryArgs.onComplete as () => void) : () => {};
    if (isTimeoutLock) this.coordinator.stopTimeoutLockListeners();
    return (
      <LeastFormPinForm
        screen={isTimeoutLock ? 'authorization_timeout_lock' : 'authorization'}
        title="Введите пин-код"
        onPin={async (pin) => {
          if (!(await this.authorization.checkPinCode(pin))) return 'Неверный пин-код';
          await this.authorization.getPinCode();
          if (isTimeoutLock) {
            await this.router.pop();
            onComplete();
            await this.coordinator.onUserLogin();
          } else {
            await this.coordinator.onAuthSuccess();
          }
          return undefined;
        }}
        secondary={{
          title: 'Выйти',
          onTap: () => {
            void this.coordinator.logout().finally(() => this.coordinator.returnToLogin());
          },
        }}
      />
    );
  }
}
