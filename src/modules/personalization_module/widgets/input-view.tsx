/*
 * Draws a controlled text field: the text comes in through value and edits go out through
 * onChange, so the owner must store what is reported. Each edit is handed to a shared character
 * filter followed by the caller's own formatters. An optional suffix node sits inside the same
 * border, to the right of the text.
 */
import type { ReactElement, ReactNode } from 'react';
import { FormattedTextInput } from '@ui-kit/fields/formatted-text-input';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { argb } from '@ui-kit/res/kit-colors';
import { ModuleTextStyles } from '../res/module-text-styles';

/** What any field of the package accepts: letters, digits and the usual punctuation; the rest is dropped. */
export const INPUT_VIEW_CHARACTERS = /[A-Za-zа-яА-ЯёЁ0-9"“”`!@#№$%^&*()\-_+=;:,./?|~[\]{}]/;
/**
 * The set has no space in it, so "ab 12" becomes "ab12". One instance serves all fields and stands
 * first in the list, ahead of the caller's formatters.
 */
const inputViewFilter = FilteringTextInputFormatter.allow(INPUT_VIEW_CHARACTERS);

export interface InputViewProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  /**
   * Extra rules for one field; they narrow the shared filter and cannot bring back a character it
   * dropped.
   */
  readonly formatters?: readonly TextInputFormatter[];
  readonly inputMode?: 'text' | 'numeric';
  readonly suffix?: ReactNode;
  /**
   * Switches the input to the password type and also cancels the copy and cut events; both stay
   * enabled for visible text.
   */
  readonly obscureText?: boolean;
  readonly name?: string;
}

/** The package's text field: white, rounded, thin border, grey hint; hidden text shows dots and cannot be copied. */
export function InputView({ value, onChange, hint, formatters = [], inputMode = 'text', suffix, obscureText = false, name }: InputViewProps): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: argb(0xffffffff),
        border: `1px solid ${argb(0xffd8d8d8)}`,
        borderRadius: 12,
        padding: '0 12px',
        height: 52,
      }}
    >
      <FormattedTextInput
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
        style={{ ...ModuleTextStyles.ubuntu16regular, flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 0 }}
      />
      {suffix}
    </div>
  );
}
