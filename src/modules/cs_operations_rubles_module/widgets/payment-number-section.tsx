import { format, isValid, parseISO } from 'date-fns';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import type { ReactElement } from 'react';
import { texts } from '../l10n/app-localizations';

const numberFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)];

export function paymentNumberValidator(text: string): string | undefined {
  return text === '' ? texts.fillInField : undefined;
}

/** "yyyy-MM-dd" (or a full ISO date-time) written "dd.MM.yyyy"; a text that is no date shows as it came. */
function numberSectionDate(date: string): string {
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd.MM.yyyy') : date;
}

/** The number and the date of a payment, side by side; the date is not editable. */
export function PaymentNumberSection(props: {
  readonly number: string;
  readonly date: string;
  readonly onNumberChanged: (text: string) => void;
  readonly showValidation?: boolean;
  /** Between the two fields; the budget and housing forms keep them 11 apart. */
  readonly gap?: number;
}): ReactElement {
  return (
    <div style={{ display: 'flex', gap: props.gap ?? 16, alignItems: 'flex-start' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <FormTextField
          label={texts.number}
          value={props.number}
          inputMode="numeric"
          inputFormatters={numberFormatters}
          onChanged={props.onNumberChanged}
          validator={paymentNumberValidator}
          showValidation={props.showValidation}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <FormTextField label={texts.date} value={numberSectionDate(props.date)} disabled />
      </div>
    </div>
  );
}
