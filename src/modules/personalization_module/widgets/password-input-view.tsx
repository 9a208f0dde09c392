/*
 * Adds a visibility toggle to the package's text field. The flag is the only state here; the text
 * stays with the owner and passes straight through. Flipping the flag changes the input type, the
 * copy and cut blocking, and the icon and label of the toggle together.
 */
import { type ReactElement, useState } from 'react';
import type { TextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { ModuleImages } from '../res/module-images';
import { InputView } from './input-view';
import { appLocalizations } from '../l10n/app-localizations';

export interface PasswordInputViewProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly formatters?: readonly TextInputFormatter[];
  readonly inputMode?: 'text' | 'numeric';
  /**
   * Read on the first render only, as the initial state; a later change has no effect until the
   * field is mounted again.
   */
  readonly startsHidden: boolean;
}

/** A field with a show/hide control; each field remembers its own choice while it lives. */
export function PasswordInputView({ hint, value, onChange, formatters, inputMode, startsHidden }: PasswordInputViewProps): ReactElement {
  const [isObscured, setObscured] = useState(startsHidden);
  // The toggle's label names what a tap will do, so hidden text gives the "show" label. The
  // explicit button type keeps a tap from submitting a surrounding form.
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
          aria-label={isObscured ? appLocalizations().showPassword : appLocalizations().hidePassword}
          data-obscured={isObscured}
          onClick={() => setObscured((v) => !v)}
          style={{ width: 32, height: 32, padding: 0, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
        >
          <img src={isObscured ? ModuleImages.passwordObscuredIcon : ModuleImages.passwordVisibleIcon} alt="" height={20} width={20} />
        </button>
      }
    />
  );
}
