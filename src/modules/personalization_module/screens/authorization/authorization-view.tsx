/*
 * Draws the unlock screen: the logo, the PIN dots, the keypad, a loader and the exit link. The
 * view model holds the whole state; the components here read slices of it through useViewState and
 * send taps back as method calls. AuthorizationView creates that model once and hands the same
 * instance to Dots and Keypad, so a digit taken by the keypad shows up as a filled dot. The
 * timeout-lock variant differs here only in the data-screen name.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { MultiTapGestureDetector } from '@ui-kit/multi_tap/multi-tap-gesture-detector';
import { BiometricTypeReference } from '../../entities/references/biometric-type-reference';
import { ModuleImages } from '../../res/module-images';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import { PinIndicators } from '@ui-kit/pin/pin-indicators';
import { PinKeyboard, PinKeyboardFlatButton } from '@ui-kit/pin/pin-keyboard';
import { BackspaceKey, PinScreenLink, PinTitle } from '../../widgets/pin-pad-parts';
import { AuthorizationState, type AuthorizationViewModel } from './authorization-view-model';
import { appLocalizations } from '../../l10n/app-localizations';

const flex = { flex: 1 } as const;

export function AuthorizationView({ build, isTimeoutLock }: { build: () => AuthorizationViewModel; isTimeoutLock: boolean }): ReactElement {
  // Passing build itself, not its result, makes it a lazy initializer: later renders keep the
  // first view model. Calling it on each render would lose the typed digits and repeat the side
  // effects of building.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // The loader below is hidden with visibility and not removed, so it keeps its space and the
  // keypad does not jump when a check starts.
  const pending = useViewState(viewModel, (s) => s.state) === AuthorizationState.pending;
  return (
    <ColoredStatusBarScaffold
      body={
        <div
          data-screen={isTimeoutLock ? 'authorization_timeout_lock' : 'authorization'}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'env(safe-area-inset-top, 0px)' }}
        >
          <div style={{ marginTop: 12 }}>
            <MultiTapGestureDetector tapCount={10} onTap={() => viewModel.multiTapHeader()}>
              <HeaderLogo />
            </MultiTapGestureDetector>
          </div>
          <div style={flex} />
          <PinTitle text={appLocalizations().pin.enterCode} />
          <div style={{ margin: '40px 0' }}>
            <Dots viewModel={viewModel} />
          </div>
          <Keypad viewModel={viewModel} />
          <div style={flex} />
          <div style={{ visibility: pending ? 'visible' : 'hidden' }}>
            <CircleLoader color={CircleLoaderColor.green} size={20} />
          </div>
          <div style={flex} />
          <PinScreenLink text={appLocalizations().exit} onTap={() => viewModel.onTapExit()} />
        </div>
      }
    />
  );
}

/**
 * Reads count, typed length and error flag separately. After two of four digits it passes count 4
 * and typed 2; the digits themselves never reach the view state, only their number.
 */
function Dots({ viewModel }: { viewModel: AuthorizationViewModel }): ReactElement {
  const count = useViewState(viewModel, (s) => s.pinLength);
  const typed = useViewState(viewModel, (s) => s.enteredPinLength);
  const isError = useViewState(viewModel, (s) => s.isError);
  return <PinIndicators count={count} typed={typed} isError={isError} />;
}

/**
 * The bottom right key has three forms: backspace once something is typed, the biometric key when
 * nothing is typed and a type is known, otherwise nothing.
 */
function Keypad({ viewModel }: { viewModel: AuthorizationViewModel }): ReactElement {
  const typed = useViewState(viewModel, (s) => s.enteredPinLength);
  const biometricType = useViewState(viewModel, (s) => s.biometricType);
  let bottomRight: ReactElement | undefined;
  // Typed digits win over biometrics: with one digit entered the corner shows backspace, and
  // deleting that digit brings the biometric key back.
  if (typed > 0) bottomRight = <BackspaceKey onTap={() => viewModel.onTapBackspace()} />;
  else if (biometricType !== undefined) {
    // Every type other than faceId gets the fingerprint label and icon.
    const face = biometricType === BiometricTypeReference.faceId;
    bottomRight = (
      <PinKeyboardFlatButton
        onTap={() => viewModel.onTapCheckBiometrics()}
        label={face ? appLocalizations().pin.faceLogin : appLocalizations().pin.fingerprintLogin}
      >
        <img src={face ? ModuleImages.faceIdIconSmall : ModuleImages.fingerprintIconSmall} alt="" width={24} height={24} />
      </PinKeyboardFlatButton>
    );
  }
  // Digits are passed on as text because the view model builds the PIN as a string, where a
  // leading 0 counts as a digit like the others.
  return (
    <PinKeyboard
      controller={viewModel.keyboardController}
      onDigit={(d) => viewModel.onPinCodeInput(String(d))}
      bottomLeft={
        <PinKeyboardFlatButton onTap={() => viewModel.onTapForgot()}>
          <span style={{ fontFamily: "'Ubuntu', system-ui, sans-serif", fontSize: 14, color: KitColors.label, textAlign: 'center', whiteSpace: 'pre-line' }}>
            {appLocalizations().pin.forgot}
          </span>
        </PinKeyboardFlatButton>
      }
      bottomRight={bottomRight}
    />
  );
}
