// The six sections the budget and the housing forms share: number, receiver, bank, amount, payer and
// the optional fields. The housing form's optional block differs (its items, no UIN check); it passes
// `housing` for that.
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { PrioritySelector } from '@ui-kit/fields/priority-selector';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { SectionTitle } from '@ui-kit/texts/section-title';
import type { ReactElement, ReactNode } from 'react';
import { amountMessage, bicMessage, required, shownAccountNumber, unchosen } from '../entities/payments/payment-order-field-rules';
import type { PaymentOrderEntity } from '../entities/payments/payment-order-entity';
import { texts } from '../l10n/app-localizations';
import { accountNumbers, paymentAmounts } from '../res/field-formatters';
import { ModuleImages } from '../res/module-images';
import { budgetUinRule, receiverAccountRule, receiverInnRule, receiverKppRule } from '../utils/payment_forms/order-form-rules';
import type { PaymentFormCoreState, PaymentFormCoreViewModel } from '../utils/payment_forms/payment-form-core';
import { ComissionWarning } from './comission-warning';
import { blurFocus, caretBeforeVatPhrase } from './payment-form-body';
import { FieldIconButton } from '@ui-kit/fields/field-icon-button';
import { amountFocusRules, ExpandableTitle, FieldsInRow, Gap, OptionalHint, payerAccountLine } from './payment-form-layout';
import { PaymentNumberSection, paymentNumberValidator } from './payment-number-section';

/**
 * The filter stands before the limit so that separators in a pasted text do not use up the length:
 * with a limit of 9, "770 801 001" has 11 characters but keeps all 9 digits. Cutting first would
 * leave "770 801 0", which is 7 digits.
 */
const digits = (max: number) => [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(max)];
const nameFormatters = [new LengthLimitingTextInputFormatter(160)];
/**
 * The space has to pass the filter, because the field shows a full account in groups and hands
 * that same text back on an edit.
 */
const accountFormatters = [FilteringTextInputFormatter.allow(/[0-9 ]/), accountNumbers];
/**
 * Both the dot and the comma pass as a decimal mark. Spaces and currency signs typed or pasted by
 * the user are dropped before paymentAmounts takes its turn.
 */
const amountFormatters = [FilteringTextInputFormatter.allow(/[0-9.,]/), paymentAmounts];
const groundFormatters = [new LengthLimitingTextInputFormatter(210)];
/**
 * Only whitespace is removed, so "12 34" becomes "1234" while letters stay in the text. In the
 * budget form budgetUinRule judges them; the housing form puts no validator on this field.
 */
const uinFormatters = [FilteringTextInputFormatter.deny(/\s/), new LengthLimitingTextInputFormatter(25)];

/** What the sections call on the form's view model. */
type OrderSectionsViewModel = Pick<
  PaymentFormCoreViewModel<PaymentFormCoreState>,
  | 'onUpdateNumber'
  | 'onUpdateReceiverName'
  | 'onUpdateReceiverITN'
  | 'onUpdateReceiverKPP'
  | 'onUpdateReceiverAccountNumber'
  | 'onNavigateContractorSearch'
  | 'onNavigateBankSearch'
  | 'onNavigateAccountSelector'
  | 'onNavigateVatSelector'
  | 'onUpdateAmount'
  | 'onUpdateGround'
  | 'onAmountFocus'
  | 'onAmountBlur'
  | 'onRefreshGroundAmount'
  | 'openPayerKppSelector'
  | 'onNavigatePrioritySelector'
  | 'onNavigateCurrencyOperationCodeSelector'
  | 'onUpdateUin'
> & { onPromptOpen(): void };

/** The housing form's own optional items. */
interface HousingAdditions {
  /**
   * Shown directly as the tick of the checkbox, so a toggle is seen only after the form passes a
   * new value down.
   */
  readonly urgencyPayment: boolean;
  /**
   * Gets the new value of the checkbox, not a request to flip the old one.
   */
  togglePaymentUrgency(urgent: boolean): void;
  onNavigateIncomeTypeCodeSelector(): void;
  onNavigatePayTypeSelector(): void;
}

/** The open state of the two blocks that fold, kept by the form above what its loader swaps. */
export interface SectionsOpenState {
  /**
   * Affects only what is drawn: the payer block has no validators, so orderSectionsMessages does
   * not read this flag.
   */
  readonly payerOpen: boolean;
  /**
   * Affects the messages as well as the drawing: while it is false, the UIN rule is left out of
   * the list.
   */
  readonly additionalOpen: boolean;
}

/**
 * What a section needs to draw itself. The sections hold no state of their own: values come from
 * the state, edits go out through the view model, and the new text appears when the next state
 * arrives.
 */
