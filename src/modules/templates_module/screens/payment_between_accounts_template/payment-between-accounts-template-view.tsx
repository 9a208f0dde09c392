/*
 * Renders the own-accounts transfer form from view model state and sends each input event back to
 * the view model. The page frame receives the loading state, the retry and the save action; its
 * content is either the form or a notice that a transfer is not possible. Save drops focus, checks
 * the name and then either raises a refusal, which makes the name field show its message, or
 * starts the save. Apart from the name, no field is validated here.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { AccountNotFound, caretBeforeVat, templateAmountFormatter } from '../../widgets/form-controls';
import { FormSection, removeFocus, TemplateFormPage } from '../../widgets/template-form-page';
import { fieldRules } from '../payment_order_template/payment-order-template-view';
import type { PaymentBetweenAccountsTemplateViewModel } from './payment-between-accounts-template-view-model';

/**
 * Lets through digits, comma and dot, so either decimal mark can be typed; the amount formatter
 * runs after this filter.
 */
const amountChars = FilteringTextInputFormatter.allow(/[\d,.]/u);

/**
 * Stands in for the whole form when a new template has fewer than two accounts. The image has an
 * empty alt text because the title and text beside it carry the message.
 */
function SingleAccount(): ReactElement {
  return (
    <div
      data-single-account=""
      style={{
        ...AppTextStyles.base,
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 12,
        padding: 24,
      }}
    >
      <img src={moduleImageUrl(ModuleImages.paymentNotPossible)} alt="" width={128} height={128} />
      <div style={{ fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>{texts.singleAccountTitle}</div>
      <div style={{ fontSize: 14, color: KitColors.label }}>{texts.singleAccountText}</div>
    </div>
  );
}

/**
 * Grouping is for display alone; the template keeps the number as it was given.
 */
const grouped = (n: string) => AccountNumberFormatter.formatAccountNumber(n);

/**
 * For a single-account client the page gets no save handler, so nothing can be submitted from the
 * notice. An account selector shows the stored number even when its short account is undefined;
 * the not-found note then appears under it in place of a balance. Name and ground are cut at 60
 * and 210 characters while typing.
 */
export function PaymentBetweenAccountsTemplateView({ build }: { build: () => PaymentBetweenAccountsTemplateViewModel }): ReactElement {
  // The function goes to useState as a lazy initializer, so build runs for the first render and
  // later renders keep the same view model. Calling build() here instead would create a new one
  // each time.
  const [vm] = useState(build);
  useViewModelLifecycle(vm);
  const dataState = useViewState(vm, (s) => s.dataState);
  const t = useViewState(vm, (s) => s.paymentOrderTemplate);
  // Undefined means the payer's account is not among the client's accounts, which is separate from
  // the number held in the template.
  const from = useViewState(vm, (s) => s.selectedAccountFrom);
  const to = useViewState(vm, (s) => s.selectedAccountTo);
  const single = useViewState(vm, (s) => s.singleAccountUser);
  const saving = useViewState(vm, (s) => s.isSavingInProcess);
  const checks = useFormChecks();
  const validate = checks.checking;
  // Focus goes first because leaving the amount field rewrites its text with the currency sign,
  // and the save should read the template after that.
  const save = () => {
    removeFocus();
    // Reads the name from the view model and not from the rendered copy, so a change made since
    // the last render counts. An empty name raises a refusal and sends nothing.
    if (fieldRules.name(vm.template.name) !== undefined) checks.refuse();
    else void vm.saveTemplate();
  };
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <TemplateFormPage
        route="template_payment_between_accounts"
        title={texts.betweenAccountsTitle}
        dataState={dataState}
        onReload={() => void vm.onRefresh()}
        onSave={single ? undefined : save}
        isSaving={saving}
      >
        {single ? (
          <SingleAccount />
        ) : (
          <>
            <FormTextField
              showValidation={validate}
              label={texts.fieldName}
              value={t.name}
              inputFormatters={[new LengthLimitingTextInputFormatter(60)]}
              validator={fieldRules.name}
              onChanged={(v) => vm.onTemplateNameChange(v)}
            />
            <FormSection title={texts.sectionWhere}>
              <AccountSelector
                label={texts.transferTo}
                value={grouped(t.receiver.accountNumber)}
                balance={to?.availableBalance}
                onTap={() => vm.onNavigateAccountSelectorTo()}
              />
              {to === undefined && <AccountNotFound />}
            </FormSection>
            <FormSection title={texts.sectionAmount}>
              <FormTextField
                label={texts.amount}
                value={t.amount}
                inputMode="decimal"
                inputFormatters={[amountChars, templateAmountFormatter]}
                onChanged={(v) => vm.onAmountChanged(v)}
                onFocusChange={(focused) => (focused ? vm.onAmountFocus() : vm.onAmountUnfocus())}
              />
              <AccountSelector value={grouped(t.payer.accountNumber)} balance={from?.availableBalance} onTap={() => vm.onNavigateAccountSelectorFrom()} />
              {from === undefined && <AccountNotFound />}
              <FormTextField
                label={texts.ground}
                value={t.ground}
                maxLines={6}
                inputFormatters={[new LengthLimitingTextInputFormatter(210)]}
                onChanged={(v) => vm.onGroundChanged(v)}
                onFocusChange={caretBeforeVat}
              />
            </FormSection>
          </>
        )}
      </TemplateFormPage>
    </FormRefusals.Provider>
  );
}
