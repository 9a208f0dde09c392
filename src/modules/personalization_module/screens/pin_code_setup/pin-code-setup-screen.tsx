import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { type PathArgs, type QueryArgs, type Screen, useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import { PinIndicators } from '@ui-kit/pin/pin-indicators';
import { PinKeyboard } from '@ui-kit/pin/pin-keyboard';
import { rootRoute } from '../../coordinators/root-route';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { BackspaceKey, PinScreenLink, PinTitle } from '../../widgets/pin-pad-parts';
import { PinCodeSetupStep, PinCodeSetupViewModel } from './pin-code-setup-view-model';
import { appLocalizations } from '../../l10n/app-localizations';

/** "pin_code_setup/create" and "pin_code_setup/repeat": the user chooses the access code, then types it again. */
export class PinCodeSetupScreen implements Screen {
  constructor(
    private readonly biometrics: IAuthorizationService,
    private readonly coordinator: Pick<PinCoordinator, 'onAuthSuccess'>,
    private readonly repository: IAuthorizationRepository,
    private readonly router: AppRouter,
    private readonly notifications: INotificationService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const step = queryArgs.step === PinCodeSetupStep.repeat ? PinCodeSetupStep.repeat : PinCodeSetupStep.create;
    const pinCode = typeof queryArgs.pinCode === 'string' ? queryArgs.pinCode : undefined;
    const build = () =>
      new PinCodeSetupViewModel(step, pinCode, this.repository, this.biometrics, {
        toRepeat: (pin) => void this.router.replace(rootRoute('pin_code_setup/repeat', { pinCode: pin })),
        toCreate: () => void this.router.replace(rootRoute('pin_code_setup/create')),
        toBiometricSetup: () => void this.router.replace(rootRoute('biometric_setup')),
        success: () => this.coordinator.onAuthSuccess(),
        showError: (text) => void this.notifications.showNotification(errorToast('pin_code_setup_error', text)),
      });
    return <PinCodeSetupView build={build} />;
  }
}

function PinCodeSetupView({ build }: { build: () => PinCodeSetupViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const step = viewModel.state.step;
  const count = useViewState(viewModel, (s) => s.pinLength);
  const typed = useViewState(viewModel, (s) => s.enteredPinLength);
  const isError = useViewState(viewModel, (s) => s.isError);
  return (
    <ColoredStatusBarScaffold
      body={
      <div
        data-screen={`pin_code_setup/${step}`}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 12px)' }}
      >
        <HeaderLogo />
        <div style={{ flex: 1 }} />
        <PinTitle text={step === PinCodeSetupStep.create ? appLocalizations().pin.create : appLocalizations().pin.repeat} />
        <div
          style={{ fontFamily: "'Ubuntu', system-ui, sans-serif", fontSize: 14, color: KitColors.label, textAlign: 'center', margin: '10px 82px 0' }}
        >
          {appLocalizations().pin.purpose}
        </div>
        <div style={{ margin: '40px 0' }}>
          <PinIndicators count={count} typed={typed} isError={isError} />
        </div>
        <PinKeyboard
          controller={viewModel.keyboardController}
          onDigit={(d) => viewModel.onPinCodeInput(String(d))}
          bottomRight={typed > 0 ? <BackspaceKey onTap={() => viewModel.onTapBackspace()} /> : undefined}
        />
        <div style={{ flex: 1 }} />
        {step === PinCodeSetupStep.create ? (
          <div style={{ height: 36 }} />
        ) : (
          <PinScreenLink text={appLocalizations().pin.chooseAnother} onTap={() => viewModel.onTapChangePin()} />
        )}
      </div>
    }
    />
  );
}
