// Least form until the PIN setup lands: the PIN is typed twice, stored, and the authentication ends.
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '../../../../frame/app_core/screen';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '../../../../frame/routing/app-router';
import type { IAuthCoordinator } from '../../coordinators/auth-coordinator';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import { LeastFormPinForm } from '../../widgets/least-form-pin-form';

export enum PinCodeSetupStep {
  create = 'create',
  repeat = 'repeat',
}

export class PinCodeSetupScreen implements Screen {
  constructor(
    private readonly coordinator: IAuthCoordinator,
    private readonly authorization: IAuthorizationRepository,
    private readonly router: AppRouter,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const step = queryArgs.step === PinCodeSetupStep.repeat ? PinCodeSetupStep.repeat : PinCodeSetupStep.create;
    const first = typeof queryArgs.pinCode === 'string' ? queryArgs.pinCode : '';
    if (step === PinCodeSetupStep.create) {
      return (
        <LeastFormPinForm
          screen="pin_code_setup/create"
          title="Придумайте пин-код"
          onPin={async (pin) => {
            this.router.push(routeMap({ [RoutingLayer.root]: routingPath('pin_code_setup/repeat', { pinCode: pin }) }));
            return undefined;
          }}
        />
      );
    }
    return (
      <LeastFormPinForm
        screen="pin_code_setup/repeat"
        title="Повторите пин-код"
        onPin={async (pin) => {
          if (pin !== first) return 'Пин-коды не совпадают';
          await this.authorization.savePinCode(pin);
          await this.coordinator.onAuthSuccess();
          return undefined;
        }}
      />
    );
  }
}
