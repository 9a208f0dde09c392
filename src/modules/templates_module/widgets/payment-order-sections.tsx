/*
 * Renders the sections of a payment order form: receiver, bank, amount with VAT and ground, and
 * payer. Values and switches such as `contractorSearch` come in as props, and edits and taps go
 * out through view model callbacks. The sections keep no form values of their own, so the parent
 * must pass the changed value back. Each section names in a `Pick` the callbacks it needs, and the
 * checks come from the form, which also decides when their messages may show.
 */
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import type { ReactElement, ReactNode } from 'react';
import type { ShortAccountEntity } from '../entities/reference-entities';
import type { BankEntity, PaymentMemberEntity } from '../entities/template-entity';
import { texts } from '../l10n/templates-localizations';
import type { PaymentOrderFormViewModel, PaymentOrderFormViewState } from './payment-order-form-view-model';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { AccountNotFound, caretBeforeVat, templateAmountFormatter } from './form-controls';
import { CollapsibleSection, FormSection, removeFocus } from './template-form-page';

/**
 * Makes a new formatter on each call, so a section's render creates its own, while the filters
 * below are shared constants.
 */
export const limit = (n: number) => new LengthLimitingTextInputFormatter(n);
/**
 * In JavaScript `\d` matches only 0 to 9, with the `u` flag too, so digits of other scripts do not
 * match.
 */
export const digitsOnly = FilteringTextInputFormatter.allow(/\d/u);
/**
 * Comma and dot both match, so either can be typed as the decimal separator; a minus sign does not
 * match.
 */
const amountChars = FilteringTextInputFormatter.allow(/[\d,.]/u);
/**
 * Lets the space through because the account field shows its number in groups, which `digitsOnly`
 * has no room for.
 */
const accountChars = FilteringTextInputFormatter.allow(/[\d ]/u);
const accountFormatter = new AccountNumberFormatter();

type FormViewModel = PaymentOrderFormViewModel<PaymentOrderFormViewState>;

/** A field's check and whether its message shows now. */
type FieldCheck = (text: string) => string | undefined;
/**
 * `K` names the fields a section can check. The form may leave out a check it has no use for, and
 * that field then shows no validation even while `showValidation` is true.
 */
interface SectionChecks<K extends string> {
  readonly showValidation: boolean;
  readonly checks: Partial<Record<K, FieldCheck>>;
}

/** A bare 20-digit number (loaded or pasted) shows in its groups. */
const shownAccount = (n: string) => (/^\d{20}$/u.test(n) ? AccountNumberFormatter.formatAccountNumber(n) : n);

/** Two fields side by side, sharing the width. */
function FieldsInRow({ left, right, gap = 12 }: { readonly left: ReactNode; readonly right: ReactNode; readonly gap?: number }): ReactElement {
  // `minWidth: 0` lets a column shrink below the width of its content; without it a long value
  // could push the two out of equal halves. `flex-start` keeps both fields at the top when one
  // grows taller than the other.
  return (
    <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{right}</div>
    </div>
  );
}

/**
 * The receiver's name is not among the keys, so a form cannot pass a check for it.
 */
interface ReceiverSectionProps extends SectionChecks<'inn' | 'kpp' | 'account'> {
  readonly receiver: PaymentMemberEntity;
  /**
   * The parent decides this; the section does not look at the name or INN itself. When true, one
   * search field replaces name, INN and KPP, while the account field stays.
   */
  readonly contractorSearch: boolean;
  /**
   * When left out, the `undefined` passed on makes `FieldsInRow` use its default of 12.
   */
  readonly rowGap?: number;
  readonly vm: Pick<
    FormViewModel,
    'onNavigateContractorSearch' | 'onReceiverNameChange' | 'onReceiverInnChange' | 'onReceiverKppChange' | 'onReceiverAccountNumberChange'
  >;
}

