/*
 * Renders the editing form of a payment order template and runs its checks and its save. The form
 * is shared: a variant supplies the route, title, rules and an optional section, and the plain
 * variant also turns on a few extra fields. Values flow from the view model's state through the
 * hooks into the fields, and edits go back as view model calls. Saving settles the input first,
 * then checks the view model's current template; a failed check marks the form as refused and the
 * template is not saved.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { FieldIconButton } from '@ui-kit/fields/field-icon-button';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { FilteringTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { type ReactElement, type ReactNode, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { PrioritySelector } from '@ui-kit/fields/priority-selector';
import { templateAmountFormatter } from '../../widgets/form-controls';
import { AmountSection, BankSection, limit, PayerSection, ReceiverSection } from '../../widgets/payment-order-sections';
import { CollapsibleSection, removeFocus, TemplateFormPage } from '../../widgets/template-form-page';
import type { PaymentOrderTemplateViewModel } from './payment-order-template-view-model';

/**
 * Refuses whitespace of every kind in the UIN field, tabs and line breaks included.
 */
const noBlanks = FilteringTextInputFormatter.deny(/\s/u);
/**
 * Counts whatever is not whitespace, so an account shown in groups is measured without its gaps:
 * "4070 2810 12" gives 10. Letters would count too, as nothing here tests for digits.
 */
const digitCount = (text: string) => text.replace(/\s/gu, '').length;

/**
 * Each rule returns the message to show, or undefined when the text passes. Only the name is
 * required; the other rules let an empty text through, so a template can be saved half filled.
 */
export const fieldRules = {
  name: (t: string) => (t.trim() === '' ? texts.fillField : undefined),
  // Length alone decides: 0, 5, 10 or 12 characters pass, while 11 gives the message. Spaces count
  // here, unlike in the account rule.
  inn: (t: string) => ([0, 5, 10, 12].includes(t.length) ? undefined : texts.innDigits),
  // An account of 1 to 19 counted characters is incomplete; 0 passes as not filled in, and 20 or
  // more passes as well, so this rule sets no upper bound.
  account: (t: string) => (digitCount(t) >= 1 && digitCount(t) <= 19 ? texts.accountDigits : undefined),
  // A text of 4 characters is refused, while an empty one or one of 9 passes.
  bic: (t: string) => (t.length >= 1 && t.length <= 8 ? texts.bicDigits : undefined),
  operationCode: (t: string) => (t === '' || t.length === 5 ? undefined : texts.operationCodeDigits),
};

/**
 * Taken from the object above, so a variant that replaces one rule still has to provide all five
 * with the same signatures.
 */
type PaymentOrderFieldRules = typeof fieldRules;

/** What one payment order form differs in: its route, title, checks and a section of its own. */
export interface PaymentOrderFormVariant<VM extends PaymentOrderTemplateViewModel> {
  readonly route: string;
  readonly title: string;
  readonly rules: PaymentOrderFieldRules;
  /** Shown after "Сколько и за что". */
  readonly ownSection?: (vm: VM, showValidation: boolean) => ReactNode;
  /**
   * Asked once per save, after the view model has prepared itself. Only a result of true blocks
   * the save; leaving this out means the section has no say, even if it shows messages of its own.
   */
  readonly ownSectionInvalid?: (vm: VM) => boolean;
  readonly additionalNote?: string;
  /** A focused ground that names VAT takes its caret before its last comma. */
  readonly groundCaretBeforeVat?: boolean;
  /** An empty block of this height after the last section, in place of the page's own room below the form. */
  readonly bottomSpace?: number;
  /** The plain form's own: "Внутри одного филиала", the hold sum, and an operation code typed in (else picked only). */
  readonly plainOnlyFields?: boolean;
}

/**
 * Leaves out the section, note and spacing options, so the page keeps its default room below the
 * form and only the shared rules apply.
 */
const plainForm: PaymentOrderFormVariant<PaymentOrderTemplateViewModel> = {
  route: 'templates_payment_order',
  title: texts.paymentOrderTemplateTitle,
  rules: fieldRules,
  plainOnlyFields: true,
};

export function PaymentOrderTemplateView({ build }: { build: () => PaymentOrderTemplateViewModel }): ReactElement {
  return <PaymentOrderForm build={build} variant={plainForm} />;
}

/**
 * Generic over the view model so that a variant's own section and its check receive the concrete
 * subclass, not just the shared base.
 */
