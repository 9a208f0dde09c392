/*
 * Draws the payment order form and decides whether a save or send may start. PaymentOrderView
 * creates the view model and passes its load state to the page body, and Form renders the order
 * and returns each edit to the view model, so the texts have one owner. Which fields appear
 * depends on the state's search flags, the screen configuration and two sections folded locally.
 * The button handlers first end the current edit, then collect the messages for the fields in
 * view, and start the action when there are none. A condition that shows or hides a validated
 * field is therefore repeated in paymentOrderMessages, and the two must change together.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { PrioritySelector } from '@ui-kit/fields/priority-selector';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { type ReactElement, useState } from 'react';
import { ModuleReference } from '../../entities/payments/payment-order-entity';
import { texts } from '../../l10n/app-localizations';
import { accountNumbers, amountInputFormatters, groundInputFormatters, paymentAmounts } from '../../res/field-formatters';
import { ModuleImages } from '../../res/module-images';
import { BriefReportWidget } from '../../widgets/brief-report-widget';
import { ComissionWarning } from '../../widgets/comission-warning';
import { blurFocus, caretBeforeVatPhrase, focusListener, PaymentFormBody } from '../../widgets/payment-form-body';
import { PaymentFormPage } from '../../widgets/payment-form-page';
import { FieldIconButton } from '@ui-kit/fields/field-icon-button';
import { amountFocusRules, ExpandableTitle, FieldsInRow as Pair, Gap, OptionalHint, payerAccountLine } from '../../widgets/payment-form-layout';
import { PaymentNumberSection, paymentNumberValidator } from '../../widgets/payment-number-section';
import {
  amountMessage,
  bicMessage,
  currencyOperationCodeMessage,
  type ReceiverFieldTexts,
  receiverAccountMessage,
  receiverInnMessage,
  receiverKppMessage,
  required,
  shownAccountNumber,
  unchosen,
} from '../../entities/payments/payment-order-field-rules';
import type { PaymentOrderViewModel, PaymentOrderViewState } from './payment-order-view-model';

/**
 * Builds a new pair for each call. The form passes 12 for the INN, which leaves room for both 10
 * and 12 digits, and 9 for the KPP and the BIC.
 */
const digits = (max: number) => [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(max)];
/**
 * This list and those below are created once with the module and shared by all renders, unlike the
 * result of digits, which is new on each render.
 */
const nameFormatters = [new LengthLimitingTextInputFormatter(160)];
/**
 * Spaces are let through beside digits because the field is given the number in its shown form,
 * not as bare digits.
 */
const accountFormatters = [FilteringTextInputFormatter.allow(/[0-9 ]/), accountNumbers];
const amountFormatters = amountInputFormatters;
/**
 * The holdByExecDocSum field has its own list with a limit of 15 characters; the payment amount
 * uses the common list from field-formatters.
 */
const holdFormatters = [paymentAmounts, new LengthLimitingTextInputFormatter(15)];
const groundFormatters = groundInputFormatters;
/**
 * Whitespace is refused and the length is capped at 25; letters are not filtered out here.
 */
const uinFormatters = [FilteringTextInputFormatter.deny(/\s/), new LengthLimitingTextInputFormatter(25)];
const codeFormatters = [new LengthLimitingTextInputFormatter(5)];

/**
 * For a focus listener that has work to do on leaving the field but none on entering it.
 */
const nothing = () => {};
const blur = blurFocus;

/** The form's texts the receiver rules read, as its fields show them. */
function receiverTexts(s: PaymentOrderViewState): ReceiverFieldTexts {
  // The rules and the disabled or editable account fields get the same formatted strings, so a
  // message refers to what the user sees. A receiver without a bank gives the formatter an empty
  // text.
  const r = s.paymentOrder.receiver;
  return {
    inn: r.inn,
    kpp: r.kpp,
    accountNumber: shownAccountNumber(r.accountNumber),
    corAccount: AccountNumberFormatter.formatAccountNumber(r.bank?.corAccount ?? ''),
  };
}