interface SectionProps {
  readonly state: PaymentFormCoreState;
  readonly viewModel: OrderSectionsViewModel;
  /**
   * Passed on as showValidation to the fields that have a validator. It does not influence
   * orderSectionsMessages, which works out the messages whether or not they are on display.
   */
  readonly validate: boolean;
}

/**
 * Wraps a navigation call for the account and priority selectors. Focus is dropped first, so a
 * text field that was being edited gets its blur handling before the next screen is asked for; the
 * other order would start the navigation with that field still focused.
 */
const opener = (go: () => void) => () => {
  blurFocus();
  go();
};

/** The receiver's account as its field shows it: grouped once it holds 20 plain digits. */
const receiverAccountText = (order: PaymentOrderEntity) => shownAccountNumber(order.receiver.accountNumber);

/** Every message the six sections would show now, the folded blocks' fields left out. */
export function orderSectionsMessages(state: PaymentFormCoreState, open: SectionsOpenState, uinChecked: boolean): string[] {
  const o = state.paymentOrder;
  const r = o.receiver;
  // The rules answer undefined for a good value, so the list has gaps until the last line removes
  // them. The rules here have to stay the same as the validators on the fields below; otherwise a
  // save could be stopped with no message on screen, or a field could show a message that stops
  // nothing.
  const out: (string | undefined)[] = [paymentNumberValidator(o.number)];
  // During a contractor search one selector replaces the name, INN and KPP fields, so one message
  // replaces their three rules. The KPP rule also takes the INN, since what is accepted for the
  // KPP depends on it.
  if (state.contractorSearch) out.push(unchosen());
  else out.push(required(r.name), receiverInnRule(r.inn), receiverKppRule(r.inn, r.kpp));
  // Checked in both receiver modes, because the account field is drawn in both. The rule gets the
  // text as shown, grouping included, which is also what the field hands to its validator.
  out.push(receiverAccountRule(receiverAccountText(o)));
  // An order with no bank is judged as an empty BIC. The correspondent account and the bank name
  // need no rule, as the user cannot type into them.
  out.push(state.receiverBankSearch ? unchosen() : bicMessage(r.bank?.bic ?? ''));
  out.push(amountMessage(o.amount), required(o.ground));
  // Both conditions are needed: the form must check the UIN at all, and the field must be on
  // screen. With the UIN "12" an open block adds a message and a folded one adds nothing, so a
  // save is not stopped by a field the user cannot see.
  if (uinChecked && open.additionalOpen) out.push(budgetUinRule(o.uin));
  // Keeps the order of the sections and any repeats: an empty receiver account and a bank still to
  // be found give the same text twice.
  return out.filter((m): m is string => m !== undefined);
}

/**
 * Passes 11 explicitly, because PaymentNumberSection would otherwise put its default of 16 between
 * the fields.
 */
function NumberSection({ state, viewModel, validate }: SectionProps): ReactElement {
  const o = state.paymentOrder;
  return <PaymentNumberSection number={o.number} date={o.date} gap={11} onNumberChanged={(t) => viewModel.onUpdateNumber(t)} showValidation={validate} />;
}

/**
 * Draws either one search selector or the editable name, INN and KPP, depending on
 * contractorSearch; the account field follows in both cases. The KPP is closed once the INN has 12
 * digits, the length of an individual's INN, since individuals have no KPP. Its validator is built
 * anew on each render so that it judges the KPP against the current INN, not an earlier one.
 */
function PaymentReceiverSection({ state, viewModel, validate }: SectionProps): ReactElement {
  const r = state.paymentOrder.receiver;
  return (
    <section data-section={texts.toWhom}>
      <SectionTitle title={texts.toWhom} />
      <Gap />
      {state.contractorSearch ? (
        <FormTextField
          label={texts.receiverSearchField}
          value=""
          selector
          suffixIcon={null}
          onTap={() => viewModel.onNavigateContractorSearch()}
          validator={unchosen}
          showValidation={validate}
          enableInteractiveSelection={false}
        />
      ) : (
        <>
          <FormTextField
            label={texts.name}
            value={r.name}
            inputFormatters={nameFormatters}
            onChanged={(t) => viewModel.onUpdateReceiverName(t)}
            validator={required}
            showValidation={validate}
          />
          <Gap />
          <FieldsInRow>
            <FormTextField
              label={texts.inn}
              value={r.inn}
              inputMode="numeric"
              inputFormatters={digits(12)}
              onChanged={(t) => viewModel.onUpdateReceiverITN(t)}
              validator={receiverInnRule}
              showValidation={validate}
            />
            <FormTextField
              label={texts.kpp}
              value={r.kpp}
              inputMode="numeric"
              inputFormatters={digits(9)}
              disabled={r.inn.length === 12}
              onChanged={(t) => viewModel.onUpdateReceiverKPP(t)}
              validator={(kpp) => receiverKppRule(r.inn, kpp)}
              showValidation={validate}
            />
          </FieldsInRow>
        </>
      )}
      <Gap />
      <FormTextField
        label={texts.accountNumberField}
        value={receiverAccountText(state.paymentOrder)}
        inputMode="numeric"
        inputFormatters={accountFormatters}
        onChanged={(t) => viewModel.onUpdateReceiverAccountNumber(t)}
        validator={receiverAccountRule}
        showValidation={validate}
      />
    </section>
  );
}

