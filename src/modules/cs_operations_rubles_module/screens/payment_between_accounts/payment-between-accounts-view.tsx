/*
 * Draws the form that moves money between two accounts of one client. The exported view creates a
 * single view model, ties it to the screen's lifecycle and picks between a notice for a
 * single-account user and the form. The form keeps no field values of its own: it reads slices of
 * the view model's state and hands every edit back to it. Both buttons go through the same check
 * of the current state before their action may run.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { type ReactElement, useState } from 'react';
import { amountMessage, required, shownAccountNumber } from '../../entities/payments/payment-order-field-rules';
import type { ShortAccountEntity } from '../../entities/payments/payment-order-entity';
import { texts } from '../../l10n/app-localizations';
import { amountInputFormatters, groundInputFormatters } from '../../res/field-formatters';
import { ModuleImages } from '../../res/module-images';
import { blurFocus, caretBeforeVatPhrase, focusListener, PaymentFormBody } from '../../widgets/payment-form-body';
import { PaymentFormPage } from '../../widgets/payment-form-page';
import { PaymentNumberSection, paymentNumberValidator } from '../../widgets/payment-number-section';
import type { PaymentBetweenAccountsViewModel, PaymentBetweenAccountsViewState } from './payment-between-accounts-view-model';

/** Every message the form would show now; an empty list lets it save or pay. */
export function paymentBetweenAccountsMessages(s: Pick<PaymentBetweenAccountsViewState, 'paymentOrder'>): string[] {
  const o = s.paymentOrder;
  // The number comes first, then the amount, then the ground, as on the screen. The fields below
  // use the same amountMessage and required as validators, so a button and its fields judge a
  // value alike. The filter drops the undefined results of valid fields: a good number with a bad
  // amount and an empty ground leaves two messages.
  return [paymentNumberValidator(o.number), amountMessage(o.amount), required(o.ground)].filter((m): m is string => m !== undefined);
}

function Gap({ size = 16 }: { size?: number }): ReactElement {
  return <div style={{ height: size, flex: 'none' }} />;
}

function AccountField({ label, account, onTap }: { label?: string; account: ShortAccountEntity | undefined; onTap: () => void }): ReactElement {
  // With no account chosen yet the number falls back to an empty string and the balance stays
  // undefined, so the selector can still be drawn and tapped.
  return <AccountSelector label={label} value={shownAccountNumber(account?.number ?? '')} balance={account?.availableBalance} onTap={onTap} />;
}

/**
 * Stands in for the whole form, the button panel included, so a user with one account can neither
 * save nor pay from here.
 */
function SingleAccountNotice(): ReactElement {
  return (
    <div
      data-single-account=""
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: '0 32px',
        textAlign: 'center',
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <img src={ModuleImages.paymentNotPossible} alt="" width={128} height={128} />
      <div style={{ fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>{texts.singleAccountTitle}</div>
      <div style={{ fontSize: 14, color: KitColors.disabledText }}>{texts.singleAccountHint}</div>
    </div>
  );
}

function Form({ viewModel }: { viewModel: PaymentBetweenAccountsViewModel }): ReactElement {
  // Each slice is selected separately; canSign affects nothing but the pay button.
  const order = useViewState(viewModel, (s) => s.paymentOrder);
  const from = useViewState(viewModel, (s) => s.selectedAccountFrom);
  const to = useViewState(viewModel, (s) => s.selectedAccountTo);
  const canSign = useViewState(viewModel, (s) => s.canSign);
  const checks = useFormChecks();
  const validate = checks.checking;

  // Wraps a button's action into a tap handler that first blurs, then checks, and only then acts.
  // The blur has to come first, because it can change the amount that the check reads.
  const tap = (action: () => Promise<void>) => () => {
    // Leaving the amount gives it its currency form before the check.
    blurFocus();
    // Reads viewModel.state and not the order captured by this render: the blur just above may
    // already have changed the amount, and the captured order would still hold the old one.
    if (paymentBetweenAccountsMessages(viewModel.state).length > 0) {
      checks.refuse();
      return;
    }
    // The handler does not wait for the action; its promise is dropped on purpose.
    void action();
  };
  // Saving is offered to everyone, paying only to a user who can sign. The conditional spread adds
  // either one item or none, so the panel gets no empty slot.
  const buttons: ButtonPanelItem[] = [
    { title: texts.save, style: 'secondary', onPressed: tap(() => viewModel.onSavePayment()) },
    ...(canSign ? [{ title: texts.pay, style: 'primary' as const, onPressed: tap(() => viewModel.onSendForPayment()) }] : []),
  ];

  // The fields scroll in their own area (minHeight 0 lets it shrink below its content), while the
  // button panel is pinned over the bottom edge. The 120 pixel gap after the last field lets it
  // scroll clear of that panel.
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <div data-payment-between-accounts-form="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px 0' }}>
        <PaymentNumberSection number={order.number} date={order.date} onNumberChanged={(t) => viewModel.onUpdateNumber(t)} showValidation={validate} />
        <Gap size={24} />
        <section data-section={texts.whereTo}>
          <SectionTitle title={texts.whereTo} />
          <Gap />
          <AccountField label={texts.whereToTransfer} account={to} onTap={() => viewModel.onNavigateAccountSelectorTo()} />
        </section>
        <Gap size={24} />
        <section data-section={texts.howMuchAndWhat}>
          <SectionTitle title={texts.howMuchAndWhat} />
          <Gap />
          <FormTextField
            label={texts.amountField}
            value={order.amount}
            inputMode="decimal"
            inputFormatters={amountInputFormatters}
            onChanged={(t) => viewModel.onAmountChanged(t)}
            onFocusChange={focusListener(
              () => viewModel.onAmountFocus(),
              () => viewModel.onAmountUnfocus(),
            )}
            validator={amountMessage}
            showValidation={validate}
          />
          <Gap />
          <AccountField account={from} onTap={() => viewModel.onNavigateAccountSelectorFrom()} />
          <Gap />
          <FormTextField
            label={texts.groundField}
            value={order.ground}
            maxLines={6}
            inputFormatters={groundInputFormatters}
            onChanged={(t) => viewModel.onGroundChanged(t)}
            onFocusChange={caretBeforeVatPhrase}
            validator={required}
            showValidation={validate}
          />
        </section>
        <Gap size={120} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: KitColors.formBackground }}>
        <ButtonPanel buttons={buttons} />
      </div>
    </FormRefusals.Provider>
  );
}

export function PaymentBetweenAccountsView({ build }: { build: () => PaymentBetweenAccountsViewModel }): ReactElement {
  // React runs build as a lazy initializer, so later renders keep the same view model even when
  // the parent passes a new build function.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const single = useViewState(viewModel, (s) => s.singleAccountUser);
  // The content is passed as a function, so the notice or the form is created only when
  // PaymentFormBody calls it.
  return (
    <PaymentFormPage route="payment_between_accounts" title={texts.betweenAccountsTitle}>
      <PaymentFormBody dataState={dataState} onReload={() => void viewModel.onRefresh()}>
        {() => (single ? <SingleAccountNotice /> : <Form viewModel={viewModel} />)}
      </PaymentFormBody>
    </PaymentFormPage>
  );
}
