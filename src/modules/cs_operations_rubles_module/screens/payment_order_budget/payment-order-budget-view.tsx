/*
 * Draws the budget payment form and gathers the messages that stop it from being saved or sent.
 * PaymentOrderBudgetView keeps the view model and the open state of the collapsible sections, and
 * Form reads the view state and hands that one snapshot down to the sections. Edits travel the
 * other way: a field calls a view model method, and the new text comes back through the state, so
 * the fields hold no values of their own here. The same rule functions serve twice, beside a field
 * as its validator and in budgetFormMessages for the whole form, so the two must be changed
 * together.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { type ReactElement, useState } from 'react';
import { ModuleStrings, PaymentTaxPeriodReference } from '../../entities/references/tax-period-reference';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import {
  kbkRule,
  oktmoRule,
  payerStatusRule,
  taxDocDateRule,
  taxDocNumberRule,
  taxPayerInnRule,
  taxPayerKppRule,
  taxPayerNameRule,
  taxPaymentGroundRule,
} from '../../utils/payment_forms/order-form-rules';
import { tryFormatISODate } from '../../utils/payment_forms/payment-tax-period';
import { OrderFormFrame } from '../../widgets/order-form-frame';
import { focusListener } from '../../widgets/payment-form-body';
import { FieldIconButton } from '@ui-kit/fields/field-icon-button';
import { Gap } from '../../widgets/payment-form-layout';
import { OrderFormSections, orderSectionsMessages, type SectionsOpenState } from '../../widgets/payment-order-sections';
import type { PaymentOrderBudgetViewModel, PaymentOrderBudgetViewState } from './payment-order-budget-view-model';

/**
 * The digit filter stands ahead of the length limit. Applied in that order, a pasted "4500 0000"
 * under digits(8) loses its space first and keeps all eight digits; the other way round the cut
 * would come first and leave seven.
 */
const digits = (max: number) => [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(max)];
const limit = (max: number) => [new LengthLimitingTextInputFormatter(max)];
/**
 * Ten characters is the length of dd.MM.yyyy, as in 26.12.2026. These formatters only restrict the
 * characters and the length; whether the text is an acceptable date is left to taxDocDateRule.
 */
const dateFormatters = [FilteringTextInputFormatter.allow(/[0-9.]/), new LengthLimitingTextInputFormatter(10)];

/** A text that reads as an ISO date, as dd.MM.yyyy; any other as it is. */
const shownDate = (text: string | undefined) => tryFormatISODate(text) ?? '';

/** Every message the budget form would show now; an empty list lets it save or send. */
export function budgetFormMessages(s: PaymentOrderBudgetViewState, open: SectionsOpenState): string[] {
  const o = s.paymentOrder;
  // A rule answers undefined when it has no objection, so this list can hold gaps until the filter
  // at the end removes them. The document date is judged in its shown form, the same text the
  // field gives to its validator.
  const out: (string | undefined)[] = [
    payerStatusRule(o.taxPayerStatus),
    kbkRule(o.kbk),
    oktmoRule(o.oktmo),
    taxPaymentGroundRule(o.taxPaymentGround),
    taxDocNumberRule(o.taxDocNumber),
    taxDocDateRule(shownDate(o.taxDocDate)),
  ];
  // The taxpayer's rules count only while the section is on screen. Without this check an ordinary
  // payment could be held back by messages about fields the user can't see.
  if (s.isThirdPersonPayment) {
    const locked = s.isStatusValueForDifferentClientInn;
    // The INN rule also takes the payer status, and the name rule takes the lock flag, so a change
    // of field 101 can change the verdict on an untouched INN or name.
    out.push(taxPayerInnRule(o.innTaxPayer, o.taxPayerStatus), taxPayerKppRule(o.kppTaxPayer), taxPayerNameRule(o.taxPayerName, locked));
  }
  // Messages of the shared sections come first and the budget ones follow in the order they were
  // pushed. The type guard narrows the array to plain strings as it drops the undefined entries.
  return [...orderSectionsMessages(s, open, true), ...out.filter((m): m is string => m !== undefined)];
}

/**
 * The sections get the state as a snapshot to read and the view model only to report events. The
 * validate flag becomes showValidation on fields with a rule; TaxPeriodParts omits it because its
 * fields have no validators.
 */
interface BudgetProps {
  readonly s: PaymentOrderBudgetViewState;
  readonly viewModel: PaymentOrderBudgetViewModel;
  readonly validate: boolean;
}

