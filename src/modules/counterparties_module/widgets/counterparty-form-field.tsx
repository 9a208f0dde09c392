import { FormTextField, type FormTextFieldLook, type FormTextFieldProps } from '@ui-kit/fields/form-text-field';
import type { ReactElement } from 'react';

// The module's field: label 12/16 at 10 from the top when raised, 14/16 at 20 at rest; radius 15; the text
// 16 from the sides, 26 from the top and 10 from the bottom; messages in 14; 170 kept clear below on focus.
const LABEL = {
  raised: { fontSize: 12, lineHeight: 16 / 12, top: 10 },
  resting: { fontSize: 14, lineHeight: 16 / 14, top: 20 },
} as const;

const LOOK: FormTextFieldLook = {
  radius: 15,
  padding: '26px 16px 10px',
  labelLeft: 16,
  messageFontSize: 14,
  scrollPadding: { left: 20, top: 20, right: 20, bottom: 170 },
};

/** The kit's form field in this module's metrics. */
export function CounterpartyFormField(props: Omit<FormTextFieldProps, 'look' | 'labelMetrics'>): ReactElement {
  return <FormTextField {...props} look={LOOK} labelMetrics={LABEL} />;
}
