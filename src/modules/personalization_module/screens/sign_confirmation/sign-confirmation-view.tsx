import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { SignPinIconKey, SignPinPage } from '@ui-kit/pin/sign-pin-page';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { BackspaceKey } from '../../widgets/pin-pad-parts';
import { type SignConfirmationViewModel, SignConfirmationScreenState } from './sign-confirmation-view-model';

export function SignConfirmationView({ build }: { build: () => SignConfirmationViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = appLocalizations();
  const screenState = useViewState(viewModel, (s) => s.screenState);
  const pinLength = useViewState(viewModel, (s) => s.pinLength);
  const enteredPinLength = useViewState(viewModel, (s) => s.enteredPinLength);
  const isError = useViewState(viewModel, (s) => s.isError);
  return (
    <SignPinPage
      screen="sign_confirmation"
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
  if (typed > 0) return <BackspaceKey onTap={() => viewModel.onTapBackspace()} />;
  if (biometricType === undefined) return null;
  const face = biometricType === BiometricTypeReference.faceId;
  const t = appLocalizations();
  return (
    <SignPinIconKey
      icon={face ? ModuleImages.faceIdIconSmall : ModuleImages.fingerprintIconSmall}
      size={24}
      label={face ? t.biometricKeyFace : t.biometricKeyFingerprint}
      onTap={() => viewModel.onTapCheckBiometrics()}
    />
  );
}