/** The extra fields under field 107 for its kind. */
function TaxPeriodParts({ s, viewModel }: Omit<BudgetProps, 'validate'>): ReactElement {
  // The presentation holds the period already split into month, quarter, half-year, year or date.
  // The customs authority code is the exception: it is read straight from the order's taxPeriod.
  const p = s.taxPeriodPresentation;
  const kind = p.taxPeriodReference;
  // Built once up front because four kinds use it: month, quarter, half-year and year. A state has
  // a single kind, so the element is placed at most once in a render.
  const year = (
    <FormTextField
      key="year"
      label={texts.taxPeriodYearField}
      value={p.year ?? ''}
      inputMode="numeric"
      inputFormatters={digits(4)}
      onChanged={(t) => viewModel.onUpdateTaxPeriodYear(t)}
    />
  );
  // Pairs the label with a field that is filled by tapping rather than typing. The label is also
  // the React key of the wrapper below, so two parts shown together must not share one.
  const selector = (label: string, value: string | undefined, open: () => void): [string, ReactElement] => [
    label,
    <FormTextField key={label} label={label} value={value ?? ''} selector onTap={open} enableInteractiveSelection={false} />,
  ];
  const yearPart: [string, ReactElement] = [texts.taxPeriodYearField, year];
  // Stays empty for a kind that none of the conditions below names, and then nothing is drawn
  // under field 107. A new kind with extra input needs its own branch here.
  const parts: [string, ReactElement][] = [];
  // The month number is turned into its name for display only; the picker is opened through the
  // view model, which is also where the choice has to land for this field to change. Quarter and
  // half-year work the same way.
  if (kind === PaymentTaxPeriodReference.month)
    parts.push(
      selector(texts.taxPeriodMonth, ModuleStrings.getMonthByNumber(p.month), () => viewModel.onNavigateTaxPeriodMonthSelector()),
      yearPart,
    );
  if (kind === PaymentTaxPeriodReference.quarter)
    parts.push(
      selector(texts.taxPeriodQuarter, ModuleStrings.getQuarterByNumber(p.quarter), () => viewModel.onNavigateTaxPeriodQuarterSelector()),
      yearPart,
    );
  if (kind === PaymentTaxPeriodReference.halfYear)
    parts.push(
      selector(texts.taxPeriodHalfYear, ModuleStrings.getHalfYearByNumber(p.halfYear), () => viewModel.onNavigateTaxPeriodHalfYearSelector()),
      yearPart,
    );
  if (kind === PaymentTaxPeriodReference.year) parts.push(yearPart);
  if (kind === PaymentTaxPeriodReference.date) parts.push(selector(texts.taxPeriodDate, shownDate(p.date), () => viewModel.onNavigateTaxPeriodDateSelector()));
  // Uses limit and not digits, so letters are accepted as well, up to eight characters. The suffix
  // icon opens a hint and leaves the typed code alone.
  if (kind === PaymentTaxPeriodReference.customersAuthority) {
    parts.push([
      texts.customsAuthorityField,
      <FormTextField
        key="customs"
        label={texts.customsAuthorityField}
        value={s.paymentOrder.taxPeriod}
        inputFormatters={limit(8)}
        onChanged={(t) => viewModel.onUpdateCustomsAuthority(t)}
        suffixIcon={
          <FieldIconButton
            padding={4}
            src={ModuleImages.promptIcon}
            label={texts.customsAuthorityField}
            onTap={() => viewModel.onNavigateCustomsAuthorityTip()}
          />
        }
      />,
    ]);
  }
  // Each part brings its own gap in front, so a kind without parts leaves no stray space between
  // field 107 and the document number.
  return (
    <>
      {parts.map(([label, part]) => (
        <div key={label}>
          <Gap />
          {part}
        </div>
      ))}
    </>
  );
}

