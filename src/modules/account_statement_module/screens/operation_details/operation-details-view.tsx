/*
 * Renders one operation in full: the amount, the counterparty, then payment, tax and additional
 * rows. The sign steers the page: a debit shows the receiver as counterparty and the payer's
 * account among the common rows, other signs the reverse. The view subscribes to the model and
 * passes the operation down as props; the single piece of local state is whether the counterparty
 * is unfolded. Empty fields either drop their row or leave a blank value, depending on the row.
 */
import { readableText } from '@ui-kit/texts/no-break';
import { useViewState } from '@frame/app_core/screen';
import { Header } from '@ui-kit/headers/header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { isCredit, isDebit, type OperationEntity, type PaymentParticipantEntity } from '../../entities/statement-entities';
import { texts } from '../../l10n/account-statement-localizations';
import { ModuleImages } from '../../res/module-images';
import { FormattedAmount } from '../../widgets/formatted-amount';
import { shortDate } from '../../widgets/statement-format';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import type { OperationDetailsViewModel } from './operation-details-view-model';

/**
 * A type guard, so a checked field can be passed on as a string. '0' counts as filled; undefined
 * and '' don't.
 */
const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/**
 * id gives a row a stable data-details-item where its label varies with the direction; otherwise
 * the label serves. The value's minHeight keeps a line of space when the text is empty.
 */
function DetailsItem({ label, value, id }: { label: string; value: string; id?: string }): ReactElement {
  return (
    <div data-details-item={id ?? label} style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 0' }}>
      <span data-label="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label }}>
        {label}
      </span>
      <span data-value="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack, overflowWrap: 'anywhere', minHeight: 18 }}>
        {value}
      </span>
    </div>
  );
}

function Divider(): ReactElement {
  return <div data-divider="" style={{ height: 1, background: KitColors.separator, margin: '12px 0' }} />;
}

/** "ИНН … / КПП …", each part only when there. */
export function taxNumbers(p: PaymentParticipantEntity | undefined): string {
  // Dropping the undefined parts before the join keeps the separator from appearing beside a
  // missing number: both give 'ИНН 7701234567 / КПП 770101001', kpp alone 'КПП 770101001', and an
  // absent participant an empty string.
  return [filled(p?.inn) ? `${texts.inn} ${p.inn}` : undefined, filled(p?.kpp) ? `${texts.kpp} ${p.kpp}` : undefined].filter(Boolean).join(' / ');
}

/** The counterparty: folded to its name and tax numbers, unfolded to its account and bank. */
function OperationMember({ participant, credit }: { participant: PaymentParticipantEntity | undefined; credit: boolean }): ReactElement {
  // Folded on first render. The account and bank rows stay in the DOM either way: the grid row
  // shrinks to 0fr, and visibility hidden with aria-hidden keeps them from screen readers.
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((v) => !v);
  return (
    <div
      data-operation-member={credit ? 'payer' : 'receiver'}
      data-expanded={String(open)}
      style={{ background: KitColors.tileGrey, borderRadius: 16, padding: '12px 16px' }}
    >
      <button
        type="button"
        onClick={toggle}
        style={{ all: 'unset', boxSizing: 'border-box', width: '100%', cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 6 }}
      >
        <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span data-member-title="" style={{ ...AppTextStyles.base, fontSize: 14, fontWeight: 500, color: KitColors.textBlack }}>
            {credit ? texts.payer : texts.receiver}
          </span>
          <svg
            width="24"
            height="24"
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
          >
            <path fill={KitColors.label} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        </span>
        <span data-member-name="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack, minHeight: 18 }}>
          {participant?.name ?? ''}
        </span>
        <span data-member-tax="" style={{ ...AppTextStyles.base, fontSize: 12, color: KitColors.label, minHeight: 14 }}>
          {taxNumbers(participant)}
        </span>
      </button>
      <div style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: 'grid-template-rows 150ms' }}>
        <div data-member-details="" aria-hidden={!open} style={{ overflow: 'hidden', minHeight: 0, visibility: open ? 'visible' : 'hidden' }}>
          <DetailsItem
            label={credit ? texts.debitAccount : texts.creditAccount}
            id="member-account"
            value={AccountNumberFormatter.formatAccountNumber(participant?.accountNumber ?? '')}
          />
          <DetailsItem label={texts.bank} value={participant?.bank.name ?? ''} />
          <DetailsItem label={texts.bic} value={participant?.bank.bic ?? ''} />
        </div>
      </div>
    </div>
  );
}

