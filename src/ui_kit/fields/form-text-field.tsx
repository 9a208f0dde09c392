import {
  type CSSProperties,
  type FocusEvent,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { FormRefusals, revealIfFirstError } from './first-error';
import { FormattedTextInput } from './formatted-text-input';
import { NoComplexCharactersInputFormatter } from './no-complex-characters-input-formatter';
import type { TextInputFormatter } from './text-input-formatter';
import { useKeyboardInset } from './use-keyboard-inset';

/** A field the page scrolls into view on focus stays clear of the bottom button panel. */
export const FormTextFieldScrollPadding = { left: 20, top: 20, right: 20, bottom: 140 } as const;

/** Props that keep an element from ever taking the keyboard focus. */
export const AlwaysDisabledFocusNode = {
  tabIndex: -1,
  onFocus: (e: FocusEvent<HTMLElement>) => e.currentTarget.blur(),
} as const;

const noComplexCharacters = new NoComplexCharactersInputFormatter();

/** Where the label sits and how large it is, raised (text or focus) and at rest. */
interface FormTextFieldLabelMetrics {
  readonly fontSize: number;
  /** A multiple of `fontSize`, as CSS takes a bare number; 16 here would make 16 lines' height. */
  readonly lineHeight: number;
  readonly top: number;
}

/** The box around the text: corner radius, the text's inner spacing, the label's left edge, the message size, the scroll margins. */
export interface FormTextFieldLook {
  readonly radius: number;
  readonly padding: string;
  readonly labelLeft: number;
  readonly messageFontSize: number;
  readonly scrollPadding: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  /** The label's colour and the border's at rest, in place of the kit's. */
  readonly labelColor?: string;
  readonly borderColor?: string;
}

const KIT_LOOK: FormTextFieldLook = { radius: 12, padding: '0 12px 8px', labelLeft: 12, messageFontSize: 12, scrollPadding: FormTextFieldScrollPadding };

const KIT_LABEL = {
  raised: { fontSize: 12, lineHeight: 1.2, top: 8 },
  resting: { fontSize: 14, lineHeight: 1.2, top: 19 },
} as const;

export interface FormTextFieldProps {
  readonly value: string;
  readonly label: string;
  /** The accessible name of a field shown without a label (under a title that names it). */
  readonly accessibleLabel?: string;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /** The form's check; its text shows under the field while `showValidation`. */
  readonly validator?: (text: string) => string | undefined;
  readonly showValidation?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly maxLines?: number;
  readonly readOnly?: boolean;
  /** Read-only, grey, never focusable; taps on the text are ignored, the label's are not. */
  readonly disabled?: boolean;
  /** A selector: read-only, never focusable, the arrow at the end, no selection; a tap blurs the page first. */
  readonly selector?: boolean;
  readonly suffixIcon?: ReactNode;
  readonly helperText?: string;
  /** The helper text in the field's error colour (a hint that something typed was refused). */
  readonly helperIsError?: boolean;
  readonly enableInteractiveSelection?: boolean;
  /** The label's look in place of the kit's, raised and at rest (the payroll forms). */
  readonly labelMetrics?: { readonly raised: FormTextFieldLabelMetrics; readonly resting: FormTextFieldLabelMetrics };
  /** A label tap asks for the focus after calling `onTap` too (a disabled field still takes none). */
  readonly labelTapFocuses?: boolean;
  /** Told when the text takes (true) or loses (false) the focus, with its input (a form that reformats its text then). */
  readonly onFocusChange?: (focused: boolean, input: HTMLInputElement | HTMLTextAreaElement) => void;
  /** The box's look in place of the kit's (the counterparty form). */
  readonly look?: FormTextFieldLook;
  /** Takes the focus when it first shows (a sheet with one field). */
  readonly autoFocus?: boolean;
}

const MULTILINE_LINE_HEIGHT = 20;

/** The top and bottom of a CSS padding shorthand in px ("0 12px 8px" → 0 and 8). */
function verticalPadding(padding: string): { top: number; bottom: number } {
  const sides = padding
    .trim()
    .split(/\s+/)
    .map((t) => Number.parseFloat(t) || 0);
  return { top: sides[0] ?? 0, bottom: sides[2] ?? sides[0] ?? 0 };
}

/** A text area grows with its text up to `maxLines`, below the raised label. */
function multilineStyle(maxLines: number): CSSProperties {
  return {
    resize: 'none',
    lineHeight: `${MULTILINE_LINE_HEIGHT}px`,
    maxHeight: maxLines * MULTILINE_LINE_HEIGHT,
    marginTop: 28,
    ...({ fieldSizing: 'content' } as CSSProperties),
  };
}

/** The down arrow at the end of a selector field. */
export function SelectorArrow(): ReactElement {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5" fill="none" stroke={KitColors.textBlack} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The payment forms' labelled field: the label rises while it holds text or focus. */
export function FormTextField(props: FormTextFieldProps): ReactElement {
  const { value, label, disabled = false, selector = false } = props;
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [focused, setFocused] = useState(false);
  const unfocusable = disabled || selector;
  const multiline = (props.maxLines ?? 1) > 1;
  const raised = value !== '' || (focused && !unfocusable);
  const message = props.showValidation ? props.validator?.(value) : undefined;
  const tapText = () => {
    if (disabled || props.onTap === undefined) return;
    if (selector) (document.activeElement as HTMLElement | null)?.blur();
    props.onTap();
  };
  const tapLabel = () => {
    if (props.onTap !== undefined) {
      if (selector) (document.activeElement as HTMLElement | null)?.blur();
      props.onTap();
      if (props.labelTapFocuses && !unfocusable) input.current?.focus();
    } else if (!unfocusable) input.current?.focus();
  };
  const metrics = raised ? (props.labelMetrics ?? KIT_LABEL).raised : (props.labelMetrics ?? KIT_LABEL).resting;
  const look = props.look ?? KIT_LOOK;
  const p = look.scrollPadding;
  const suffix = props.suffixIcon ?? (selector ? <SelectorArrow /> : undefined);
  const box = useRef<HTMLDivElement | null>(null);
  const inputId = useId();
  const labelText = useRef<HTMLSpanElement | null>(null);
  const checking = useRef(props.showValidation === true);
  const refusals = useContext(FormRefusals);
  const refused = useRef(refusals);
  useLayoutEffect(() => {
    // A save tap just turned the checks on, or was refused again, and this field fails: the first such field on the page is shown.
    const now = props.showValidation === true;
    const again = refusals !== refused.current;
    if (now && (!checking.current || again) && message !== undefined && box.current !== null) {
      revealIfFirstError({ box: box.current, input: unfocusable ? undefined : (input.current ?? undefined) });
    }
    checking.current = now;
    refused.current = refusals;
  }, [props.showValidation, message, unfocusable, refusals]);
  const keyboard = useKeyboardInset();
  useEffect(() => {
    // The keyboard came up (or grew) under the focused field: bring it clear, margins included.
    if (focused && keyboard > 0) input.current?.scrollIntoView?.({ block: 'nearest' });
  }, [focused, keyboard]);
  return (
    <div ref={box} data-form-field={label} data-disabled={disabled || undefined} style={{ fontFamily: AppTextStyles.ubuntuFontFamily }}>
      {/* The whole box is the text's label, so a tap anywhere on it is a tap on the text. */}
      <label
        htmlFor={inputId}
        // The label's own forwarding is cancelled before it starts: it would hand the page a second click.
        onClickCapture={(e) => {
          if (e.target !== input.current) e.preventDefault();
        }}
        onClick={(e) => {
          const target = e.target as Element;
          const control = target.closest('button, a');
          // The text's own taps, the label text's and a suffix button's are theirs.
          if (target === input.current || labelText.current?.contains(target) || (control !== null && e.currentTarget.contains(control))) return;
          if (props.onTap !== undefined) tapText();
          else if (!unfocusable) input.current?.focus();
        }}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'flex-end',
          minHeight: 56,
          boxSizing: 'border-box',
          borderRadius: look.radius,
          border: `1px solid ${focused && !unfocusable ? KitColors.textBlack : (look.borderColor ?? KitColors.border)}`,
          background: disabled ? KitColors.disabled : KitColors.white,
          padding: look.padding,
        }}
      >
        {label !== '' && (
          // Its tap is its own, never the text's as well.
          <span
            ref={labelText}
            data-label-raised={raised || undefined}
            onClick={tapLabel}
            style={{
              position: 'absolute',
              left: look.labelLeft,
              top: metrics.top,
              fontSize: metrics.fontSize,
              lineHeight: props.labelMetrics === undefined ? undefined : metrics.lineHeight,
              color: look.labelColor ?? KitColors.disabledText,
              transition: 'top 100ms, font-size 100ms, line-height 100ms',
              cursor: 'text',
            }}
          >
            {label}
          </span>
        )}
        <FormattedTextInput
          id={inputId}
          aria-label={label === '' ? props.accessibleLabel : label}
          ref={input as never}
          value={value}
          onChange={(text) => props.onChanged?.(text)}
          formatters={[...(props.inputFormatters ?? []), noComplexCharacters]}
          multiline={multiline}
          readOnly={props.readOnly || unfocusable}
          inputMode={props.inputMode}
          autoFocus={props.autoFocus}
          enterKeyHint="next"
          autoCorrect="on"
          aria-invalid={message !== undefined || undefined}
          onFocus={(e) => {
            if (unfocusable) e.currentTarget.blur();
            else {
              setFocused(true);
              props.onFocusChange?.(true, e.currentTarget);
            }
          }}
          onBlur={(e) => {
            setFocused(false);
            if (!unfocusable) props.onFocusChange?.(false, e.currentTarget);
          }}
          onClick={tapText}
          tabIndex={unfocusable ? AlwaysDisabledFocusNode.tabIndex : undefined}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            fontFamily: 'inherit',
            fontSize: 14,
            color: disabled ? KitColors.disabledText : KitColors.textBlack,
            userSelect: selector || props.enableInteractiveSelection === false ? 'none' : undefined,
            cursor: selector ? 'pointer' : undefined,
            scrollMargin: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
            ...(multiline ? multilineStyle(props.maxLines ?? 1) : undefined),
          }}
        />
        {suffix !== undefined && suffix !== null && (
          // Centred on the whole box, as the resting label is, not on the text's line at its bottom.
          <span
            data-field-suffix=""
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              marginTop: -verticalPadding(look.padding).top,
              marginBottom: -verticalPadding(look.padding).bottom,
            }}
          >
            {suffix}
          </span>
        )}
      </label>
      {props.helperText !== undefined && (
        <div style={{ fontSize: 12, color: props.helperIsError === true ? KitColors.red : KitColors.disabledText, padding: '4px 12px 0' }}>
          {props.helperText}
        </div>
      )}
      {message !== undefined && (
        <div role="alert" style={{ fontSize: look.messageFontSize, color: KitColors.red, padding: `4px ${look.labelLeft}px 0` }}>
          {message}
        </div>
      )}
    </div>
  );
}
