import { type ReactElement, useEffect, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { platform } from '@frame/app_core/platform-port';
import { BiometricTypeReference } from '@services/velt_local_authorization_service/biometric-type-reference';
import { SignPinIconKey, SignPinPage } from '@ui-kit/pin/sign-pin-page';
import { Pc5SignConfirmationRoute } from '@frame/routes/signing';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { SignConfirmationScreenState, type SignConfirmationViewModel } from './sign-confirmation-view-model';

export function SignConfirmationView({ build }: { build: () => SignConfirmationViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // The page under it expects the app's light status bar back.
  useEffect(() => () => platform().statusBar.setLight(), []);
  const t = appLocalizations();
  const screenState = useViewState(viewModel, (s) => s.screenState);
  const pinLength = useViewState(viewModel, (s) => s.pinLength);
  const enteredPinLength = useViewState(viewModel, (s) => s.enteredPinLength);
  const isError = useViewState(viewModel, (s) => s.isError);
  return (
    <SignPinPage
      screen={Pc5SignConfirmationRoute.path}
      backgroundColor={null}
      fulfilled={screenState === SignConfirmationScreenState.fulfilled}
      title={t.signConfirmationTitle}
      subtitle={t.signConfirmationSubtitle}
      pinLength={pinLength}
      enteredPinLength={enteredPinLength}
      isError={isError}
      controller={viewModel.keyboardController}
      onDigit={(d) => viewModel.onPinCodeInput(d)}
      rightCell={<RightCell viewModel={viewModel} typed={enteredPinLength} />}
    />
  );
}

/** Backspace once a digit is typed; before that the biometric key, when there is a kind to offer. */
function RightCell({ viewModel, typed }: { viewModel: SignConfirmationViewModel; typed: number }): ReactElement | null {
  const biometricType = useViewState(viewModel, (s) => s.biometricType);
  const t = appLocalizations();
  if (typed > 0) return <SignPinIconKey icon={ModuleImages.backspaceIcon} size={30} label={t.erase} onTap={() => viewModel.onTapBackspace()} />;
  if (biometricType === undefined) return null;
  const face = biometricType === BiometricTypeReference.faceId;
  return (
    <SignPinIconKey
      icon={face ? ModuleImages.faceIdIconSmall : ModuleImages.fingerprintIconSmall}
      size={24}
      label={face ? t.biometricKeyFace : t.biometricKeyFingerprint}
      onTap={() => viewModel.onTapCheckBiometrics()}
    />
  );
}