/** "Кому": the counterparty search while no name or INN is given, else the receiver's fields; the account below. */
export function ReceiverSection(p: ReceiverSectionProps): ReactElement {
  // The length of `r.inn` decides whether the KPP can be edited: 12 digits is an individual's INN,
  // which has no KPP, so the field is disabled; an organisation's 10 digits leave it open.
  // Disabling does not clear `r.kpp`.
  const r = p.receiver;
  // The callbacks are called on `vm` inside arrow functions, not passed as bare references, so
  // methods that use `this` keep it.
  const vm = p.vm;
  // Joins the section's flag with the field's own check. With `showValidation` true and no `kpp`
  // check, the KPP field gets `showValidation: false` and no validator.
  const field = (key: 'inn' | 'kpp' | 'account') => ({ showValidation: p.showValidation && p.checks[key] !== undefined, validator: p.checks[key] });
  return (
    <FormSection title={texts.sectionTo}>
      {p.contractorSearch ? (
        <FormTextField label={texts.contractorField} value="" selector enableInteractiveSelection={false} onTap={() => vm.onNavigateContractorSearch()} />
      ) : (
        <>
          <FormTextField label={texts.receiverName} value={r.name} inputFormatters={[limit(160)]} onChanged={(v) => vm.onReceiverNameChange(v)} />
          <FieldsInRow
            gap={p.rowGap}
            left={
              <FormTextField
                {...field('inn')}
                label={texts.inn}
                value={r.inn}
                inputMode="numeric"
                inputFormatters={[digitsOnly, limit(12)]}
                onChanged={(v) => vm.onReceiverInnChange(v)}
              />
            }
            right={
              <FormTextField
                {...field('kpp')}
                label={texts.kpp}
                value={r.kpp}
                inputMode="numeric"
                inputFormatters={[digitsOnly, limit(9)]}
                disabled={r.inn.length === 12}
                onChanged={(v) => vm.onReceiverKppChange(v)}
              />
            }
          />
        </>
      )}
      <FormTextField
        {...field('account')}
        label={texts.accountNumber}
        value={shownAccount(r.accountNumber)}
        inputMode="numeric"
        inputFormatters={[accountChars, accountFormatter]}
        onChanged={(v) => vm.onReceiverAccountNumberChange(v)}
      />
    </FormSection>
  );
}

/**
 * Only the BIC can carry a check; the correspondent account and name are disabled fields that show
 * what `bank` holds.
 */
interface BankSectionProps extends SectionChecks<'bic'> {
  readonly bank: BankEntity;
  /**
   * Switches the bank's own fields only: `children` render below in both cases.
   */
  readonly bankSearch: boolean;
  /**
   * When left out, the BIC stays editable, and an edit leads to the bank search.
   */
  readonly bicReadOnly?: boolean;
  /** The bank search opens with the text: empty from the search field, the changed BIC from the BIC. */
  readonly vm: Pick<FormViewModel, 'onNavigateBankSearch'>;
  /** Under the bank's fields. */
  readonly children?: ReactNode;
}

/** "Банк": the bank search while none is chosen, else its BIC (a change searches again), correspondent account and name. */
export function BankSection(p: BankSectionProps): ReactElement {
  return (
    <FormSection title={texts.sectionBank}>
      {p.bankSearch ? (
        <FormTextField label={texts.bankField} value="" selector enableInteractiveSelection={false} onTap={() => p.vm.onNavigateBankSearch('')} />
      ) : (
        <>
          <FormTextField
            showValidation={p.showValidation && p.checks.bic !== undefined}
            validator={p.checks.bic}
            label={texts.bic}
            value={p.bank.bic}
            inputMode="numeric"
            readOnly={p.bicReadOnly}
            inputFormatters={[digitsOnly, limit(9)]}
            onChanged={(v) => {
              // Blurs before navigating, so the focused field's leave handlers run while the form
              // is still in front.
              removeFocus();
              // `v` is the whole text after the edit, so the first keystroke already opens the
              // search: deleting the last digit of 123456789 passes 12345678. The BIC in `p.bank`
              // is not changed here.
              p.vm.onNavigateBankSearch(v);
            }}
          />
          <FormTextField label={texts.corAccount} value={AccountNumberFormatter.formatAccountNumber(p.bank.corAccount)} disabled />
          <FormTextField label={texts.bankName} value={p.bank.name} disabled />
        </>
      )}
      {p.children}
    </FormSection>
  );
}

