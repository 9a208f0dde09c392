import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { type ReactElement, type ReactNode, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { AccountNotFound, caretBeforeVat, TemplateAccountSelector, TemplatePrioritySelector, TemplateTextField, templateAmountFormatter } from '../../widgets/form-controls';
import { CollapsibleSection, FormSection, removeFocus, TemplateFormPage } from '../../widgets/template-form-page';
import type { PaymentOrderTemplateViewModel } from './payment-order-template-view-model';

const limit = (n: number) => new LengthLimitingTextInputFormatter(n);
const digits = FilteringTextInputFormatter.allow(/\d/u);
const amountChars = FilteringTextInputFormatter.allow(/[\d,.]/u);
const accountChars = FilteringTextInputFormatter.allow(/[\d ]/u);
const noBlanks = FilteringTextInputFormatter.deny(/\s/u);
const accountFormatter = new AccountNumberFormatter();
const digitCount = (text: string) => text.replace(/\s/gu, '').length;

export const fieldRules = {
  name: (t: string) => (t.trim() === '' ? texts.fillField : undefined),
  inn: (t: string) => ([0, 5, 10, 12].includes(t.length) ? undefined : texts.innDigits),
  account: (t: string) => (digitCount(t) >= 1 && digitCount(t) <= 19 ? texts.accountDigits : undefined),
  bic: (t: string) => (t.length >= 1 && t.length <= 8 ? texts.bicDigits : undefined),
  operationCode: (t: string) => (t === '' || t.length === 5 ? undefined : texts.operationCodeDigits),
};

/** A bare 20-digit number (loaded or pasted) shows in its groups. */
export const shownAccount = (n: string) => (/^\d{20}$/u.test(n) ? AccountNumberFormatter.formatAccountNumber(n) : n);

function Icon({ src, label, onTap }: { src: string; label: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ display: 'flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
      <img src={moduleImageUrl(src)} alt="" width={16} height={16} />
    </button>
  );
}

export type PaymentOrderFieldRules = typeof fieldRules;

/** What one payment order form differs in: its route, title, checks and a section of its own. */
export interface PaymentOrderFormVariant<VM extends PaymentOrderTemplateViewModel> {
  readonly route: string;
  readonly title: string;
  readonly rules: PaymentOrderFieldRules;
  /** Shown after "Сколько и за что". */
  readonly ownSection?: (vm: VM, showValidation: boolean) => ReactNode;
  readonly ownSectionInvalid?: (vm: VM) => boolean;
  readonly additionalNote?: string;
  /** A focused ground that names VAT takes its caret before its last comma. */
  readonly groundCaretBeforeVat?: boolean;
  /** An empty block of this height after the last section, in place of the page's own room below the form. */
  readonly bottomSpace?: number;
  /** The plain form's own: "Внутри одного филиала", the hold sum, and an operation code typed in (else picked only). */
  readonly plainOnlyFields?: boolean;
}

const plainForm: PaymentOrderFormVariant<PaymentOrderTemplateViewModel> = {
  route: 'templates_payment_order',
  title: texts.paymentOrderTemplateTitle,
  rules: fieldRules,
  plainOnlyFields: true,
};

export function PaymentOrderTemplateView({ build }: { build: () => PaymentOrderTemplateViewModel }): ReactElement {
  return <PaymentOrderForm build={build} variant={plainForm} />;
}

export function PaymentOrderForm<VM extends PaymentOrderTemplateViewModel>({ build, variant }: { build: () => VM; variant: PaymentOrderFormVariant<VM> }): ReactElement {
  const rules = variant.rules;
  const plainOnly = variant.plainOnlyFields === true;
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
  const [validate, setValidate] = useState(false);
  const r = t.receiver;
  const save = () => {
    removeFocus();
    vm.prepareSave();
    const s = vm.template;
    const invalid =
      [rules.name(s.name), rules.inn(s.receiver.inn), rules.account(s.receiver.accountNumber), bankSearch ? undefined : rules.bic(s.receiver.bank.bic), plainOnly ? rules.operationCode(s.curOperKindCode ?? '') : undefined].some(
        (m) => m !== undefined,
      ) || variant.ownSectionInvalid?.(vm) === true;
    if (invalid) setValidate(true);
    else void vm.saveTemplate();
  };
  const payerNumber = t.payer.accountNumber.replace(/\s/gu, '');
  const field = { showValidation: validate };
  return (
    <TemplateFormPage
      route={variant.route}
      title={variant.title}
      dataState={dataState}
      onReload={() => void vm.reloadData()}
      onSave={save}
      isSaving={saving}
      bottomPadding={variant.bottomSpace === undefined ? undefined : 0}
    >
      <TemplateTextField {...field} label={texts.fieldName} value={t.name} inputFormatters={[limit(60)]} validator={rules.name} onChanged={(v) => vm.onTemplateNameChange(v)} />
      <FormSection title={texts.sectionTo}>
        {contractorSearch ? (
          <TemplateTextField label={texts.contractorField} value="" selector enableInteractiveSelection={false} onTap={() => vm.onNavigateContractorSearch()} suffixIcon={<img src={moduleImageUrl(ModuleImages.searchIcon)} alt="" width={16} height={16} />} />
        ) : (
          <>
            <TemplateTextField label={texts.receiverName} value={r.name} inputFormatters={[limit(160)]} onChanged={(v) => vm.onReceiverNameChange(v)} />
            <div style={{ display: 'flex', gap: 12 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <TemplateTextField {...field} label={texts.inn} value={r.inn} inputMode="numeric" inputFormatters={[digits, limit(12)]} validator={rules.inn} onChanged={(v) => vm.onReceiverInnChange(v)} />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <TemplateTextField label={texts.kpp} value={r.kpp} inputMode="numeric" inputFormatters={[digits, limit(9)]} disabled={r.inn.length === 12} onChanged={(v) => vm.onReceiverKppChange(v)} />
              </div>
            </div>
          </>
        )}
        <TemplateTextField
          {...field}
          label={texts.accountNumber}
          value={shownAccount(r.accountNumber)}
          inputMode="numeric"
          inputFormatters={[accountChars, accountFormatter]}
          validator={rules.account}
          onChanged={(v) => vm.onReceiverAccountNumberChange(v)}
        />
      </FormSection>
      <FormSection title={texts.sectionBank}>
        {bankSearch ? (
          <TemplateTextField label={texts.bankField} value="" selector enableInteractiveSelection={false} onTap={() => vm.onNavigateBankSearch('')} suffixIcon={<img src={moduleImageUrl(ModuleImages.searchIcon)} alt="" width={16} height={16} />} />
        ) : (
          <>
            <TemplateTextField
              {...field}
              label={texts.bic}
              value={r.bank.bic}
              inputMode="numeric"
              readOnly={withinOneBranch}
              inputFormatters={[digits, limit(9)]}
              validator={rules.bic}
              onChanged={(v) => {
                removeFocus();
                vm.onNavigateBankSearch(v);
              }}
            />
            <TemplateTextField label={texts.corAccount} value={AccountNumberFormatter.formatAccountNumber(r.bank.corAccount)} disabled />
            <TemplateTextField label={texts.bankName} value={r.bank.name} disabled />
          </>
        )}
        {plainOnly && <CheckBoxTile title={texts.withinOneBranch} value={withinOneBranch} onChanged={() => vm.onToggleWithinOneBranch()} />}
      </FormSection>
      <FormSection title={texts.sectionAmount}>
        <TemplateAccountSelector
          value={`${texts.settlementAccount} *${payerNumber.slice(-4)}`}
          balance={selected?.availableBalance}
          onTap={() => vm.onNavigateAccountSelector()}
        />
        {selected === undefined && <AccountNotFound />}
        <TemplateTextField
          label={texts.amount}
          value={t.amount}
          inputMode="decimal"
          inputFormatters={[amountChars, templateAmountFormatter]}
          onChanged={(v) => vm.onAmountChange(v)}
          onFocusChange={(focused) => {
            if (focused) vm.onAmountFocus();
            else {
              vm.onRefreshGroundAmount();
              vm.onAmountBlur();
            }
          }}
        />
        <TemplateTextField label={texts.vat} value={vatString} selector onTap={() => vm.onNavigateVatSelector()} />
        <TemplateTextField
          label={texts.ground}
          value={t.ground}
          maxLines={6}
          inputFormatters={[limit(210)]}
          onChanged={(v) => vm.onGroundChange(v)}
          onFocusChange={variant.groundCaretBeforeVat === true ? caretBeforeVat : undefined}
        />
      </FormSection>
      {variant.ownSection?.(vm, validate)}
      <CollapsibleSection title={texts.sectionFrom}>
        <TemplateTextField label={texts.receiverName} value={t.payer.name} disabled />
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TemplateTextField label={texts.inn} value={t.payer.inn} disabled />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TemplateTextField label={texts.kpp} value={t.payer.kpp} disabled={kppDisabled} selector={!kppDisabled} onTap={kppDisabled ? undefined : () => vm.openPayerKppSelector()} />
          </div>
        </div>
      </CollapsibleSection>
      <CollapsibleSection title={texts.sectionAdditional} subtitle={variant.additionalNote}>
        <TemplatePrioritySelector priority={String(t.priority)} onTap={() => vm.onNavigatePrioritySelector()} />
        <CheckBoxTile title={texts.urgentPayment} value={urgency} onChanged={(v) => vm.togglePaymentUrgency(v)} />
        <TemplateTextField
          label={texts.uin}
          value={t.uin}
          inputFormatters={[noBlanks, limit(25)]}
          onChanged={(v) => vm.onUinChange(v)}
          suffixIcon={<Icon src={ModuleImages.promptIcon} label={texts.information} onTap={() => vm.onPromptOpen()} />}
        />
        <TemplateTextField label={texts.incomeCode} value={t.incomeCode} selector onTap={() => vm.onNavigateIncomeTypeCodeSelector()} />
        {plainOnly ? (
          <TemplateTextField
            {...field}
            label={texts.operationCode}
            value={t.curOperKindCode ?? ''}
            inputMode="numeric"
            inputFormatters={[limit(5)]}
            validator={rules.operationCode}
            onChanged={(v) => vm.onCurOperKindCodeUpdated(v)}
            suffixIcon={
              <Icon
                src={ModuleImages.searchIcon}
                label={texts.operationCode}
                onTap={() => {
                  removeFocus();
                  vm.onNavigateCurrencyOperationCodeSelector();
                }}
              />
            }
          />
        ) : (
          <TemplateTextField label={texts.operationCode} value={t.curOperKindCode ?? ''} selector onTap={() => vm.onNavigateCurrencyOperationCodeSelector()} />
        )}
        <TemplateTextField label={texts.payType} value={t.payType ?? ''} selector onTap={() => vm.onNavigatePayTypeSelector()} />
        {plainOnly && (
          <TemplateTextField
            label={texts.holdSum}
            value={t.holdByExecDocSum}
            inputMode="decimal"
            inputFormatters={[templateAmountFormatter, limit(15)]}
            onChanged={(v) => vm.onHoldAmountChange(v)}
            onFocusChange={(focused) => {
              if (focused) vm.onHoldAmountFocus();
              else {
                vm.onHoldAmountBlur();
                vm.onRefreshGroundHoldAmount();
              }
            }}
          />
        )}
      </CollapsibleSection>
      {variant.bottomSpace !== undefined && <div style={{ height: variant.bottomSpace, flexShrink: 0 }} />}
    </TemplateFormPage>
  );
}
