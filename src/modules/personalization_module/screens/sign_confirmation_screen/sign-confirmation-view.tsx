/*
 * Draws the confirmation screen from the view model's state and passes taps back to it. The outer
 * component owns the view model and switches between the PIN entry and a loader. The entry shows
 * the title, the dots and the keypad, whose bottom right cell changes with the number of typed
 * digits. No PIN logic lives here: the components read state through selectors, and the keypad
 * shares the view model's own lock controller.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { ActionsHeader } from '@ui-kit/headers/actions-header';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import { PinIndicators } from '@ui-kit/pin/pin-indicators';
import { PinKeyboard, PinKeyboardFlatButton } from '@ui-kit/pin/pin-keyboard';
import { BackspaceKey, PinTitle } from '../../widgets/pin-pad-parts';
import { type SignConfirmationViewModel, SignConfirmationScreenState } from './sign-confirmation-view-model';

export function SignConfirmationView({ build }: { build: () => SignConfirmationViewModel }): ReactElement {
  // React calls `build` only for the initial state, so a new `build` function on a later render
  // does not replace the view model or lose typed digits.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // While signing is pending the whole PIN entry is unmounted, and it is mounted anew if signing
  // fails. Its data survives because it lives in the view model.
  const fulfilled = useViewState(viewModel, (s) => s.screenState) === SignConfirmationScreenState.fulfilled;
  return (
    <ColoredStatusBarScaffold
      header={<ActionsHeader title={<HeaderLogo />} />}
      body={
        <div
          data-screen="sign_confirmation"
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
        >
          {fulfilled ? <PinEntry viewModel={viewModel} /> : <CircleLoader color={CircleLoaderColor.green} size={20} />}
        </div>
      }
    />
  );
}

/**
 * Keeps its own subscriptions to the count, the typed length and the error flag, so the outer
 * component needs only the screen state.
 */
function PinEntry({ viewModel }: { viewModel: SignConfirmationViewModel }): ReactElement {
  const t = appLocalizations();
  const count = useViewState(viewModel, (s) => s.pinLength);
  const typed = useViewState(viewModel, (s) => s.enteredPinLength);
  const isError = useViewState(viewModel, (s) => s.isError);
  return (
    <>
      <PinTitle text={t.signConfirmationTitle} />
      <div style={{ ...AppTextStyles.ubuntu14Label, textAlign: 'center', whiteSpace: 'pre-line', marginTop: 10 }}>
        {t.signConfirmationSubtitle}
      </div>
      <div style={{ margin: '40px 0' }}>
        <PinIndicators count={count} typed={typed} isError={isError} />
      </div>
      <PinKeyboard
        controller={viewModel.keyboardController}
        onDigit={(d) => viewModel.onPinCodeInput(d)}
        bottomRight={<RightCell viewModel={viewModel} typed={typed} />}
      />
    </>
  );
}

/** Backspace once a digit is typed; before that the biometric key, when there is a kind to offer. */
function RightCell({ viewModel, typed }: { viewModel: SignConfirmationViewModel; typed: number }): ReactElement | null {
  // Read before the early returns because React needs the same hooks in the same order on each
  // render.
  const biometricType = useViewState(viewModel, (s) => s.biometricType);
  // Typed digits take precedence over biometrics: with one digit the cell is backspace even if a
  // face or fingerprint could be offered.
  if (typed > 0) return <BackspaceKey onTap={() => viewModel.onTapBackspace()} />;
  if (biometricType === undefined) return null;
  // Any kind other than `faceId` gets the fingerprint label and icon, so a new kind would need its
  // own branch here.
  const face = biometricType === BiometricTypeReference.faceId;
  const t = appLocalizations();
  return (
    <PinKeyboardFlatButton onTap={() => viewModel.onTapCheckBiometrics()} label={face ? t.biometricKeyFace : t.biometricKeyFingerprint}>
      <img src={face ? ModuleImages.faceIdIconSmall : ModuleImages.fingerprintIconSmall} alt="" width={24} height={24} />
    </PinKeyboardFlatButton>
  );
}