export function PaymentOrderForm<VM extends PaymentOrderTemplateViewModel>({
  build,
  variant,
}: {
  build: () => VM;
  variant: PaymentOrderFormVariant<VM>;
}): ReactElement {
  const rules = variant.rules;
  const plainOnly = variant.plainOnlyFields === true;
  // React calls build as a lazy initializer for the first render and ignores the function passed
  // on later ones. Calling build() here instead would create a new view model on every render and
  // lose the typed values.
  const [vm] = useState(build);
  useViewModelLifecycle(vm);
  const dataState = useViewState(vm, (s) => s.dataState);
  const t = useViewState(vm, (s) => s.paymentOrderTemplate);
  const contractorSearch = useViewState(vm, (s) => s.contractorSearch);
  const bankSearch = useViewState(vm, (s) => s.receiverBankSearch);
  const withinOneBranch = useViewState(vm, (s) => s.withinOneBranch);
  const urgency = useViewState(vm, (s) => s.urgencyPayment);
  const vatString = useViewState(vm, (s) => s.vatString);
  const selected = useViewState(vm, (s) => s.selectedAccount);
  const saving = useViewState(vm, (s) => s.isSavingInProcess);
  const kppDisabled = useViewState(vm, (s) => s.isPayerKppDisabled);
  // Off until a save fails its checks, then every field checks itself as it changes.
  const checks = useFormChecks();
  const validate = checks.checking;
  const r = t.receiver;
  // The order matters: focus is dropped first, then the view model prepares the save, and only
  // then is the template read and checked.
  const save = () => {
    removeFocus();
    vm.prepareSave();
    // Read from the view model and not from t, which was captured at render time and can't show
    // what the two calls above have changed.
    const s = vm.template;
    const invalid =
      [
        rules.name(s.name),
        rules.inn(s.receiver.inn),
        rules.account(s.receiver.accountNumber),
        bankSearch ? undefined : rules.bic(s.receiver.bank.bic),
        plainOnly ? rules.operationCode(s.curOperKindCode ?? '') : undefined,
      ].some((m) => m !== undefined) || variant.ownSectionInvalid?.(vm) === true;
    // A refused save never reaches saveTemplate. Refusing also switches on the live checks, which
    // pass down to the fields as showValidation.
    if (invalid) checks.refuse();
    else void vm.saveTemplate();
  };
  // Spread only into the fields built directly here that have a validator; the sections get the
  // same flag as a prop.
  const field = { showValidation: validate };
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <TemplateFormPage
        route={variant.route}
        title={variant.title}
        dataState={dataState}
        onReload={() => void vm.reloadData()}
        onSave={save}
        isSaving={saving}
        bottomPadding={variant.bottomSpace === undefined ? undefined : 0}
      >
        <FormTextField
          {...field}
          label={texts.fieldName}
          value={t.name}
          inputFormatters={[limit(60)]}
          validator={rules.name}
          onChanged={(v) => vm.onTemplateNameChange(v)}
        />
        <ReceiverSection
          receiver={r}
          contractorSearch={contractorSearch}
          showValidation={validate}
          checks={{ inn: rules.inn, account: rules.account }}
          vm={vm}
        />
        <BankSection bank={r.bank} bankSearch={bankSearch} bicReadOnly={withinOneBranch} showValidation={validate} checks={{ bic: rules.bic }} vm={vm}>
          {plainOnly && <CheckBoxTile title={texts.withinOneBranch} value={withinOneBranch} onChanged={() => vm.onToggleWithinOneBranch()} />}
        </BankSection>
        <AmountSection
          payerAccountNumber={t.payer.accountNumber}
          selectedAccount={selected}
          amount={t.amount}
          vatString={vatString}
          ground={t.ground}
          groundCaretBeforeVat={variant.groundCaretBeforeVat}
          vm={vm}
        />
        {variant.ownSection?.(vm, validate)}
        <PayerSection payer={t.payer} kppDisabled={kppDisabled} vm={vm} />
        <CollapsibleSection title={texts.sectionAdditional} subtitle={variant.additionalNote}>
          <PrioritySelector priority={String(t.priority)} onTap={() => vm.onNavigatePrioritySelector()} />
          <CheckBoxTile title={texts.urgentPayment} value={urgency} onChanged={(v) => vm.togglePaymentUrgency(v)} />
          <FormTextField
            label={texts.uin}
            value={t.uin}
            inputFormatters={[noBlanks, limit(25)]}
            onChanged={(v) => vm.onUinChange(v)}
            suffixIcon={<FieldIconButton src={moduleImageUrl(ModuleImages.promptIcon)} label={texts.information} onTap={() => vm.onPromptOpen()} />}
          />
          <FormTextField label={texts.incomeCode} value={t.incomeCode} selector onTap={() => vm.onNavigateIncomeTypeCodeSelector()} />
          {plainOnly ? (
            <FormTextField
              {...field}
              label={texts.operationCode}
              value={t.curOperKindCode ?? ''}
              inputMode="numeric"
              inputFormatters={[limit(5)]}
              validator={rules.operationCode}
              onChanged={(v) => vm.onCurOperKindCodeUpdated(v)}
              suffixIcon={
                <FieldIconButton
                  src={moduleImageUrl(ModuleImages.searchIcon)}
                  label={texts.operationCode}
                  onTap={() => vm.onNavigateCurrencyOperationCodeSelector()}
                />
              }
            />
          ) : (
            <FormTextField label={texts.operationCode} value={t.curOperKindCode ?? ''} selector onTap={() => vm.onNavigateCurrencyOperationCodeSelector()} />
          )}
          <FormTextField label={texts.payType} value={t.payType ?? ''} selector onTap={() => vm.onNavigatePayTypeSelector()} />
          {plainOnly && (
            <FormTextField
              label={texts.holdSum}
              value={t.holdByExecDocSum}
              inputMode="decimal"
              inputFormatters={[templateAmountFormatter, limit(15)]}
              onChanged={(v) => vm.onHoldAmountChange(v)}
              onFocusChange={(focused) => {
                if (focused) vm.onHoldAmountFocus();
                else {
                  // The blur handler goes first so that refreshing the ground works from the
                  // amount as that handler leaves it.
                  vm.onHoldAmountBlur();
                  vm.onRefreshGroundHoldAmount();
                }
              }}
            />
          )}
        </CollapsibleSection>
        {variant.bottomSpace !== undefined && <div style={{ height: variant.bottomSpace, flexShrink: 0 }} />}
      </TemplateFormPage>
    </FormRefusals.Provider>
  );
}
