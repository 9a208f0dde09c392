import { type BaseViewModel, useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { type ReactElement, type ReactNode, useState } from 'react';
import { CircleLoader, CircleLoaderColor } from '../buttons/circle-loader';
import { ActionsHeader } from '../headers/actions-header';
import { HeaderLogo } from '../headers/logo-header';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { ColoredStatusBarScaffold } from '../scaffold/colored-status-bar-scaffold';
import { PinIndicators } from './pin-indicators';
import { PinKeyboard, PinKeyboardFlatButton } from './pin-keyboard';
import type { PinKeyboardController } from './pin-keyboard-controller';

interface SignPinPageProps {
  /** The route, as `data-screen`. */
  readonly screen: string;
  /** The PIN entry; the loader otherwise. */
  readonly fulfilled: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly pinLength: number;
  readonly enteredPinLength: number;
  readonly isError: boolean;
  readonly controller: PinKeyboardController;
  readonly onDigit: (digit: number) => void;
  /** The keypad's right cell: the backspace or the biometric key, or nothing. */
  readonly rightCell?: ReactNode;
  /** The page's background, as the scaffold takes it (white unless given; null for none). */
  readonly backgroundColor?: string | null;
}

/** The page of a sign confirmation: the logo header, then the loader or the app PIN's dots and keypad. */
function SignPinPage(props: SignPinPageProps): ReactElement {
  return (
    <ColoredStatusBarScaffold
      backgroundColor={props.backgroundColor}
      header={<ActionsHeader title={<HeaderLogo />} />}
      body={
        <div
          data-screen={props.screen}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          {props.fulfilled ? <PinEntry {...props} /> : <CircleLoader color={CircleLoaderColor.green} size={20} />}
        </div>
      }
    />
  );
}

function PinEntry({ title, subtitle, pinLength, enteredPinLength, isError, controller, onDigit, rightCell }: SignPinPageProps): ReactElement {
  return (
    <>
      <div style={{ fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 16, fontWeight: 400, color: KitColors.green, textAlign: 'center' }}>{title}</div>
      <div style={{ ...AppTextStyles.ubuntu14Label, textAlign: 'center', whiteSpace: 'pre-line', marginTop: 10 }}>{subtitle}</div>
      <div style={{ margin: '40px 0' }}>
        <PinIndicators count={pinLength} typed={enteredPinLength} isError={isError} />
      </div>
      <PinKeyboard controller={controller} onDigit={onDigit} bottomRight={rightCell} />
    </>
  );
}

/** A keypad cell with an icon: the backspace or a biometric key. */
function SignPinIconKey({ icon, size, label, onTap }: { icon: string; size: number; label: string; onTap: () => void }): ReactElement {
  return (
    <PinKeyboardFlatButton onTap={onTap} label={label}>
      <img src={icon} alt="" width={size} height={size} />
    </PinKeyboardFlatButton>
  );
}

/** What a sign confirmation's view model shows (the biometric kind by its name, "faceId" or "fingerprint"). */
interface SignConfirmationPageState {
  readonly biometricType: string | undefined;
  /** "fulfilled" once the PIN can be typed; the loader before. */
  readonly screenState: string;
  readonly pinLength: number;
  readonly enteredPinLength: number;
  readonly isError: boolean;
}

interface SignConfirmationPageModel<S extends SignConfirmationPageState> extends BaseViewModel<S> {
  readonly keyboardController: PinKeyboardController;
  onPinCodeInput(digit: number): void;
  onTapBackspace(): void;
  onTapCheckBiometrics(): void;
}

/** The module's texts and pictures of a sign confirmation. */
interface SignConfirmationPageLook {
  readonly title: string;
  readonly subtitle: string;
  readonly erase: string;
  readonly biometricKeyFace: string;
  readonly biometricKeyFingerprint: string;
  readonly backspaceIcon: string;
  readonly faceIdIcon: string;
  readonly fingerprintIcon: string;
}

interface SignConfirmationPageProps<S extends SignConfirmationPageState, M extends SignConfirmationPageModel<S>> {
  readonly build: () => M;
  /** The route, as `data-screen`. */
  readonly screen: string;
  readonly look: SignConfirmationPageLook;
  readonly backgroundColor?: string | null;
}

/** A sign confirmation: the app PIN's dots and keypad over its view model, the backspace or the biometric key in the right cell. */
export function SignConfirmationPage<S extends SignConfirmationPageState, M extends SignConfirmationPageModel<S>>({
  build,
  screen,
  look,
  backgroundColor,
}: SignConfirmationPageProps<S, M>): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const screenState = useViewState(viewModel, (s) => s.screenState);
  const pinLength = useViewState(viewModel, (s) => s.pinLength);
  const enteredPinLength = useViewState(viewModel, (s) => s.enteredPinLength);
  const isError = useViewState(viewModel, (s) => s.isError);
  return (
    <SignPinPage
      screen={screen}
      backgroundColor={backgroundColor}
      fulfilled={screenState === 'fulfilled'}
      title={look.title}
      subtitle={look.subtitle}
      pinLength={pinLength}
      enteredPinLength={enteredPinLength}
      isError={isError}
      controller={viewModel.keyboardController}
      onDigit={(d) => viewModel.onPinCodeInput(d)}
      rightCell={<RightCell viewModel={viewModel} look={look} typed={enteredPinLength} />}
    />
  );
}

/** Backspace once a digit is typed; before that the biometric key, when there is a kind to offer. */
function RightCell<S extends SignConfirmationPageState>({
  viewModel,
  look,
  typed,
}: {
  viewModel: SignConfirmationPageModel<S>;
  look: SignConfirmationPageLook;
  typed: number;
}): ReactElement | null {
  const biometricType = useViewState(viewModel, (s) => s.biometricType);
  if (typed > 0) return <SignPinIconKey icon={look.backspaceIcon} size={30} label={look.erase} onTap={() => viewModel.onTapBackspace()} />;
  if (biometricType === undefined) return null;
  const face = biometricType === 'faceId';
  return (
    <SignPinIconKey
      icon={face ? look.faceIdIcon : look.fingerprintIcon}
      size={24}
      label={face ? look.biometricKeyFace : look.biometricKeyFingerprint}
      onTap={() => viewModel.onTapCheckBiometrics()}
    />
  );
}
