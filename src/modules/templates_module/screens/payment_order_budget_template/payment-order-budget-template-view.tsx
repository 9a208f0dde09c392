/*
 * Renders the tax payment template form and checks its fields when the user saves. The exported
 * view builds the view model once and keeps two sets of messages in local state, one for the
 * general fields and one for the budget section. A save tap works out both from the current view
 * model state and calls `saveTemplate` only if both are empty. The sections read slices of the
 * state through `useViewState` and send edits back to the view model, so field text is not kept
 * here. Messages travel down as props, and `undefined` means that no save has been tried yet.
 */
import { FieldIconButton } from '@ui-kit/fields/field-icon-button';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { FilteringTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { PrioritySelector } from '@ui-kit/fields/priority-selector';
import { BudgetSection, type BudgetSectionMessages, budgetSectionMessages } from '../../widgets/budget-section';
import { AmountSection, BankSection, digitsOnly, limit, PayerSection, ReceiverSection } from '../../widgets/payment-order-sections';
import { CollapsibleSection, FormSection, removeFocus, TemplateFormPage } from '../../widgets/template-form-page';
import type { PaymentOrderBudgetTemplateViewModel, PaymentOrderBudgetTemplateViewState } from './payment-order-budget-template-view-model';

const noBlanks = FilteringTextInputFormatter.deny(/\s/u);
/**
 * Counts the characters left once whitespace is removed, so an account number shown in groups is
 * measured without its gaps: "4070 2810" counts as 8.
 */
const digitCount = (text: string) => text.replace(/\s/gu, '').length;
const ROW_GAP = 11;

/** The checks of the form's fields, each a message or none. */
export const budgetFieldRules = {
  name: (t: string) => (t === '' ? texts.fillField : undefined),
  // Length 0 is in the list, so the receiver's INN may stay empty. Eleven digits give the message,
  // ten or twelve do not.
  inn: (t: string) => ([0, 5, 10, 12].includes(t.length) ? undefined : texts.innDigits),
  /** An INN of 5 or 10 digits is an organisation's: it needs its KPP. */
  kpp: (kpp: string, inn: string) => ((inn.length === 5 || inn.length === 10) && kpp === '' ? texts.fillField : undefined),
  // An empty account passes; between 1 and 19 characters, blanks aside, give the message, and 20
  // pass.
  account: (t: string) => (digitCount(t) >= 1 && digitCount(t) < 20 ? texts.accountDigits : undefined),
  // Empty is allowed here as well: only a partly typed BIC of 1 to 8 characters gives the message.
  bic: (t: string) => (t.length >= 1 && t.length <= 8 ? texts.bicDigits : undefined),
  /** Statuses 13 and 24 pay for a person who may have no INN: a single character passes. */
  innTaxPayer: (t: string, status: string) => {
    // The usual lengths pass under every status, so the status matters only for the single
    // character case below.
    if ([0, 5, 10, 12].includes(t.length)) return undefined;
    // A lone "0" passes whatever the status is. A lone "7" passes with status "13" or "24", but
    // with "01" it falls through to the message.
    if (t.length === 1 && (t === '0' || status === '13' || status === '24')) return undefined;
    return texts.innDigits;
  },
  // Empty, a single "0" and nine characters pass; "77" gives the message.
  kppTaxPayer: (t: string) => (t === '' || t === '0' || t.length === 9 ? undefined : texts.kppTaxPayerDigits),
};

/**
 * A missing key means that the field passed, which is why the save can decide by counting keys.
 */
type BudgetFormMessages = Readonly<Partial<Record<'name' | 'receiverInn' | 'receiverKpp' | 'receiverAccount' | 'bic' | 'innTaxPayer' | 'kppTaxPayer', string>>>;

/** The messages of the fields the form shows now, as a save tap finds them. */
export function budgetFormMessages(s: PaymentOrderBudgetTemplateViewState): BudgetFormMessages {
  const t = s.paymentOrderTemplate;
  const r = t.receiver;
  // Rules that pass leave `undefined` under their key for now; these entries are dropped at the
  // end.
  const out: Record<string, string | undefined> = {
    name: budgetFieldRules.name(t.name),
    receiverAccount: budgetFieldRules.account(r.accountNumber),
  };
  // During the contractor search the receiver's INN and KPP are left out, since a message on
  // either would block the save. The account is checked in both modes.
  if (!s.contractorSearch) {
    out.receiverInn = budgetFieldRules.inn(r.inn);
    // A twelve-digit INN locks the KPP, which then has nothing to say.
    if (r.inn.length !== 12) out.receiverKpp = budgetFieldRules.kpp(r.kpp, r.inn);
  }
  if (!s.receiverBankSearch) out.bic = budgetFieldRules.bic(r.bank.bic);
  if (s.isThirdPersonPayment) {
    // The INN stays editable even when the status locks the rest of the section, so it is checked
    // in either case.
    out.innTaxPayer = budgetFieldRules.innTaxPayer(t.innTaxPayer, t.taxPayerStatus);
    // Under the lock the KPP field is disabled, so the user could not act on a message about it.
    if (!s.isStatusValueForDifferentClientInn) out.kppTaxPayer = budgetFieldRules.kppTaxPayer(t.kppTaxPayer);
  }
  // Needed because `Object.keys` also counts keys holding `undefined`: without the filter a form
  // with no errors would still have keys and never be saved. `{ name: undefined, bic: m }` becomes
  // `{ bic: m }`.
  return Object.fromEntries(Object.entries(out).filter(([, m]) => m !== undefined));
}

type Messages = BudgetFormMessages | undefined;
/**
 * Props for one field. The validator looks up the message found at the last save tap and does not
 * run the rule again, so typing a correction does not clear it.
 */
const shown = (messages: Messages, key: keyof BudgetFormMessages) => ({ showValidation: messages !== undefined, validator: () => messages?.[key] });

function ThirdPersonSection({ vm, messages }: { vm: PaymentOrderBudgetTemplateViewModel; messages: Messages }): ReactElement {
  const t = useViewState(vm, (s) => s.paymentOrderTemplate);
  // Disables the KPP, name and address fields but not the INN.
  const locked = useViewState(vm, (s) => s.isStatusValueForDifferentClientInn);
  return (
    <FormSection title={texts.sectionThirdPerson}>
      <FormTextField
        {...shown(messages, 'innTaxPayer')}
        label={texts.innTaxPayer}
        value={t.innTaxPayer}
        inputMode="numeric"
        inputFormatters={[digitsOnly, limit(12)]}
        onChanged={(v) => vm.onUpdateInnTaxPayer(v)}
        onFocusChange={(focused) => {
          // Runs on leaving the field, not on entering it, once the value is complete.
          if (!focused) vm.autocompleteGround();
        }}
      />
      <FormTextField
        {...shown(messages, 'kppTaxPayer')}
        label={texts.kppTaxPayer}
        value={t.kppTaxPayer}
        inputMode="numeric"
        disabled={locked}
        inputFormatters={[digitsOnly, limit(9)]}
        onChanged={(v) => vm.onUpdateKppTaxPayer(v)}
        onFocusChange={(focused) => {
          if (!focused) vm.autocompleteGround();
        }}
      />
      <FormTextField
        label={texts.taxPayerName}
        value={t.taxPayerName}
        disabled={locked}
        inputFormatters={[limit(160)]}
        onChanged={(v) => vm.onUpdateTaxPayerName(v)}
        onFocusChange={(focused, input) => {
          // The order matters: the trimmed name is written first, so the ground is then built from
          // the trimmed text. The text comes from the input element itself, so "  abc " is stored
          // as "abc".
          if (!focused) {
            vm.onUpdateTaxPayerName(input.value.trim());
            vm.autocompleteGround();
          }
        }}
      />
      <FormTextField
        label={texts.taxPayerAddress}
        value={t.taxPayerAddress}
        disabled={locked}
        inputFormatters={[limit(160)]}
        onChanged={(v) => vm.onUpdateTaxPayerAddress(v)}
        onFocusChange={(focused, input) => {
          // Same order as for the name: trim and store the address, then rebuild the ground.
          if (!focused) {
            vm.onUpdateTaxPayerAddress(input.value.trim());
            vm.autocompleteGround();
          }
        }}
      />
    </FormSection>
  );
}

function AdditionalSection({ vm }: { vm: PaymentOrderBudgetTemplateViewModel }): ReactElement {
  const t = useViewState(vm, (s) => s.paymentOrderTemplate);
  return (
    <CollapsibleSection title={texts.sectionAdditional} subtitle={texts.sectionOptionalNote} initiallyOpen>
      <PrioritySelector priority={String(t.priority)} onTap={() => vm.onNavigatePrioritySelector()} />
      <FormTextField
        label={texts.uin}
        value={t.uin}
        inputFormatters={[noBlanks, limit(25)]}
        onChanged={(v) => vm.onUinChange(v)}
        suffixIcon={<FieldIconButton src={moduleImageUrl(ModuleImages.promptIcon)} label={texts.information} onTap={() => vm.onPromptOpen()} />}
      />
      <FormTextField label={texts.operationCode} value={t.curOperKindCode ?? ''} selector onTap={() => vm.onNavigateCurrencyOperationCodeSelector()} />
    </CollapsibleSection>
  );
}

/**
 * Lays out the sections from top to bottom. The third person section is mounted only while
 * `isThirdPersonPayment` is true, the same flag under which `budgetFormMessages` checks its
 * fields, so the two conditions have to change together.
 */
function BudgetFormContent({
  vm,
  messages,
  budgetMessages,
}: {
  vm: PaymentOrderBudgetTemplateViewModel;
  messages: Messages;
  budgetMessages?: BudgetSectionMessages;
}): ReactElement {
  const t = useViewState(vm, (s) => s.paymentOrderTemplate);
  const contractorSearch = useViewState(vm, (s) => s.contractorSearch);
  const bankSearch = useViewState(vm, (s) => s.receiverBankSearch);
  const selected = useViewState(vm, (s) => s.selectedAccount);
  const vatString = useViewState(vm, (s) => s.vatString);
  const thirdPerson = useViewState(vm, (s) => s.isThirdPersonPayment);
  // Also locks the third person checkbox, so the user cannot switch off what the chosen payer
  // status requires.
  const statusLocksThirdPerson = useViewState(vm, (s) => s.isStatusValueForDifferentClientInn);
  const kppDisabled = useViewState(vm, (s) => s.isPayerKppDisabled);
  const presentation = useViewState(vm, (s) => s.taxPeriodPresentation);
  const periodLocked = useViewState(vm, (s) => s.isTaxPeriodDisabled);
  const r = t.receiver;
  // The counterpart of `shown` for sections that take their validators as one `checks` object: it
  // returns a function that looks up the message for a key.
  const check = (key: keyof BudgetFormMessages) => () => messages?.[key];
  // An empty object counts as validated too, so this stays true after a save tap that found
  // nothing wrong.
  const showValidation = messages !== undefined;
  return (
    <>
      <FormTextField
        {...shown(messages, 'name')}
        label={texts.fieldName}
        value={t.name}
        inputFormatters={[limit(60)]}
        onChanged={(v) => vm.onTemplateNameChange(v)}
      />
      <ReceiverSection
        receiver={r}
        contractorSearch={contractorSearch}
        rowGap={ROW_GAP}
        showValidation={showValidation}
        checks={{ inn: check('receiverInn'), kpp: check('receiverKpp'), account: check('receiverAccount') }}
        vm={vm}
      />
      <BankSection bank={r.bank} bankSearch={bankSearch} showValidation={showValidation} checks={{ bic: check('bic') }} vm={vm} />
      <AmountSection
        payerAccountNumber={t.payer.accountNumber}
        selectedAccount={selected}
        amount={t.amount}
        vatString={vatString ?? ''}
        ground={t.ground}
        groundCaretBeforeVat
        vm={vm}
      />
      <BudgetSection template={t} presentation={presentation} isTaxPeriodDisabled={periodLocked} messages={budgetMessages} handlers={vm} />
      <CheckBoxTile title={texts.thirdPersonPayment} value={thirdPerson} locked={statusLocksThirdPerson} onChanged={(v) => vm.onUpdateThirdPersonPayment(v)} />
      {thirdPerson && <ThirdPersonSection vm={vm} messages={messages} />}
      <PayerSection payer={t.payer} kppDisabled={kppDisabled} rowGap={ROW_GAP} vm={vm} />
      <AdditionalSection vm={vm} />
      <div data-form-end="" style={{ height: 92, flexShrink: 0 }} />
    </>
  );
}

/** "Шаблон в бюджет": checked only on a save tap, its messages standing until the next one. */
export function PaymentOrderBudgetTemplateView({ build }: { build: () => PaymentOrderBudgetTemplateViewModel }): ReactElement {
  // `build` is passed uncalled, so React runs it as the initialiser on mount and keeps the result.
  // Writing `build()` would create a new view model on every render and discard it.
  const [vm] = useState(build);
  useViewModelLifecycle(vm);
  const dataState = useViewState(vm, (s) => s.dataState);
  const saving = useViewState(vm, (s) => s.isSavingInProcess);
  // `undefined` stands for not checked yet and `{}` for checked without errors; validation is
  // displayed only from the first save tap on.
  const [messages, setMessages] = useState<Messages>(undefined);
  const [budgetMessages, setBudgetMessages] = useState<BudgetSectionMessages>();
  const save = () => {
    // Leaving the focused field runs its leave rules before the checks read the template.
    removeFocus();
    // Read from `vm.state` and not from values captured by this render, which are older than the
    // changes made as the field lost focus.
    const found = budgetFormMessages(vm.state);
    // Worked out even when the first set already has messages, so one tap shows the errors of the
    // whole form together.
    const budget = budgetSectionMessages(vm.state.paymentOrderTemplate, vm.state.taxPeriodPresentation);
    setMessages(found);
    setBudgetMessages(budget);
    // Both sets must be empty. The promise is not awaited here; progress comes back through
    // `isSavingInProcess`, which feeds `isSaving` below.
    if (Object.keys(found).length === 0 && Object.keys(budget).length === 0) void vm.saveTemplate();
  };
  return (
    <TemplateFormPage
      route="template_payment_budget"
      title={texts.budgetTemplateTitle}
      dataState={dataState}
      onReload={() => void vm.reloadData()}
      onSave={save}
      isSaving={saving}
      topPadding={20}
      bottomPadding={20}
      fieldGap={16}
    >
      <BudgetFormContent vm={vm} messages={messages} budgetMessages={budgetMessages} />
    </TemplateFormPage>
  );
}