/** Fields 101 and 104 to 109. */
function BudgetSection({ s, viewModel, validate }: BudgetProps): ReactElement {
  const o = s.paymentOrder;
  // Field 107 shows the title of the kind rather than the stored period text; the period's values
  // appear in the parts drawn right below it.
  const kind = s.taxPeriodPresentation.taxPeriodReference;
  // Each validator here has its counterpart in budgetFormMessages. A rule added only to the field
  // would show an error without adding a message, and one added only to the list would hold the
  // form back with no mark on the field. The formatters cap the length, at 20 for the KBK and 8
  // for the OKTMO, while a value that is too short is the rules' concern.
  return (
    <section data-section={texts.budgetSection}>
      <SectionTitle title={texts.budgetSection} />
      <Gap />
      <FormTextField
        label={texts.payerStatusField}
        value={o.taxPayerStatus}
        selector
        onTap={() => viewModel.onNavigateTaxPayerStatusSelector()}
        validator={payerStatusRule}
        showValidation={validate}
        enableInteractiveSelection={false}
      />
      <Gap />
      <FormTextField
        label={texts.kbkField}
        value={o.kbk}
        inputMode="numeric"
        inputFormatters={digits(20)}
        onChanged={(t) => viewModel.onUpdateKbk(t)}
        suffixIcon={<FieldIconButton padding={4} src={ModuleImages.searchIcon} label={texts.kbkField} onTap={() => viewModel.onNavigateKbkSelector()} />}
        validator={kbkRule}
        showValidation={validate}
      />
      <Gap />
      <FormTextField
        label={texts.oktmoField}
        value={o.oktmo}
        inputMode="numeric"
        inputFormatters={digits(8)}
        onChanged={(t) => viewModel.onUpdateOktmo(t)}
        suffixIcon={<FieldIconButton padding={4} src={ModuleImages.promptIcon} label={texts.oktmoField} onTap={() => viewModel.onNavigateOktmoTip()} />}
        validator={oktmoRule}
        showValidation={validate}
      />
      <Gap />
      <FormTextField
        label={texts.taxPaymentGroundField}
        value={o.taxPaymentGround}
        selector
        onTap={() => viewModel.onNavigateTaxPaymentGroundSelector()}
        validator={taxPaymentGroundRule}
        showValidation={validate}
        enableInteractiveSelection={false}
      />
      <Gap />
      <FormTextField
        label={texts.taxPeriodField}
        value={ModuleStrings.getTaxPeriodTitleByReference(kind)}
        selector
        disabled={s.isTaxPeriodDisabled}
        onTap={() => viewModel.onNavigateTaxPeriodSelector()}
        enableInteractiveSelection={false}
      />
      <TaxPeriodParts s={s} viewModel={viewModel} />
      <Gap />
      <FormTextField
        label={texts.taxDocNumberField}
        value={o.taxDocNumber}
        inputFormatters={limit(15)}
        onChanged={(t) => viewModel.onUpdateTaxDocNumber(t)}
        validator={taxDocNumberRule}
        showValidation={validate}
      />
      <Gap />
      <FormTextField
        label={texts.taxDocDateField}
        value={shownDate(o.taxDocDate)}
        inputFormatters={dateFormatters}
        onChanged={(t) => viewModel.onUpdateTaxDocDate(t)}
        suffixIcon={
          <FieldIconButton padding={4} src={ModuleImages.calendarIcon} label={texts.taxDocDateField} onTap={() => viewModel.onNavigateTaxDocDateSelector()} />
        }
        validator={taxDocDateRule}
        showValidation={validate}
      />
    </section>
  );
}

