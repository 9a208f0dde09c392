/*
 * Draws one row of a payments list, and the placeholder for a list with nothing in it. PaymentItem
 * switches on the payment's type to choose a name and a purpose, then places both in a layout
 * shared by all types, with the status line below and the amount beside them. Wording, currency
 * codes and status looks come from payment-texts; here they are only arranged. Nothing is kept
 * between renders.
 */
import type { ReactElement } from 'react';
import { HighlightText } from '../texts/highlight-text';
import { type PaymentEntity, PaymentTypeReference } from './payment-entity';
import { conversionTexts, dealDescription, orderCurrencyTag, PAYMENT_STATUS_LOOK, paymentAmountText, transitNoticeText } from './payment-texts';
import { KitColors } from '../res/kit-colors';
import { KitTexts } from '../l10n/kit-texts';
import '../kit.css';
import './payment-item.css';

const MEMBER = 'payment-item__member';
const GROUND = 'payment-item__ground';

/**
 * No codes draw nothing, one code stands alone, and two are joined by an arrow: ["USD", "EUR"]
 * reads USD → EUR. Codes past the second are ignored.
 */
function CurrencyTag({ codes }: { codes: readonly string[] }): ReactElement | null {
  if (codes.length === 0) return null;
  // An empty second code counts as absent, so ["USD", ""] shows USD without an arrow pointing at
  // nothing.
  const second = codes.length >= 2 && codes[1] !== '' ? codes[1] : undefined;
  return (
    <span className="currency-tag">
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
  // The colour is set on the wrapper, so the caption inherits it unless the stylesheet says
  // otherwise.
  const look = PAYMENT_STATUS_LOOK[payment.status];
  return (
    <div className="payment-item__state" style={{ color: look.color }}>
      <span className="payment-item__dot" />
      <span className="payment-item__status" data-label={`@idPayment-${look.caption}-${payment.number}`}>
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
  // Closes over `highlight`, so the name and purpose texts of a row mark the same search text. One
  // line is the default; callers pass 2 where a longer text may wrap.
  const hl = (text: string, className: string, label: string, maxLines = 1) => (
    <HighlightText text={text} highlight={highlight} className={className} maxLines={maxLines} label={label} />
  );
  // Both are declared without a value and filled by the switch. The compiler accepts this because
  // every branch, `default` included, assigns the two; a new case must do the same.
  let name: ReactElement;
  let purpose: ReactElement;
  switch (payment.type) {
    case PaymentTypeReference.paymentOrderCurrency:
      // The wrapping div carries the label for the name and its currency tag together, so the
      // inner text gets an empty one. A payment without `orderCurrency` shows an empty name
      // instead of throwing.
      name = (
        <div className="payment-item__name" data-label={`@idPayment-PaymentName-${n}`}>
          {hl(payment.orderCurrency?.beneficiary.clientName ?? '', MEMBER, '')}
          <CurrencyTag codes={orderCurrencyTag(payment)} />
        </div>
      );
      purpose = hl(payment.purpose, GROUND, `@idPayment-PaymentOrder-${n}`, 2);
      break;
    // The braces keep `c` local to this case. One conversionTexts call supplies both the operation
    // name and the currencies, so the two agree.
    case PaymentTypeReference.currencyConversion: {
      const c = conversionTexts(payment);
      name = (
        <div className="payment-item__name" data-label={`@idPaymentPaymentName-${n}`}>
          {hl(c.operation, MEMBER, '')}
          <CurrencyTag codes={c.currencies} />
        </div>
      );
      purpose = hl(dealDescription(payment), GROUND, `@idPaymentPaymentOrder-${n}`);
      break;
    }
    case PaymentTypeReference.transitAccountOrder:
      // The name is a fixed text, the same for every payment of this type; what tells the rows
      // apart is the notice text below it.
      name = hl(KitTexts.payments.transitAccountOrder, MEMBER, `@idPayment-PaymentName-${n}`, 2);
      purpose = hl(transitNoticeText(payment), GROUND, `@idPayment-PaymentOrder-${n}`);
      break;
    // Takes the types without a case of their own: paymentOrder, paymentDemand and paymentIncasso.
    // A type added to the enum also lands here, with no compile error to point it out.
    default:
      name = hl(payment.counterpartyName, MEMBER, `@idPayment-PaymentName-${n}`);
      purpose = hl(payment.purpose, GROUND, `@idPayment-PaymentOrder-${n}`);
  }
  // `type="button"` matters inside a form, where a plain button would submit it. The whole row is
  // the button, so a tap on the name, status or amount calls `onTap`.
  return (
    <button type="button" className="payment-item" data-label={`@idPayment-${n}`} data-payment-id={payment.id} onClick={onTap}>
      <div className="payment-item__body">
        {name}
        {purpose}
        <StatusLine payment={payment} />
      </div>
      <div className="payment-item__amount" data-label={`@idPayment-PaymentAmount-${n}`}>
        {paymentAmountText(payment)}
      </div>
    </button>
  );
}

/** The empty list: "Нет операций" and why. */
export function PaymentListPlaceholder({ text }: { text: string }): ReactElement {
  // The full height centres the content only when the parent has a height of its own. `pre-line`
  // on the last text keeps the line breaks in `text`, which HTML would otherwise fold into spaces.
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