function CommonInfo({ operation }: { operation: OperationEntity }): ReactElement {
  const debit = isDebit(operation.sign);
  // The opposite side from the one shown in OperationMember: a debit takes the payer's account,
  // labelled as the debited one. With no such participant the row stays, with the formatter given
  // an empty string.
  const account = (debit ? operation.payer : operation.receiver)?.accountNumber ?? '';
  return (
    <div data-common-info="">
      <DetailsItem label={texts.paymentDate} value={shortDate(operation.date)} />
      <DetailsItem label={debit ? texts.debitAccount : texts.creditAccount} value={AccountNumberFormatter.formatAccountNumber(account)} />
      {filled(operation.desc) && <DetailsItem label={texts.purpose} value={readableText(operation.desc)} />}
    </div>
  );
}

/**
 * The array order is the order on screen. The labels are read once, when the module loads. A new
 * tax field needs just an entry here, provided its value is a string.
 */
const TAX_ROWS: readonly (readonly [string, keyof OperationEntity])[] = [
  [texts.taxPayerStatus, 'taxPayerStatus'],
  [texts.kbk, 'kbk'],
  [texts.oktmo, 'oktmo'],
  [texts.taxPaymentGround, 'taxPaymentGround'],
  [texts.taxPeriod, 'taxPeriod'],
  [texts.taxDocNumber, 'taxDocNumber'],
  [texts.taxDocDate, 'taxDocDate'],
];

/**
 * Rendered by the page when taxPayerStatus is filled; a kbk without it doesn't bring the block up.
 */
function TaxInfo({ operation }: { operation: OperationEntity }): ReactElement {
  return (
    <div data-tax-info="">
      {TAX_ROWS.map(([label, key]) => {
        const value = operation[key];
        // keyof OperationEntity also admits payer and receiver, which are objects, so the type is
        // tested at run time before the value is shown. An empty taxPeriod gives null and the rows
        // around it close up.
        return typeof value === 'string' && value !== '' ? <DetailsItem key={key} label={label} value={value} /> : null;
      })}
    </div>
  );
}

/**
 * Priority keeps its row even when missing, so this block is never without a row; uin and
 * incomeCode appear when filled.
 */
function AdditionalInfo({ operation }: { operation: OperationEntity }): ReactElement {
  return (
    <div data-additional-info="">
      <div style={{ ...AppTextStyles.base, fontSize: 14, fontWeight: 500, color: KitColors.textBlack, padding: '4px 0' }}>{texts.additional}</div>
      <DetailsItem label={texts.priority} value={operation.priority ?? ''} />
      {filled(operation.uin) && <DetailsItem label={texts.uin} value={operation.uin} />}
      {filled(operation.incomeCode) && <DetailsItem label={texts.incomeCode} value={operation.incomeCode} />}
    </div>
  );
}

export function OperationDetailsView({ viewModel }: { viewModel: OperationDetailsViewModel }): ReactElement {
  const operation = useViewState(viewModel, (s) => s.operation);
  const currency = useViewState(viewModel, (s) => s.currency);
  // operation is optional in the state type, so this narrows it for the code below. It has to
  // follow both useViewState calls, since hooks must run in the same order on each render.
  if (operation === undefined) return <div data-screen="operation_details" />;
  // One flag picks the amount's colours and the counterparty: '-' gives red and the receiver,
  // 'PLUS' green and the payer.
  const debit = isDebit(operation.sign);
  const amountStyle = { ...AppTextStyles.base, fontSize: 24, fontWeight: 500, color: debit ? KitColors.red : KitColors.green };
  return (
    <div
      data-screen="operation_details"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `url("${ModuleImages.veltBackground}") top / cover no-repeat, ${KitColors.green}`,
      }}
    >
      <Header
        title={
          <span data-document-title="" style={{ ...AppTextStyles.base, color: KitColors.white, fontSize: 18, fontWeight: 600 }}>
            {texts.documentTitle}
            {operation.documentNumber ?? ''}
          </span>
        }
      />
      <div style={{ height: 16, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: KitColors.white,
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          padding: '24px 16px 32px',
        }}
      >
        <div data-payment-amount="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, paddingBottom: 20 }}>
          <span style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.gray }}>{texts.paymentAmount}</span>
          <FormattedAmount
            amount={operation.amount}
            currency={currency}
            style={amountStyle}
            fractionStyle={{ color: debit ? KitColors.debitFraction : KitColors.creditFraction }}
          />
        </div>
        <OperationMember participant={debit ? operation.receiver : operation.payer} credit={isCredit(operation.sign)} />
        <div style={{ height: 16 }} />
        <CommonInfo operation={operation} />
        {filled(operation.taxPayerStatus) && (
          <>
            <Divider />
            <TaxInfo operation={operation} />
          </>
        )}
        <Divider />
        <AdditionalInfo operation={operation} />
      </div>
    </div>
  );
}
