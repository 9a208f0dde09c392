/*
 * Adds a utility-bill section to the shared payment order form. `hcsForm` carries this form's
 * rules, its section and the section's validity check into `PaymentOrderForm`, and the section
 * draws one input per entry of `HCS_FIELD_RULES`. Typing goes both to the input's local state and
 * to the view model, and losing focus lets the view model recompose the ground. Local state is not
 * refreshed from the template, so later template changes do not appear in the inputs.
 */
import { HCSPeriodFieldFormatter } from '@ui-kit/fields/hcs-period-field-formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { type ReactElement, useState } from 'react';
import { HCS_FIELD_RULES, type HcsFieldRule, hcsFieldMessage } from '../../entities/hcs-ground';
import { texts } from '../../l10n/templates-localizations';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { FormSection } from '../../widgets/template-form-page';
import { fieldRules, PaymentOrderForm, type PaymentOrderFormVariant } from '../payment_order_template/payment-order-template-view';
import type { PaymentOrderHCSTemplateViewModel } from './payment-order-hcs-template-view-model';

/**
 * Counts whatever is not whitespace, so a number typed in groups, such as `4070 2810`, gives 8.
 */
const digitCount = (text: string) => text.replace(/\s/gu, '').length;

/** Unlike the plain form: a name of blanks passes, an empty BIC fails, an account of 20 digits or more passes. */
export const hcsFieldRules = {
  ...fieldRules,
  // Only an empty name is refused here; one of blanks goes to the bank, which answers for it.
  name: (t: string): string | undefined => (t === '' ? texts.fillField : undefined),
  // Refuses counts from 1 to 19, so an empty account gets no message from this rule and 22 digits
  // pass.
  account: (t: string) => (digitCount(t) >= 1 && digitCount(t) < 20 ? texts.accountDigits : undefined),
  bic: (t: string) => (t.length <= 8 ? texts.bicDigits : undefined),
};

const periodFormatter = new HCSPeriodFieldFormatter();

/**
 * The length limit applies to every rule, while the character filter is added only where `allowed`
 * is given.
 */
function formattersOf(rule: HcsFieldRule) {
  const list = [];
  if (rule.allowed !== undefined) list.push(FilteringTextInputFormatter.allow(rule.allowed));
  list.push(new LengthLimitingTextInputFormatter(rule.maxLength));
  if (rule.field === 'communalServicesPeriod') list.push(periodFormatter);
  return list;
}

/**
 * Built once when the module loads, so an input gets the same formatter list on each render.
 */
const formatters = new Map(HCS_FIELD_RULES.map((rule) => [rule.field, formattersOf(rule)]));

function BillField({ vm, rule, showValidation }: { vm: PaymentOrderHCSTemplateViewModel; rule: HcsFieldRule; showValidation: boolean }): ReactElement {
  // Filled from the template once, when the section is made; afterwards only typing changes it.
  const [value, setValue] = useState(() => vm.template[rule.field]);
  const [focused, setFocused] = useState(false);
  return (
    <FormTextField
      showValidation={showValidation}
      label={rule.label}
      value={value}
      inputMode={rule.numeric === true ? 'numeric' : undefined}
      inputFormatters={formatters.get(rule.field)}
      validator={(t) => hcsFieldMessage(rule, t)}
      helperText={focused && rule.hint !== '' ? rule.hint : undefined}
      onChanged={(v) => {
        // Both writes are needed: the local value drives the input, while the ground and the
        // section's validity check read the template.
        setValue(v);
        vm.onHcsFieldChange(rule.field, v);
      }}
      onFocusChange={(on) => {
        setFocused(on);
        // Runs on each loss of focus, whether or not the text changed; the rule decides if the
        // ground is recomposed, and an equal ground is not written again.
        if (!on) vm.onHcsFieldLeft(rule);
      }}
    />
  );
}

function BillSection({ vm, showValidation }: { vm: PaymentOrderHCSTemplateViewModel; showValidation: boolean }): ReactElement {
  return (
    <FormSection title={texts.hcsSectionTitle}>
      {HCS_FIELD_RULES.map((rule) => (
        <BillField key={rule.field} vm={vm} rule={rule} showValidation={showValidation} />
      ))}
    </FormSection>
  );
}

const hcsForm: PaymentOrderFormVariant<PaymentOrderHCSTemplateViewModel> = {
  route: 'template_payment_hcs',
  title: texts.kindHcsOption,
  rules: hcsFieldRules,
  ownSection: (vm, showValidation) => <BillSection vm={vm} showValidation={showValidation} />,
  // Applies the inputs' own messages to the template's values, so one failing field makes the
  // whole section invalid.
  ownSectionInvalid: (vm) => HCS_FIELD_RULES.some((rule) => hcsFieldMessage(rule, vm.template[rule.field]) !== undefined),
  additionalNote: texts.sectionOptionalNote,
  bottomSpace: 92,
  groundCaretBeforeVat: true,
};

export function PaymentOrderHCSTemplateView({ build }: { build: () => PaymentOrderHCSTemplateViewModel }): ReactElement {
  return <PaymentOrderForm build={build} variant={hcsForm} />;
}
