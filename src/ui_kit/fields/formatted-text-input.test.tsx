// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormattedTextInput } from './formatted-text-input';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, type TextInputFormatter } from './text-input-formatter';

/**
 * Keeps the text in state so that an accepted edit comes back as `value`, which the controlled
 * field needs to show it. `onText` therefore sees only what the component reports, not the raw
 * input.
 */
function Field({ initial = '', formatters, onText }: { initial?: string; formatters: TextInputFormatter[]; onText?: (t: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <FormattedTextInput
      aria-label="field"
      value={text}
      formatters={formatters}
      onChange={(t) => {
        setText(t);
        onText?.(t);
      }}
    />
  );
}

// As the browser edits: the native value setter (past React's value tracking), the caret, then the input event.
const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
/**
 * `caret` is the position after the edit, as a browser leaves it. It must be set before the event
 * is fired, because the change handler reads the text and the selection together from the element.
 */
function type(el: HTMLInputElement, text: string, caret: number) {
  act(() => {
    setNativeValue.call(el, text);
    el.setSelectionRange(caret, caret);
    fireEvent.input(el);
  });
}

function setUp(initial: string, formatters: TextInputFormatter[]) {
  const onText = vi.fn();
  render(<Field initial={initial} formatters={formatters} onText={onText} />);
  const el = screen.getByLabelText('field') as HTMLInputElement;
  el.focus();
  return { el, onText };
}

/**
 * Changes the text through the parent's state instead of an edit, so the new value reaches the
 * field only as a prop.
 */
function Outer() {
  const [text, setText] = useState('1');
  return (
    <>
      <FormattedTextInput aria-label="field" value={text} onChange={setText} />
      <button type="button" onClick={() => setText('98765')}>
        set
      </button>
    </>
  );
}

describe('FormattedTextInput', () => {
  it('shows the formatted text and puts the caret where the formatter says', () => {
    const { el, onText } = setUp('1234', [FilteringTextInputFormatter.digitsOnly]);
    el.setSelectionRange(2, 2);
    type(el, '12x34', 3);
    // The dropped "x" stood before the caret, so 3 becomes 2. The result equals the current value,
    // so `onChange` is skipped and only the caret and the field's own text are put back.
    expect(el.value).toBe('1234');
    expect([el.selectionStart, el.selectionEnd]).toEqual([2, 2]);
    expect(onText).not.toHaveBeenCalled();
    type(el, '12534', 3);
    expect(el.value).toBe('12534');
    expect(el.selectionStart).toBe(3);
    expect(onText).toHaveBeenLastCalledWith('12534');
  });

  it('a refused edit keeps the old text and the old caret', () => {
    const { el, onText } = setUp('1234', [new LengthLimitingTextInputFormatter(4)]);
    // The user moves the caret, then types into the full field.
    el.setSelectionRange(1, 1);
    // The select handler copies caret 1 into the remembered value. That value is what the refused
    // edit falls back to, so the caret returns to 1 and not to the 2 proposed by the edit.
    fireEvent.select(el);
    type(el, '19234', 2);
    expect(el.value).toBe('1234');
    expect(el.selectionStart).toBe(1);
    expect(onText).not.toHaveBeenCalled();
  });

  it('leaves IME composition alone and formats the composed text once it ends', () => {
    const { el, onText } = setUp('', [new LengthLimitingTextInputFormatter(3)]);
    // From here on changes go only to the composing text; the formatter and `onChange` are
    // bypassed until the composition ends.
    act(() => {
      fireEvent.compositionStart(el);
    });
    type(el, 'abcd', 4);
    type(el, 'abcde', 5);
    // While composing, the field holds what the IME wrote, unformatted, and nothing is reported.
    expect(el.value).toBe('abcde');
    expect(onText).not.toHaveBeenCalled();
    // The end event commits what the field holds: "abcde" against the old empty text, cut to "abc"
    // by the limit of 3 and reported once.
    act(() => {
      fireEvent.compositionEnd(el);
    });
    expect(el.value).toBe('abc');
    expect(onText).toHaveBeenCalledTimes(1);
    expect(onText).toHaveBeenLastCalledWith('abc');
  });

  it('a value set from outside is shown with the caret at its end', () => {
    render(<Outer />);
    // The prop "98765" differs from the remembered "1", so the component replaces its remembered
    // value while rendering, with no formatter involved.
    fireEvent.click(screen.getByText('set'));
    expect((screen.getByLabelText('field') as HTMLInputElement).value).toBe('98765');
  });
});
