import type { ReactElement, ReactNode } from 'react';
import { CircleLoader, CircleLoaderColor } from '../buttons/circle-loader';
import { ActionsHeader } from '../headers/actions-header';
import { HeaderLogo } from '../headers/logo-header';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { ColoredStatusBarScaffold } from '../scaffold/colored-status-bar-scaffold';
import { PinIndicators } from './pin-indicators';
import { PinKeyboard, PinKeyboardFlatButton } from './pin-keyboard';
import type { PinKeyboardController } from './pin-keyboard-controller';

export interface SignPinPageProps {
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
export function SignPinPage(props: SignPinPageProps): ReactElement {
  return (
    <ColoredStatusBarScaffold
      backgroundColor={props.backgroundColor}
      header={<ActionsHeader title={<HeaderLogo />} />}
      body={
        <div
          data-screen={props.screen}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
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
export function SignPinIconKey({ icon, size, label, onTap }: { icon: string; size: number; label: string; onTap: () => void }): ReactElement {
  return (
    <PinKeyboardFlatButton onTap={onTap} label={label}>
      <img src={icon} alt="" width={size} height={size} />
    </PinKeyboardFlatButton>
  );
}
