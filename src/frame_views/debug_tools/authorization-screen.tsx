import { KitTexts } from '@ui-kit/l10n/kit-texts';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { PinIndicators } from '@ui-kit/pin/pin-indicators';
import { PinKeyboard, PinKeyboardFlatButton } from '@ui-kit/pin/pin-keyboard';
import { PinKeyboardController } from '@ui-kit/pin/pin-keyboard-controller';

/** How long a wrong entry stays red, with the keyboard locked. */
export const WRONG_PIN_PAUSE_MS = 1000;

/** The developer tools' PIN page: the right PIN runs `onSuccess`; a wrong one turns the dots red for a second. */
export function AuthorizationScreen({ pin, onSuccess, onExit }: { pin: string; onSuccess: () => void; onExit: () => void }): ReactElement {
  const [entered, setEnteredState] = useState('');
  // Read by the handlers, so taps that come before a redraw still see every earlier digit.
  const enteredRef = useRef('');
  const setEntered = (value: string) => {
    enteredRef.current = value;
    setEnteredState(value);
  };
  const [error, setError] = useState(false);
  const controller = useRef(new PinKeyboardController()).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onDigit = (digit: number) => {
    const current = enteredRef.current;
    if (controller.locked || current.length >= pin.length) return;
    const next = current + String(digit);
    setEntered(next);
    if (next.length < pin.length) return;
    if (next === pin) {
      onSuccess();
      return;
    }
    setError(true);
    controller.lock();
    timer.current = setTimeout(() => {
      setEntered('');
      controller.unlock();
      setError(false);
    }, WRONG_PIN_PAUSE_MS);
  };

  const onBackspace = () => {
    if (controller.locked) return;
    setEntered(enteredRef.current.slice(0, -1));
  };

  return (
    <div className="debug-pin-screen" data-debug-screen="pin">
      <div className="debug-flex" />
      <p className="debug-pin-caption">Enter pin code</p>
      <div className="debug-pin-indicators">
        <PinIndicators count={pin.length} typed={entered.length} isError={error} />
      </div>
      {/* The tools' keypad shows no press and takes a digit's taps over its whole slot. */}
      <PinKeyboard
        onDigit={onDigit}
        controller={controller}
        pressedColor={null}
        tapArea="slot"
        bottomRight={
          <PinKeyboardFlatButton onTap={onBackspace} label={KitTexts.erase}>
            <BackspaceIcon />
          </PinKeyboardFlatButton>
        }
      />
      <div className="debug-flex" />
      <button type="button" className="debug-pin-exit" onClick={onExit}>
        Exit
      </button>
    </div>
  );
}

function BackspaceIcon(): ReactElement {
  return (
    <svg width="30" height="30" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" aria-hidden="true">
      <path d="M21 5H9l-6 7 6 7h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1z" strokeLinejoin="round" />
      <path d="M12 9l6 6M18 9l-6 6" strokeLinecap="round" />
    </svg>
  );
}
