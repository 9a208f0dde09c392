import {
  type ChangeEvent,
  type CompositionEvent,
  type InputHTMLAttributes,
  type ReactElement,
  type Ref,
  type SyntheticEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { applyFormatters, collapsed, type TextEditingValue, type TextInputFormatter, type TextSelection } from './text-input-formatter';

type Field = HTMLInputElement | HTMLTextAreaElement;

interface FormattedTextInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'defaultValue' | 'ref' | 'onCompositionStart' | 'onCompositionEnd'> {
  /** The text shown; the field is controlled. */
  readonly value: string;
  /** Called with the formatted text after every accepted edit (not during IME composition). */
  readonly onChange: (text: string) => void;
  readonly formatters?: readonly TextInputFormatter[];
  readonly multiline?: boolean;
  readonly ref?: Ref<Field | null>;
}

function read(field: Field): TextEditingValue {
  const end = field.value.length;
  return { text: field.value, selection: { start: field.selectionStart ?? end, end: field.selectionEnd ?? end } };
}

/**
 * A controlled text field whose edits pass through formatters: each gets the shown value and the proposed
 * one with their selections and returns what to show; the caret is put back after the render. While an IME
 * composes, the field is left alone; the composed text is formatted once the composition ends.
 */
export function FormattedTextInput({ value, onChange, formatters = [], multiline = false, ref, ...rest }: FormattedTextInputProps): ReactElement {
  const field = useRef<Field>(null);
  useImperativeHandle(ref, () => field.current as Field, []);
  const shown = useRef<TextEditingValue>({ text: value, selection: collapsed(value.length) });
  const pendingSelection = useRef<TextSelection | undefined>(undefined);
  const composing = useRef(false);
  const [composingText, setComposingText] = useState<string | undefined>(undefined);
  // A refused edit changes no text, yet the field must render again to get its caret back.
  const [, setRevision] = useState(0);

  if (value !== shown.current.text && !composing.current) {
    // Changed from outside: the caret goes to the end.
    shown.current = { text: value, selection: collapsed(value.length) };
  }

  useLayoutEffect(() => {
    const el = field.current;
    if (!el || composing.current) return;
    // A refused edit leaves the props as they were, so the field's own text is put back here.
    if (el.value !== value) el.value = value;
    const selection = pendingSelection.current;
    if (!selection) return;
    pendingSelection.current = undefined;
    if (el.ownerDocument.activeElement === el) el.setSelectionRange(selection.start, selection.end);
  });

  const commit = (proposed: TextEditingValue) => {
    const result = applyFormatters(formatters, shown.current, proposed);
    shown.current = result;
    pendingSelection.current = result.selection;
    setRevision((r) => r + 1);
    if (result.text !== value) onChange(result.text);
  };

  const handleChange = (e: ChangeEvent<Field>) => {
    if (composing.current) {
      setComposingText(e.currentTarget.value);
      return;
    }
    commit(read(e.currentTarget));
  };
  // Caret moves and selections without an edit: the next edit's old value must carry them.
  const onSelect = (e: SyntheticEvent<Field>) => {
    rest.onSelect?.(e as SyntheticEvent<HTMLInputElement>);
    const el = e.currentTarget;
    if (composing.current || el.value !== shown.current.text) return;
    shown.current = read(el);
  };
  const onCompositionStart = () => {
    composing.current = true;
    setComposingText(shown.current.text);
  };
  const onCompositionEnd = (e: CompositionEvent<Field>) => {
    composing.current = false;
    setComposingText(undefined);
    commit(read(e.currentTarget));
  };

  const common = {
    ...rest,
    value: composingText ?? value,
    onChange: handleChange,
    onSelect,
    onCompositionStart,
    onCompositionEnd,
  };
  if (multiline) {
    const { type: _type, ...areaProps } = common;
    return <textarea {...(areaProps as object)} ref={field as Ref<HTMLTextAreaElement>} />;
  }
  return <input {...common} ref={field as Ref<HTMLInputElement>} />;
}
