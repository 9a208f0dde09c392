// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormTextField, type FormTextFieldProps } from './form-text-field';

// `getByRole` and `getByText` throw on more than one match, so a field left from an earlier test
// would break the next.
afterEach(cleanup);

/**
 * `FormTextField` shows just the value it is given, so this wrapper holds the text. `value` and
 * `onChanged` come after the spread: a test's `value` is merely the starting text and cannot
 * override the state.
 */
function Field(props: Partial<FormTextFieldProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <FormTextField label="Назначение" {...props} value={value} onChanged={setValue} />;
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;
const label = () => screen.getByText('Назначение');

describe('FormTextField', () => {
  it('raises its label while it holds text or focus', () => {
    render(<Field />);
    expect(label().hasAttribute('data-label-raised')).toBe(false);
    fireEvent.focus(input());
    expect(label().hasAttribute('data-label-raised')).toBe(true);
    fireEvent.blur(input());
    // The focus is gone by now, so the text alone has to hold the label up.
    fireEvent.change(input(), { target: { value: 'Оплата' } });
    expect(label().hasAttribute('data-label-raised')).toBe(true);
  });

  it("refuses a pasted emoji after the caller's formatters", () => {
    render(<Field value="Оплата" />);
    fireEvent.change(input(), { target: { value: 'Оплата \u{1F600}' } });
    // The edit is refused whole: the blank typed before the emoji is gone too.
    expect(input().value).toBe('Оплата');
  });

  // The numbers are the calls each tap adds. A label tap calls `onTap` even on a disabled field,
  // while a text tap on one is dropped.
  it.each([
    ['disabled', { disabled: true }, 1, 0],
    ['enabled', {}, 1, 1],
  ])('%s: a label tap calls onTap, a text tap as told', (_, extra, byLabel, byText) => {
    const onTap = vi.fn();
    render(<Field {...extra} onTap={onTap} />);
    fireEvent.click(label());
    expect(onTap).toHaveBeenCalledTimes(byLabel);
    fireEvent.click(input());
    // The same mock counts both taps, hence the sum.
    expect(onTap).toHaveBeenCalledTimes(byLabel + byText);
  });

  it.each([
    ['plain', {}, 1],
    ['selector', { selector: true }, 1],
    ['disabled', { disabled: true }, 0],
  ])("%s: the whole box is the text's label, and a tap on it is a tap on the text", (_, extra, taps) => {
    const onTap = vi.fn();
    // Counts the clicks that bubble out of the field, to catch a second one made by the browser's
    // label forwarding.
    const pageTaps = vi.fn();
    render(
      <div onClick={pageTaps}>
        <Field {...extra} onTap={onTap} />
      </div>,
    );
    const box = input().closest('label');
    expect(box?.control).toBe(input());
    // The click lands on the box itself, not on the label text or the input, so the box's own
    // handler passes it on as a text tap; that is why the disabled row expects 0.
    fireEvent.click(box as HTMLLabelElement);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // One tap, one click for the page: the label hands the text no second one.
    expect(pageTaps).toHaveBeenCalledTimes(1);
  });

  it('a disabled field is read-only, never focusable, and its check still shows', () => {
    // The message depends on `showValidation` and the validator, not on `disabled`.
    render(<Field disabled value="" validator={(t) => (t === '' ? 'Заполните поле' : undefined)} showValidation />);
    expect(input().readOnly).toBe(true);
    expect(input().tabIndex).toBe(-1);
    expect(screen.getByRole('alert').textContent).toBe('Заполните поле');
  });
});