/**
 * The bank is never typed in by hand: it is chosen in the search, and the correspondent account
 * and name only mirror that choice. Before a choice the selector opens the search with an empty
 * text; afterwards an edit of the BIC opens it with the edited text. With no bank in the order all
 * three fields show empty.
 */
function BankSection({ state, viewModel, validate }: SectionProps): ReactElement {
  const bank = state.paymentOrder.receiver.bank;
  return (
    <section data-section={texts.bankSection}>
      <SectionTitle title={texts.bankSection} />
      <Gap />
      {state.receiverBankSearch ? (
        <FormTextField
          label={texts.bankSearchField}
          value=""
          selector
          suffixIcon={null}
          onTap={() => viewModel.onNavigateBankSearch('')}
          validator={unchosen}
          showValidation={validate}
          enableInteractiveSelection={false}
        />
      ) : (
        <>
          <FormTextField
            label={texts.bic}
            value={bank?.bic ?? ''}
            inputMode="numeric"
            inputFormatters={digits(9)}
            onChanged={(text) => {
              // Any change of a chosen BIC is a new search.
              blurFocus();
              // The edited text goes to the search and nothing is written to the order here, so
              // the field keeps the BIC of the chosen bank until another is picked. Deleting the
              // last digit of 017003983 passes 01700398.
              viewModel.onNavigateBankSearch(text);
            }}
            validator={bicMessage}
            showValidation={validate}
          />
          <Gap />
          <FormTextField label={texts.corAccount} value={AccountNumberFormatter.formatAccountNumber(bank?.corAccount ?? '')} disabled inputMode="numeric" />
          <Gap />
          <FormTextField label={texts.bankName} value={bank?.name ?? ''} disabled maxLines={2} />
        </>
      )}
    </section>
  );
}

/**
 * The amount field reports its focus changes through handlers that amountFocusRules builds from
 * the view model, while the ground field uses caretBeforeVatPhrase, so the two must not be
 * swapped. Only the amount and the ground have validators, matching the two rules in
 * orderSectionsMessages; the account and the VAT line are chosen on other screens and are not
 * checked here. A missing VAT text shows as an empty field.
 */
function AmountSection({ state, viewModel, validate }: SectionProps): ReactElement {
  const o = state.paymentOrder;
  return (
    <section data-section={texts.howMuchAndWhat}>
      <SectionTitle title={texts.howMuchAndWhat} />
      <Gap />
      <AccountSelector
        value={payerAccountLine(o.payer.accountNumber)}
        balance={state.selectedAccount.availableBalance}
        onTap={opener(() => viewModel.onNavigateAccountSelector())}
      />
      <Gap />
      <FormTextField
        label={texts.amountField}
        value={o.amount}
        inputMode="decimal"
        inputFormatters={amountFormatters}
        onChanged={(t) => viewModel.onUpdateAmount(t)}
        onFocusChange={amountFocusRules(viewModel)}
        validator={amountMessage}
        showValidation={validate}
      />
      <Gap />
      <FormTextField
        label={texts.vatField}
        value={state.vatString ?? ''}
        selector
        onTap={() => viewModel.onNavigateVatSelector()}
        enableInteractiveSelection={false}
      />
      <Gap />
      {state.comissionWarningVisible && <ComissionWarning />}
      <FormTextField
        label={texts.groundField}
        value={o.ground}
        maxLines={6}
        inputFormatters={groundFormatters}
        onChanged={(t) => viewModel.onUpdateGround(t)}
        onFocusChange={caretBeforeVatPhrase}
        validator={required}
        showValidation={validate}
      />
    </section>
  );
}

/**
 * Takes no validate flag because nothing here can fail a check: the name and INN are read-only,
 * and the KPP is picked from a selector. While folded, the fields are not rendered at all, only
 * the title remains.
 */