/** Every message the form would show now; an empty list lets it save. */
function paymentOrderMessages(s: PaymentOrderViewState, additionalOpen: boolean): string[] {
  // The branches below follow the form's own conditions. Right after opening a blank new order,
  // with receiver and bank both unchosen, the result is the number's message, if it has one, and
  // two unchosen messages; amount and ground are not looked at yet.
  const o = s.paymentOrder;
  // The number section is shown in every state of the form, so its message is collected without a
  // condition.
  const out: (string | undefined)[] = [paymentNumberValidator(o.number)];
  // While the search line replaces the receiver's fields, name, INN, KPP and account are not on
  // screen; one message stands for them all.
  if (s.contractorSearch) out.push(unchosen());
  else {
    const f = receiverTexts(s);
    // The INN rule also depends on the kind of account, which is why it takes the flag from the
    // state beside the texts. These calls must match the validators given to the fields below.
    out.push(required(o.receiver.name), receiverInnMessage(f, s.isIndividualAccountNumber), receiverKppMessage(f), receiverAccountMessage(f.accountNumber));
  }
  // As with the receiver, either the search line or the BIC field is on screen, never both. The
  // correspondent account and the bank's name come with the chosen bank and have no validators.
  out.push(s.receiverBankSearch ? unchosen() : bicMessage(o.receiver.bank?.bic ?? ''));
  // After a load the form is unexpanded only while the bank is still being searched for, so the
  // bank's message above already covers that state.
  if (s.expandForm) {
    out.push(amountMessage(o.amount), required(o.ground));
    // The code is checked while its field can show the message. With the section folded or hidden
    // by the configuration it adds nothing, since the user would be refused without seeing why.
    if (s.configuration.isAdditionalSectionVisible && additionalOpen) out.push(currencyOperationCodeMessage(o.curOperKindCode ?? ''));
  }
  // A rule that passes gives undefined; removing those makes the length of the list the answer to
  // whether the form may proceed.
  return out.filter((m): m is string => m !== undefined);
}

/**
 * Has no copy of the order: values come from the view state, and each change goes to the view
 * model and returns as a new state. What it keeps itself is which sections are open and whether
 * messages are shown.
 */
