import type { CSSProperties, ReactElement } from 'react';
import { HighlightText } from '../texts/highlight-text';
import { type PaymentEntity, PaymentTypeReference } from './payment-entity';
import { conversionTexts, dealDescription, orderCurrencyTag, PAYMENT_STATUS_LOOK, paymentAmountText, transitNoticeText } from './payment-texts';
import { KitColors } from '../res/kit-colors';
import { KitTexts } from '../l10n/kit-texts';

const memberStyle: CSSProperties = { fontSize: 14, fontWeight: 500, color: KitColors.textBlack };
const groundStyle: CSSProperties = { fontSize: 12, color: KitColors.label };
const highlightOf = (s: CSSProperties): CSSProperties => ({ ...s, color: KitColors.counterText, background: KitColors.counterBackground });

function CurrencyTag({ codes }: { codes: readonly string[] }): ReactElement | null {
  if (codes.length === 0) return null;
  const second = codes.length >= 2 && codes[1] !== '' ? codes[1] : undefined;
  return (
    <span
      className="currency-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        background: KitColors.tagGrey,
        borderRadius: 4,
        height: 20,
        padding: '0 4px',
        fontSize: 12,
        color: KitColors.textBlack,
        flex: 'none',
      }}
    >
      {codes[0]}
      {second !== undefined && (
        <>
          <svg width={10} height={8} viewBox="0 0 10 8" aria-hidden="true">
            <path d="M0 4h9M6 1l3 3-3 3" stroke={KitColors.textBlack} fill="none" strokeWidth={1} />
          </svg>
          {second}
        </>
      )}
    </span>
  );
}

function StatusLine({ payment }: { payment: PaymentEntity }): ReactElement {
  const look = PAYMENT_STATUS_LOOK[payment.status];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
      <span
        style={{
          width: 8,
          height: 8,
          borderRadius: 4,
          background: KitColors.white,
          boxShadow: `0 0 2px ${KitColors.stateDotRing}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <span style={{ width: 6, height: 6, borderRadius: 3, background: look.color }} />
      </span>
      <span
        className="payment-item__status"
        data-label={`@idPayment-${look.caption}-${payment.number}`}
        style={{ fontSize: 12, color: look.color, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {look.caption}
      </span>
    </div>
  );
}

interface PaymentItemProps {
  readonly payment: PaymentEntity;
  /** "" highlights nothing. */
  readonly highlight: string;
  readonly onTap: () => void;
}

/** One document of a payments list: what it is, its purpose and status, and the signed amount. */
export function PaymentItem({ payment, highlight, onTap }: PaymentItemProps): ReactElement {
  const n = payment.number;
  const hl = (text: string, style: CSSProperties, label: string, maxLines = 1) => (
    <HighlightText text={text} highlight={highlight} style={style} highlightStyle={highlightOf(style)} maxLines={maxLines} label={label} />
  );
  let name: ReactElement;
  let purpose: ReactElement;
  switch (payment.type) {
    case PaymentTypeReference.paymentOrderCurrency:
      name = (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }} data-label={`@idPayment-PaymentName-${n}`}>
          {hl(payment.orderCurrency?.beneficiary.clientName ?? '', memberStyle, '')}
          <CurrencyTag codes={orderCurrencyTag(payment)} />
        </div>
      );
      purpose = hl(payment.purpose, groundStyle, `@idPayment-PaymentOrder-${n}`, 2);
      break;
    case PaymentTypeReference.currencyConversion: {
      const c = conversionTexts(payment);
      name = (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }} data-label={`@idPaymentPaymentName-${n}`}>
          {hl(c.operation, memberStyle, '')}
          <CurrencyTag codes={c.currencies} />
        </div>
      );
      purpose = hl(dealDescription(payment), groundStyle, `@idPaymentPaymentOrder-${n}`);
      break;
    }
    case PaymentTypeReference.transitAccountOrder:
      name = hl(KitTexts.payments.transitAccountOrder, memberStyle, `@idPayment-PaymentName-${n}`, 2);
      purpose = hl(transitNoticeText(payment), groundStyle, `@idPayment-PaymentOrder-${n}`);
      break;
    default:
      name = hl(payment.counterpartyName, memberStyle, `@idPayment-PaymentName-${n}`);
      purpose = hl(payment.purpose, groundStyle, `@idPayment-PaymentOrder-${n}`);
  }
  return (
    <button
      type="button"
      className="payment-item"
      data-label={`@idPayment-${n}`}
      data-payment-id={payment.id}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        width: '100%',
        gap: 8,
        padding: 0,
        border: 0,
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {name}
        {purpose}
        <StatusLine payment={payment} />
      </div>
      <div
        style={{ marginTop: 9, fontSize: 14, fontWeight: 500, color: KitColors.textBlack, whiteSpace: 'nowrap' }}
        data-label={`@idPayment-PaymentAmount-${n}`}
      >
        {paymentAmountText(payment)}
      </div>
    </button>
  );
}

/** The empty list: "Нет операций" and why. */
export function PaymentListPlaceholder({ text }: { text: string }): ReactElement {
  return (
    <div
      className="payment-list-placeholder"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <svg width={128} height={96} viewBox="0 0 128 96" aria-hidden="true">
        <rect x={24} y={8} width={80} height={80} rx={12} fill={KitColors.tagGrey} />
        <path d="M44 36h40M44 52h40M44 68h24" stroke={KitColors.outlineGrey} strokeWidth={4} strokeLinecap="round" />
      </svg>
      <div style={{ marginTop: 25, fontSize: 18, fontWeight: 500 }}>{KitTexts.payments.noOperations}</div>
      <div style={{ marginTop: 10, padding: '0 60px', color: KitColors.label, fontSize: 14, textAlign: 'center', whiteSpace: 'pre-line' }}>{text}</div>
    </div>
  );
}
