/*
 * Adds a button to the end of an `InputView` that switches the text between dots and clear
 * characters. The text itself belongs to the parent: `value` and `onChange` pass straight through,
 * and only the hidden flag is state here. That one flag drives the input's type, the button's
 * label and its icon, so the three change together.
 */
import { type ReactElement, useState } from 'react';
import obscuredIcon from './images/password_obscured_icon.svg';
import visibleIcon from './images/password_visible_icon.svg';
import type { TextInputFormatter } from './text-input-formatter';
import { InputView } from './input-view';
import { KitTexts } from '../l10n/kit-texts';
import { hitArea } from '../buttons/hit-area';

interface PasswordInputViewProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Applied after the character filter that `InputView` puts first, so these receive text already
   * stripped of characters it does not accept.
   */
  readonly formatters?: readonly TextInputFormatter[];
  readonly inputMode?: 'text' | 'numeric';
  /**
   * Read only on the first render, as the initial state. Changing it later has no effect on a
   * mounted field.
   */
  readonly startsHidden: boolean;
}

/** A field with a show/hide control; each field remembers its own choice while it lives. */
export function PasswordInputView({ hint, value, onChange, formatters, inputMode, startsHidden }: PasswordInputViewProps): ReactElement {
  const [isObscured, setObscured] = useState(startsHidden);
  return (
    <InputView
      value={value}
      onChange={onChange}
      hint={hint}
      formatters={formatters}
      inputMode={inputMode}
      obscureText={isObscured}
      suffix={
        <button
          type="button"
          aria-label={isObscured ? KitTexts.showPassword : KitTexts.hidePassword}
          data-obscured={isObscured}
          onClick={() => setObscured((v) => !v)}
          style={{
            width: 32,
            height: 32,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            ...hitArea(32),
          }}
        >
          <img src={isObscured ? obscuredIcon : visibleIcon} alt="" height={20} width={20} />
        </button>
      }
    />
  );
}