/** The taxpayer a third-person payment is made for; locked but the INN while field 101 names such a status. */
function ThirdPersonSection({ s, viewModel, validate }: BudgetProps): ReactElement {
  const o = s.paymentOrder;
  // Disables KPP, name and address, and goes into the name rule too. The INN stays editable under
  // the lock, and its rule is given the current status.
  const locked = s.isStatusValueForDifferentClientInn;
  // Completing the ground is tied to focus changes and not to onChanged, so it doesn't run on each
  // typed character. INN and KPP pass this callback through focusListener, while name and address
  // reach the same method through leaving.
  const completeGround = () => viewModel.autocompleteGround();
  // Returns a function that sends the trimmed text first and asks for the ground second. In that
  // order the ground is completed after the view model has been given "Ромашка" for a typed
  // "Ромашка "; swapped, it would run ahead of the trimmed value.
  const leaving = (send: (text: string) => void, text: string) => () => {
    send(text.trim());
    viewModel.autocompleteGround();
  };
  return (
    <section data-section={texts.thirdPersonPayment}>
      <SectionTitle title={texts.thirdPersonPayment} />
      <Gap />
      <FormTextField
        label={texts.taxPayerInnField}
        value={o.innTaxPayer}
        inputMode="numeric"
        inputFormatters={digits(12)}
        onChanged={(t) => viewModel.onUpdateInnTaxPayer(t)}
        onFocusChange={focusListener(() => {}, completeGround)}
        validator={(inn) => taxPayerInnRule(inn, o.taxPayerStatus)}
        showValidation={validate}
      />
      <Gap />
      <FormTextField
        label={texts.taxPayerKppField}
        value={o.kppTaxPayer}
        inputMode="numeric"
        inputFormatters={digits(9)}
        disabled={locked}
        onChanged={(t) => viewModel.onUpdateKppTaxPayer(t)}
        onFocusChange={focusListener(() => {}, completeGround)}
        validator={taxPayerKppRule}
        showValidation={validate}
      />
      <Gap />
      <FormTextField
        label={texts.taxPayerNameField}
        value={o.taxPayerName}
        inputFormatters={limit(160)}
        disabled={locked}
        onChanged={(t) => viewModel.onUpdateTaxPayerName(t)}
        onFocusChange={(focused, input) => {
          // Takes the text from the input itself at the moment focus is lost, not from the order
          // captured at the last render. The trailing call runs the returned function at once;
          // without it nothing would be sent.
          if (!focused) leaving((t) => viewModel.onUpdateTaxPayerName(t), input.value)();
        }}
        validator={(name) => taxPayerNameRule(name, locked)}
        showValidation={validate}
      />
      <Gap />
      <FormTextField
        label={texts.taxPayerAddressField}
        value={o.taxPayerAddress}
        inputFormatters={limit(160)}
        disabled={locked}
        onChanged={(t) => viewModel.onUpdateTaxPayerAddress(t)}
        onFocusChange={(focused, input) => {
          // The address is trimmed on leaving just as the name is, but it has no validator and no
          // rule among the budget messages.
          if (!focused) leaving((t) => viewModel.onUpdateTaxPayerAddress(t), input.value)();
        }}
      />
    </section>
  );
}

/**
 * Reads the whole state, while the view above selects only dataState and canSign for the frame.
 * The third-person checkbox is locked under the same flag that locks the taxpayer's fields, so the
 * section can't be switched off by hand while the status calls for it. Unticking it otherwise
 * removes the section and, with it, that section's messages.
 */
function Form({
  viewModel,
  validate,
  open,
  setOpen,
}: {
  viewModel: PaymentOrderBudgetViewModel;
  validate: boolean;
  open: SectionsOpenState;
  setOpen: (o: SectionsOpenState) => void;
}): ReactElement {
  const s = useViewState(viewModel, (x) => x);
  return (
    <OrderFormSections state={s} viewModel={viewModel} validate={validate} open={open} onOpenChange={setOpen}>
      <BudgetSection s={s} viewModel={viewModel} validate={validate} />
      <Gap size={24} />
      <CheckBoxTile
        title={texts.thirdPersonPayment}
        value={s.isThirdPersonPayment}
        locked={s.isStatusValueForDifferentClientInn}
        onChanged={(on) => viewModel.onUpdateThirdPersonPayment(on)}
      />
      {s.isThirdPersonPayment && (
        <>
          <Gap size={24} />
          <ThirdPersonSection s={s} viewModel={viewModel} validate={validate} />
        </>
      )}
    </OrderFormSections>
  );
}

/** The budget (tax) payment order form "В бюджет". */
export function PaymentOrderBudgetView({ build }: { build: () => PaymentOrderBudgetViewModel }): ReactElement {
  // Passing the function itself makes React call it for the initial state and keep the result. A
  // different build given on a later render is ignored, so the typed data isn't lost to a fresh
  // view model.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const canSign = useViewState(viewModel, (s) => s.canSign);
  // Held here and not in Form because both need it: the sections draw by it, and
  // budgetFormMessages takes it into account when it collects messages.
  const [open, setOpen] = useState<SectionsOpenState>({ payerOpen: false, additionalOpen: true });
  // The messages callback reads viewModel.state when it is called, so it judges the newest input
  // and not the values of the last render. An edit made just before saving is therefore included.
  return (
    <OrderFormFrame
      route="payment_order_budget"
      title={texts.budgetPaymentTitle}
      dataState={dataState}
      canSign={canSign}
      onReload={() => void viewModel.reloadData()}
      messages={() => budgetFormMessages(viewModel.state, open)}
      onSave={() => void viewModel.onPaymentSave()}
      onSend={() => void viewModel.onPaymentSend()}
    >
      {(validate) => <Form viewModel={viewModel} validate={validate} open={open} setOpen={setOpen} />}
    </OrderFormFrame>
  );
}
