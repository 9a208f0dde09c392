import { type ReactElement, type ReactNode, useId } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { FormattedTextInput } from './formatted-text-input';
import { FilteringTextInputFormatter, type TextInputFormatter } from './text-input-formatter';

/** What any such field accepts: letters, digits and the usual punctuation; the rest is dropped. */
const INPUT_VIEW_CHARACTERS = /[A-Za-zа-яА-ЯёЁ0-9"“”`!@#№$%^&*()\-_+=;:,./?|~[\]{}]/;
const inputViewFilter = FilteringTextInputFormatter.allow(INPUT_VIEW_CHARACTERS);

interface InputViewProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly formatters?: readonly TextInputFormatter[];
  readonly inputMode?: 'text' | 'numeric';
  readonly suffix?: ReactNode;
  readonly obscureText?: boolean;
  readonly name?: string;
}

/** The kit's text field: white, rounded, thin border, grey hint; hidden text shows dots and cannot be copied. */
export function InputView({ value, onChange, hint, formatters = [], inputMode = 'text', suffix, obscureText = false, name }: InputViewProps): ReactElement {
  const id = useId();
  return (
    // The whole box is the text's label: a tap anywhere on it is a tap on the text.
    <label
      htmlFor={id}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: KitColors.white,
        border: `1px solid ${KitColors.border}`,
        borderRadius: 12,
        padding: '0 12px',
        height: 52,
      }}
    >
      <FormattedTextInput
        id={id}
        value={value}
        onChange={onChange}
        formatters={[inputViewFilter, ...formatters]}
        placeholder={hint}
        aria-label={hint}
        name={name}
        type={obscureText ? 'password' : 'text'}
        inputMode={inputMode}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onCopy={obscureText ? (e) => e.preventDefault() : undefined}
        onCut={obscureText ? (e) => e.preventDefault() : undefined}
        style={{ ...AppTextStyles.ubuntu16Regular, flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 0 }}
      />
      {suffix}
    </label>
  );
}
