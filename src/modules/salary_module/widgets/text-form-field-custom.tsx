import type { HTMLAttributes, ReactElement, ReactNode } from 'react';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import type { TextInputFormatter } from '@ui-kit/fields/text-input-formatter';

// The payroll label: 12/1.333 at 10 from the top when raised, 14/1.143 at 20 at rest.
const PAYROLL_LABEL = {
  raised: { fontSize: 12, lineHeight: 16 / 12, top: 10 },
  resting: { fontSize: 14, lineHeight: 16 / 14, top: 20 },
} as const;

interface TextFormFieldCustomProps {
  readonly value: string;
  readonly labelText?: string;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly disabled?: boolean;
  readonly errorText?: string;
  readonly validator?: (text: string) => string | undefined;
  /** Whether the check shows (once the user has interacted with the field, or the form was confirmed). */
  readonly showValidation?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly maxLines?: number;
  readonly suffixIcon?: ReactNode;
  readonly onFocusChange?: (focused: boolean) => void;
  /** Never takes the focus; the tap still runs (a selector field). */
  readonly selector?: boolean;
}

/** The kit's form field with payroll's label; a label tap calls `onTap`, even when disabled, and then focuses. */
export function TextFormFieldCustom(props: TextFormFieldCustomProps): ReactElement {
  const { errorText, validator } = props;
  return (
    <FormTextField
      value={props.value}
      label={props.labelText ?? ''}
      onChanged={props.onChanged}
      onTap={props.onTap}
      disabled={props.disabled}
      validator={errorText !== undefined ? () => errorText : validator}
      showValidation={errorText !== undefined || props.showValidation}
      inputFormatters={props.inputFormatters}
      inputMode={props.inputMode}
      maxLines={props.maxLines}
      suffixIcon={props.suffixIcon}
      onFocusChange={props.onFocusChange}
      selector={props.selector}
      labelMetrics={PAYROLL_LABEL}
      labelTapFocuses
    />
  );
}
