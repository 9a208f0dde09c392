// Least form until the PIN keypad lands: four digits typed into one field.
import { type ReactElement, useState } from 'react';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '../../../ui_kit/fields/text-input-formatter';
import { argb } from '../../../ui_kit/res/kit-colors';
import { ModuleTextStyles } from '../res/module-text-styles';
import { ColoredStatusBarScaffold } from './colored-status-bar-scaffold';
import { InputView } from './input-view';
import { Button } from './module-button';
import { LogoHeader } from './module-header';

/**
 * Both the length limit of the field and the enabling of the button use this number, so changing
 * it here keeps them in step.
 */
export const PIN_LENGTH = 4;
/**
 * Digits are filtered before the length is limited, so a pasted "12a345" becomes "12345" and then
 * "1234"; in the reverse order the letter would use up one of the four places.
 */
const pinFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(PIN_LENGTH)];

export interface LeastFormPinFormProps {
  readonly screen: string;
  readonly title: string;
  /** Told the four digits; answers the text to show under the field, or none. */
  readonly onPin: (pin: string) => Promise<string | undefined>;
  readonly secondary?: { readonly title: string; readonly onTap: () => void };
}

/**
 * Holds the typed digits, the message under the field and the busy flag. Moving on after a correct
 * PIN is left to the owner of onPin, since this form does not navigate.
 */
export function LeastFormPinForm({ screen, title, onPin, secondary }: LeastFormPinFormProps): ReactElement {
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    // The loading button ignores taps, so a second check cannot start from it while this one is
    // pending.
    setBusy(true);
    try {
      const answer = await onPin(pin);
      // An undefined answer also removes the message left by an earlier attempt.
      setMessage(answer);
      // A refused PIN is emptied, which disables the button until four new digits are typed; an
      // accepted one stays in the field.
      if (answer !== undefined) setPin('');
    } catch {
      // A rejected promise leaves the digits in place, so the same PIN can be sent again without
      // retyping.
      setMessage('Не удалось проверить пин-код');
    } finally {
      setBusy(false);
    }
  };
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader showBackButton={false} />}
      body={
        <div data-screen={screen} style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px' }}>
          <h1 style={{ ...ModuleTextStyles.ubuntu18medium, textAlign: 'center', margin: '0 0 24px' }}>{title}</h1>
          <InputView value={pin} onChange={setPin} hint="Пин-код" inputMode="numeric" obscureText formatters={pinFormatters} name="pin" />
          <p style={{ ...ModuleTextStyles.ubuntu14regular, color: argb(0xfff23030), minHeight: 20, textAlign: 'center' }}>{message ?? ''}</p>
          <Button title="Продолжить" isDisabled={pin.length !== PIN_LENGTH} isLoading={busy} onTap={() => void submit()} />
          {secondary && (
            <button type="button" onClick={secondary.onTap} style={{ ...ModuleTextStyles.ubuntu14regular, marginTop: 24, border: 'none', background: 'transparent' }}>
              {secondary.title}
            </button>
          )}
        </div>
      }
    />
  );
}