function Form({ viewModel }: { viewModel: PaymentOrderViewModel }): ReactElement {
  // Selects the whole state, so each published change gives this component a new snapshot.
  // Handlers that first change the state must read viewModel.state instead of s.
  const s = useViewState(viewModel, (x) => x);
  const checks = useFormChecks();
  // Passed to the fields as showValidation, so messages need not appear before the checks are
  // switched on.
  const validate = checks.checking;
  // Folding is local and not part of the view state. The second flag matters beyond layout:
  // paymentOrderMessages needs it, so it is passed in separately.
  const [payerOpen, setPayerOpen] = useState(false);
  const [additionalOpen, setAdditionalOpen] = useState(false);
  const o = s.paymentOrder;
  const r = o.receiver;
  const c = s.configuration;
  // Worked out once per render and used for the account fields' values as well as by the INN and
  // KPP validators.
  const f = receiverTexts(s);
  // Makes a change handler for one field. The id is a plain string here, so a misspelt one
  // compiles, and the view model then ignores the edits of that field.
  const change = (id: string) => (text: string) => viewModel.onUpdateFieldValue(id, text);
  // The field being edited is left before a selector opens, so its blur rules are applied to the
  // order before the selector's callback changes it. Leaving the amount, for instance, formats it
  // first.
  const navigate = (go: () => void) => () => {
    blur();
    go();
  };

  // Wraps the three save and send actions in the same sequence: finish the edit, refresh the
  // ground, check, then act. Changing the order would check or send a text that the blur rules
  // have yet to rewrite.
  const tap = (action: () => Promise<void>) => () => {
    // Leaving the field runs its blur rules first, so the amount and the ground are final.
    blur();
    // Done on each press, whether or not the holdByExecDocSum field had the focus, so the ground
    // matches that sum when it is checked and saved.
    viewModel.onRefreshGroundHoldAmount();
    // Reads the live state because the steps above may have changed the order since this render; s
    // would still hold the ground from before the refresh.
    if (paymentOrderMessages(viewModel.state, additionalOpen).length > 0) {
      // The action is not called. The refusal goes through the provider around the form to the
      // fields, and the entered values stay as they are.
      checks.refuse();
      return;
    }
    blur();
    // The promise is not awaited, since the view model reports progress through dataState and this
    // handler has nothing left to do.
    void action();
  };
  // Opened from the salary module, the form has a single save that returns its result to that
  // module, and canSign plays no part. Elsewhere there is a save, plus a pay button if the client
  // may sign: with canSign false one button remains, with true there are two.
  const buttons: ButtonPanelItem[] =
    c.moduleReference === ModuleReference.salary
      ? [{ title: texts.save, style: 'primary', onPressed: tap(() => viewModel.onSavePaymentFromSalaryModule()) }]
      : [
          { title: texts.save, style: 'secondary', onPressed: tap(() => viewModel.onSavePayment()) },
          ...(s.canSign ? [{ title: texts.pay, style: 'primary' as const, onPressed: tap(() => viewModel.onSendForPayment()) }] : []),
        ];

  // Sections follow the order of filling in: receiver, bank, and, once expandForm is set, amount,
  // payer and additional fields. The button panel is positioned absolutely over the bottom of the
  // scrolling area; the last gap of 116 lets the final field scroll clear of it, so a taller panel
  // needs a larger gap.
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <div data-payment-order-form="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px 0' }}>
        <PaymentNumberSection number={o.number} date={o.date} onNumberChanged={(t) => viewModel.onUpdateNumber(t)} showValidation={validate} />
        <Gap size={24} />
        <section data-section={texts.toWhom}>
          <SectionTitle title={texts.toWhom} />
          <Gap />
          {s.contractorSearch ? (
            <FormTextField
              label={texts.receiverSearchField}
              value=""
              selector
              onTap={navigate(() => viewModel.onNavigateContractorSearch(''))}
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
                disabled={!c.isReceiverNameEditable}
                onChanged={change('receiverName')}
                validator={required}
                showValidation={validate}
              />
              <Gap />
              <Pair>
                <FormTextField
                  label={texts.inn}
                  value={r.inn}
                  inputMode="numeric"
                  inputFormatters={digits(12)}
                  disabled={!c.isReceiverInnEditable}
                  onChanged={change('receiverInn')}
                  onFocusChange={focusListener(nothing, () => viewModel.onInnFieldBlur())}
                  validator={() => receiverInnMessage(f, s.isIndividualAccountNumber)}
                  showValidation={validate}
                />
                <FormTextField
                  label={texts.kpp}
                  value={r.kpp}
                  inputMode="numeric"
                  inputFormatters={digits(9)}
                  disabled={!c.isReceiverKppEditable || r.inn.length === 12}
                  onChanged={change('receiverKpp')}
                  validator={() => receiverKppMessage(f)}
                  showValidation={validate}
                />
              </Pair>
            </>
          )}
          <Gap />
          {s.briefReportServiceState === 'OPENED' && s.briefReportStatusColor !== undefined && (
            <BriefReportWidget statusColor={s.briefReportStatusColor} onTap={() => viewModel.openBriefReportPdf()} />
          )}
          {!s.contractorSearch && (
            <FormTextField
              label={texts.accountNumberField}
              value={f.accountNumber}
              inputMode="numeric"
              inputFormatters={accountFormatters}
              disabled={!c.isReceiverAccountEditable}
              onChanged={change('receiverAccountNumber')}
              validator={receiverAccountMessage}
              showValidation={validate}
            />
          )}
        </section>
        <Gap size={24} />
        <section data-section={texts.bankSection}>
          <SectionTitle title={texts.bankSection} />
          <Gap />
          {s.receiverBankSearch ? (
            <FormTextField
              label={texts.bankSearchField}
              value=""
              selector
              onTap={navigate(() => viewModel.onNavigateBankSearch(''))}
              validator={unchosen}
              showValidation={validate}
              enableInteractiveSelection={false}
            />
          ) : (
            <>
              <FormTextField
                label={texts.bic}
                value={r.bank?.bic ?? ''}
                inputMode="numeric"
                inputFormatters={digits(9)}
                readOnly={s.withinOneBranch}
                disabled={!c.isReceiverBankEditable}
                onChanged={(text) => {
                  // Typing here does not edit the BIC. The field gives up the focus and the bank
                  // search opens with the typed text, so further keys go to the search and not to
                  // this field.
                  blur();
                  // BIC, name and correspondent account change together when a bank is chosen.
                  // Leaving the search without a choice keeps the old bank, and the field shows
                  // its BIC from the state.
                  viewModel.onNavigateBankSearch(text);
                }}
                validator={bicMessage}
                showValidation={validate}
              />
              <Gap />
              <FormTextField label={texts.corAccount} value={f.corAccount} disabled inputMode="numeric" />
              <Gap />
              <FormTextField label={texts.bankName} value={r.bank?.name ?? ''} disabled maxLines={2} />
            </>
          )}
          {c.isReceiverBankEditable && (
            <>
              <Gap />
              <CheckBoxTile title={texts.withinOneBranch} value={s.withinOneBranch} onChanged={() => viewModel.onToggleWithinOneBranch()} />
            </>
          )}
        </section>
        {s.expandForm && (
          <>
            <Gap size={24} />
            <section data-section={texts.howMuchAndWhat}>
              <SectionTitle title={texts.howMuchAndWhat} />
              <Gap />
              <AccountSelector
                value={payerAccountLine(o.payer.accountNumber)}
                balance={s.selectedAccount.availableBalance}
                onTap={() => viewModel.onNavigateAccountSelector()}
              />
              <Gap />
              <FormTextField
                label={texts.amountField}
                value={o.amount}
                inputMode="decimal"
                inputFormatters={amountFormatters}
                disabled={!c.isAmountEditable}
                onChanged={change('amount')}
                onFocusChange={amountFocusRules(viewModel)}
                validator={amountMessage}
                showValidation={validate}
              />
              <Gap />
              <FormTextField
                label={texts.vatField}
                value={s.vatString ?? ''}
                selector
                disabled={!c.isVatEditable}
                onTap={navigate(() => viewModel.onNavigateVatSelector())}
                enableInteractiveSelection={false}
              />
              {s.comissionWarningVisible && (
                <>
                  <Gap />
                  <ComissionWarning />
                </>
              )}
              <Gap />
              <FormTextField
                label={texts.groundField}
                value={o.ground}
                maxLines={6}
                inputFormatters={groundFormatters}
                disabled={!c.isGroundEditable}
                onChanged={change('ground')}
                onFocusChange={caretBeforeVatPhrase}
                validator={required}
                showValidation={validate}
              />
            </section>
            <Gap size={24} />
            <section data-section={texts.fromWhom}>
              <ExpandableTitle title={texts.fromWhom} open={payerOpen} onToggle={() => setPayerOpen(!payerOpen)} />
              {payerOpen && (
                <>
                  <Gap />
                  <FormTextField label={texts.name} value={o.payer.name} disabled />
                  <Gap />
                  <Pair>
                    <FormTextField label={texts.inn} value={o.payer.inn} disabled />
                    <FormTextField
                      label={texts.kpp}
                      value={o.payer.kpp}
                      selector={!s.isPayerKppDisabled}
                      disabled={s.isPayerKppDisabled}
                      onTap={() => viewModel.openPayerKppSelector()}
                    />
                  </Pair>
                </>
              )}
            </section>
            {c.isAdditionalSectionVisible && (
              <>
                <Gap size={24} />
                <section data-section={texts.additional}>
                  <ExpandableTitle title={texts.additional} open={additionalOpen} onToggle={() => setAdditionalOpen(!additionalOpen)} />
                  <OptionalHint />
                  {additionalOpen && (
                    <>
                      <Gap />
                      <PrioritySelector priority={o.priority} onTap={navigate(() => viewModel.onNavigatePrioritySelector())} />
                      <Gap />
                      <CheckBoxTile title={texts.urgentPayment} value={s.urgencyPayment} onChanged={(v) => viewModel.togglePaymentUrgency(v)} />
                      <Gap />
                      <FormTextField
                        label={texts.uinField}
                        value={o.uin}
                        inputFormatters={uinFormatters}
                        onChanged={change('uin')}
                        suffixIcon={<FieldIconButton padding={4} src={ModuleImages.promptIcon} label={texts.uinField} onTap={() => viewModel.onPromptOpen()} />}
                      />
                      <Gap />
                      <FormTextField
                        label={texts.incomeTypeCodeField}
                        value={o.incomeCode}
                        selector
                        onTap={navigate(() => viewModel.onNavigateIncomeTypeCodeSelector())}
                        enableInteractiveSelection={false}
                      />
                      <Gap />
                      <FormTextField
                        label={texts.currencyOperationCodeField}
                        value={o.curOperKindCode ?? ''}
                        inputMode="numeric"
                        inputFormatters={codeFormatters}
                        onChanged={(t) => viewModel.onCurOperKindCodeUpdated(t)}
                        suffixIcon={
                          <FieldIconButton
                            padding={4}
                            src={ModuleImages.searchIcon}
                            label={texts.currencyOperationCodeField}
                            onTap={navigate(() => viewModel.onNavigateCurrencyOperationCodeSelector())}
                          />
                        }
                        validator={currencyOperationCodeMessage}
                        showValidation={validate}
                      />
                      <Gap />
                      <FormTextField
                        label={texts.payTypeField}
                        value={o.payType ?? ''}
                        selector
                        onTap={navigate(() => viewModel.onNavigatePayTypeSelector())}
                        enableInteractiveSelection={false}
                      />
                      <Gap />
                      <FormTextField
                        label={texts.holdByExecDocSumField}
                        value={o.holdByExecDocSum}
                        inputMode="decimal"
                        inputFormatters={holdFormatters}
                        onChanged={change('holdByExecDocSum')}
                        onFocusChange={focusListener(
                          () => viewModel.onHoldAmountFocus(),
                          () => {
                            // Formatting comes first because the next call copies the sum into the
                            // ground; reversed, the ground would get the bare text as it was
                            // typed.
                            viewModel.onHoldAmountBlur();
                            // Entering the field strips the currency sign and leaving it restores
                            // the sign, so by now the order holds the shown form of the sum.
                            viewModel.onRefreshGroundHoldAmount();
                          },
                        )}
                      />
                    </>
                  )}
                </section>
              </>
            )}
          </>
        )}
        <Gap size={116} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: KitColors.formBackground }}>
        <ButtonPanel buttons={buttons} />
      </div>
    </FormRefusals.Provider>
  );
}

/**
 * Takes a factory and not a finished view model, so the instance belongs to this mounted view and
 * a newly opened form starts with its own state.
 */
export function PaymentOrderView({ build }: { build: () => PaymentOrderViewModel }): ReactElement {
  // Passing the function itself makes React call it for the initial state. A different build on a
  // later render is ignored, so the view model and the order being edited survive re-renders of
  // the parent.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // Selects the load state alone, because the page frame needs nothing else; the order's fields
  // are read further down, in Form. The same value drives the body during a save, since saving
  // also sets loading.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  return (
    <PaymentFormPage route="payment_order" title={texts.paymentOrderTitle}>
      <PaymentFormBody dataState={dataState} onReload={() => void viewModel.reloadData()}>
        {() => <Form viewModel={viewModel} />}
      </PaymentFormBody>
    </PaymentFormPage>
  );
}
