import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { BaseViewModel, type Screen, useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import { failureText } from '../../l10n/app-localizations';
import { AuthorizationType, type IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { AppStrings } from '@ui-kit/res';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import type { IAuthorizationRepository } from '../../repositories/authorization-repository';
import { ModuleImages } from '../../res/module-images';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import type { PinCoordinator } from '../../coordinators/unlock-navigator';
import { appLocalizations } from '../../l10n/app-localizations';

export interface BiometricSetupViewState {
  readonly biometricType: BiometricTypeReference;
}

export class BiometricSetupViewModel extends BaseViewModel<BiometricSetupViewState> {
  constructor(
    private readonly repository: Pick<IAuthorizationRepository, 'enableBiometrics'>,
    private readonly biometrics: IAuthorizationService,
    private readonly success: () => Promise<void>,
    private readonly showError: (text: string) => void = () => {},
  ) {
    super({ biometricType: BiometricTypeReference.fingerprint });
  }

  override async onInit(): Promise<void> {
    try {
      const kind = await this.biometrics.getAvailableAuthType();
      this.update({ biometricType: kind === AuthorizationType.fingerprint ? BiometricTypeReference.fingerprint : BiometricTypeReference.faceId });
    } catch {
      // The fingerprint offer stays.
    }
  }

  onTapClose(): void {
    void this.goOn();
  }

  async onTapConfirm(): Promise<void> {
    try {
      if (!(await this.biometrics.authorize())) return;
      await this.repository.enableBiometrics();
    } catch {
      return;
    }
    await this.goOn();
  }

  /** A failing next step is told; the offer stays for another tap. */
  private async goOn(): Promise<void> {
    try {
      await this.success();
    } catch (e) {
      reportFailure('Going on after the biometric setup failed', e);
      this.showError(failureText(e));
    }
  }
}

/** "biometric_setup": offers to unlock with the fingerprint or the face from now on. */
export class BiometricSetupScreen implements Screen {
  constructor(
    private readonly repository: IAuthorizationRepository,
    private readonly coordinator: Pick<PinCoordinator, 'onAuthSuccess'>,
    private readonly biometrics: IAuthorizationService,
    private readonly notifications?: Pick<INotificationService, 'showNotification'>,
  ) {}

  view(): ReactElement {
    return <BiometricSetupView build={() => new BiometricSetupViewModel(
            this.repository,
            this.biometrics,
            () => this.coordinator.onAuthSuccess(),
            (text) => void this.notifications?.showNotification(errorToast('biometric_setup_error', text)),
          )} />;
  }
}

const OFFERS = {
  [BiometricTypeReference.fingerprint]: {
    title: appLocalizations().biometricOffer.fingerprintTitle,
    icon: ModuleImages.fingerprintIconBig,
    description: () => AppStrings.fingerprintSetupDescription,
  },
  [BiometricTypeReference.faceId]: {
    title: appLocalizations().biometricOffer.faceTitle,
    icon: ModuleImages.faceIdIconBig,
    description: () => AppStrings.faceIdSetupDescription,
  },
} as const;

const font = "'Ubuntu', system-ui, sans-serif";

function BiometricSetupView({ build }: { build: () => BiometricSetupViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const type = useViewState(viewModel, (s) => s.biometricType);
  const offer = OFFERS[type];
  return (
    <ColoredStatusBarScaffold
      body={
      <div
        data-screen="biometric_setup"
        data-biometric={type}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 12px)' }}
      >
        <HeaderLogo />
        <div style={{ flex: 1 }} />
        <div style={{ fontFamily: font, fontSize: 18, fontWeight: 500, color: KitColors.textBlack, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{offer.title}</div>
        <div
          style={{ width: 160, height: 160, borderRadius: 35, background: KitColors.disabled, marginTop: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img src={offer.icon} alt="" width={67} height={67} />
        </div>
        <div style={{ fontFamily: font, fontSize: 14, color: KitColors.label, textAlign: 'center', whiteSpace: 'pre-wrap', margin: '24px 64px 0' }}>
          {offer.description()}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', gap: 17, padding: '10px 16px' }}>
          <div style={{ flex: 1 }}>
            <WhiteButton title={appLocalizations().close} onPressed={() => viewModel.onTapClose()} />
          </div>
          <div style={{ flex: 1 }}>
            <GreenButton title={appLocalizations().biometricOffer.connect} onPressed={() => void viewModel.onTapConfirm()} />
          </div>
        </div>
      </div>
    }
    />
  );
}