function FromWhoSection({ state, viewModel, open, onToggle }: Omit<SectionProps, 'validate'> & { open: boolean; onToggle: () => void }): ReactElement {
  const payer = state.paymentOrder.payer;
  // Decides three props of the KPP field together: a locked field is disabled, loses its selector
  // look and has no tap handler. Changing one without the others would leave a field that looks
  // open but does nothing, or the reverse.
  const locked = state.isPayerKppDisabled;
  return (
    <section data-section={texts.fromWhom}>
      <ExpandableTitle title={texts.fromWhom} open={open} onToggle={onToggle} />
      <Gap />
      {open && (
        <>
          <FormTextField label={texts.name} value={payer.name} disabled />
          <Gap />
          <FieldsInRow>
            <FormTextField label={texts.inn} value={payer.inn} disabled />
            <FormTextField
              label={texts.kpp}
              value={payer.kpp}
              selector={!locked}
              disabled={locked}
              onTap={locked ? undefined : () => viewModel.openPayerKppSelector()}
            />
          </FieldsInRow>
        </>
      )}
    </section>
  );
}

/**
 * The presence of housing does two jobs: it adds the urgency, income type and pay type items, and
 * it takes the validator off the UIN. The uinChecked argument of orderSectionsMessages has to
 * agree with it, or the list and the field would differ. The hint stays visible while the block is
 * folded; the fields below it are not rendered then.
 */
function AdditionalSection({
  state,
  viewModel,
  validate,
  open,
  onToggle,
  housing,
}: SectionProps & { open: boolean; onToggle: () => void; housing?: HousingAdditions }): ReactElement {
  const o = state.paymentOrder;
  return (
    <section data-section={texts.additional}>
      <ExpandableTitle title={texts.additional} open={open} onToggle={onToggle} />
      <Gap />
      <OptionalHint />
      {open && (
        <>
          <Gap />
          <PrioritySelector priority={o.priority} onTap={opener(() => viewModel.onNavigatePrioritySelector())} />
          {housing !== undefined && (
            <>
              <Gap />
              <CheckBoxTile title={texts.urgentPayment} value={housing.urgencyPayment} onChanged={(v) => housing.togglePaymentUrgency(v)} />
            </>
          )}
          <Gap />
          <FormTextField
            label={texts.uinField}
            value={o.uin}
            inputFormatters={uinFormatters}
            onChanged={(t) => viewModel.onUpdateUin(t)}
            suffixIcon={<FieldIconButton padding={4} src={ModuleImages.promptIcon} label={texts.uinField} onTap={() => viewModel.onPromptOpen()} />}
            validator={housing === undefined ? budgetUinRule : undefined}
            showValidation={validate}
          />
          {housing !== undefined && (
            <>
              <Gap />
              <FormTextField
                label={texts.incomeTypeCodeField}
                value={o.incomeCode}
                selector
                onTap={() => housing.onNavigateIncomeTypeCodeSelector()}
                enableInteractiveSelection={false}
              />
            </>
          )}
          <Gap />
          <FormTextField
            label={texts.currencyOperationCodeField}
            value={o.curOperKindCode ?? ''}
            selector
            onTap={() => viewModel.onNavigateCurrencyOperationCodeSelector()}
            enableInteractiveSelection={false}
          />
          {housing !== undefined && (
            <>
              <Gap />
              <FormTextField
                label={texts.payTypeField}
                value={o.payType ?? ''}
                selector
                onTap={() => housing.onNavigatePayTypeSelector()}
                enableInteractiveSelection={false}
              />
            </>
          )}
        </>
      )}
    </section>
  );
}

/**
 * The form's children in their order, 24 apart: number, receiver, bank, amount, the form's own sections,
 * the payer and the optional block.
 */
export function OrderFormSections({
  state,
  viewModel,
  validate,
  open,
  onOpenChange,
  housing,
  children,
}: SectionProps & { open: SectionsOpenState; onOpenChange: (open: SectionsOpenState) => void; housing?: HousingAdditions; children: ReactNode }): ReactElement {
  // Shared by the sections that validate; the payer section gets its props one by one, without
  // validate. Each toggle hands the caller a complete new open state with the other flag copied:
  // from payerOpen false and additionalOpen true, a tap on the payer title gives true and true.
  // The caller has to store it, since nothing is remembered here.
  const props = { state, viewModel, validate };
  return (
    <>
      <NumberSection {...props} />
      <Gap size={24} />
      <PaymentReceiverSection {...props} />
      <Gap size={24} />
      <BankSection {...props} />
      <Gap size={24} />
      <AmountSection {...props} />
      <Gap size={24} />
      {children}
      <Gap size={24} />
      <FromWhoSection state={state} viewModel={viewModel} open={open.payerOpen} onToggle={() => onOpenChange({ ...open, payerOpen: !open.payerOpen })} />
      <Gap size={24} />
      <AdditionalSection
        {...props}
        open={open.additionalOpen}
        onToggle={() => onOpenChange({ ...open, additionalOpen: !open.additionalOpen })}
        housing={housing}
      />
    </>
  );
}