/**
 * `amount` and `vatString` are shown exactly as given; the section does no parsing or calculation.
 */
interface AmountSectionProps {
  /**
   * Labels the selector even when `selectedAccount` is undefined, so the user still sees which
   * account was stored.
   */
  readonly payerAccountNumber: string;
  /** None: the stored account is not the client's any more. */
  readonly selectedAccount: ShortAccountEntity | undefined;
  readonly amount: string;
  readonly vatString: string;
  readonly ground: string;
  /**
   * Only an explicit `true` attaches `caretBeforeVat` to the ground field; otherwise it has no
   * focus handler.
   */
  readonly groundCaretBeforeVat?: boolean;
  readonly vm: Pick<
    FormViewModel,
    'onNavigateAccountSelector' | 'onAmountChange' | 'onAmountFocus' | 'onRefreshGroundAmount' | 'onAmountBlur' | 'onNavigateVatSelector' | 'onGroundChange'
  >;
}

/** "Сколько и за что": the payer account, the amount (plain while edited), VAT and the ground. */
export function AmountSection(p: AmountSectionProps): ReactElement {
  const vm = p.vm;
  // Spaces go first so that the label gets four digits: a number ending in "6789 012" gives
  // "9012", where slicing it as it stands would give " 012". An empty number leaves just the
  // asterisk.
  const number = p.payerAccountNumber.replace(/\s/gu, '');
  return (
    <FormSection title={texts.sectionAmount}>
      <AccountSelector
        value={`${texts.settlementAccount} *${number.slice(-4)}`}
        balance={p.selectedAccount?.availableBalance}
        onTap={() => vm.onNavigateAccountSelector()}
      />
      {p.selectedAccount === undefined && <AccountNotFound />}
      <FormTextField
        label={texts.amount}
        value={p.amount}
        inputMode="decimal"
        inputFormatters={[amountChars, templateAmountFormatter]}
        onChanged={(v) => vm.onAmountChange(v)}
        onFocusChange={(focused) => {
          // The other branch runs on every loss of focus, including one caused by `removeFocus()`.
          if (focused) vm.onAmountFocus();
          else {
            // The ground's VAT phrase follows the new amount, then the amount shows formatted.
            vm.onRefreshGroundAmount();
            vm.onAmountBlur();
          }
        }}
      />
      <FormTextField label={texts.vat} value={p.vatString} selector onTap={() => vm.onNavigateVatSelector()} />
      <FormTextField
        label={texts.ground}
        value={p.ground}
        maxLines={6}
        inputFormatters={[limit(210)]}
        onChanged={(v) => vm.onGroundChange(v)}
        onFocusChange={p.groundCaretBeforeVat === true ? caretBeforeVat : undefined}
      />
    </FormSection>
  );
}

/** "От кого", closed at first: the client's name and INN, and its KPP, which a client of several KPPs may choose. */
export function PayerSection({
  payer,
  kppDisabled,
  vm,
  rowGap,
}: {
  readonly payer: PaymentMemberEntity;
  /**
   * Drives three props together: a disabled KPP is also no selector and has no tap handler, so the
   * picker cannot be opened from it.
   */
  readonly kppDisabled: boolean;
  readonly vm: Pick<FormViewModel, 'openPayerKppSelector'>;
  readonly rowGap?: number;
}): ReactElement {
  // The fields stay mounted while the section is closed, because `CollapsibleSection` hides its
  // content with `display: none`.
  return (
    <CollapsibleSection title={texts.sectionFrom}>
      <FormTextField label={texts.receiverName} value={payer.name} disabled />
      <FieldsInRow
        gap={rowGap}
        left={<FormTextField label={texts.inn} value={payer.inn} disabled />}
        right={
          <FormTextField
            label={texts.kpp}
            value={payer.kpp}
            disabled={kppDisabled}
            selector={!kppDisabled}
            onTap={kppDisabled ? undefined : () => vm.openPayerKppSelector()}
          />
        }
      />
    </CollapsibleSection>
  );
}
