/*
 * Draws a form field as a button with a label, a value and a downward arrow, and reports taps
 * through onTap. Label and value are drawn as given. With a currency, the amount goes to
 * FormattedAmount, which does the grouping, rounding and symbol, so this component does no money
 * formatting itself.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type Big from 'big.js';
import type { ReactElement } from 'react';
import { FormattedAmount } from './formatted-amount';
import { ZERO } from './statement-format';

interface ConfigSelectorProps {
  /**
   * Also written to data-config-selector, so a change of the text changes what a lookup by that
   * attribute must ask for.
   */
  readonly label: string;
  /**
   * Kept to one line and cut with an ellipsis when too long; the minimum height of 20 holds the
   * line's place when there is no text.
   */
  readonly value: string;
  readonly onTap: () => void;
  /** With a currency, the amount (0 when absent) stands left of the arrow. */
  readonly amount?: Big;
  /**
   * This alone decides whether money is drawn: an amount passed without a currency is not shown.
   */
  readonly currency?: string;
}

/** A read-only field of the statement's form: the label over the value, an arrow; a tap never raises a keyboard. */
export function ConfigSelector({ label, value, onTap, amount, currency }: ConfigSelectorProps): ReactElement {
  // `all: 'unset'` clears the browser's button look and must stay the first style, as it would
  // also clear properties set before it. The explicit button type keeps a tap from submitting a
  // surrounding form. `minWidth: 0` lets the text column shrink below its content, without which a
  // long value would push the arrow out instead of being cut.
  return (
    <button
      type="button"
      data-config-selector={label}
      onClick={onTap}
      className="kit-tappable"
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 58,
        padding: '8px 12px 8px 16px',
        border: `1px solid ${KitColors.border}`,
        borderRadius: 16,
        background: KitColors.white,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...AppTextStyles.base, fontSize: 12, color: KitColors.label }}>{label}</span>
        <span
          data-value=""
          style={{
            ...AppTextStyles.base,
            fontSize: 16,
            color: KitColors.textBlack,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            minHeight: 20,
          }}
        >
          {value}
        </span>
      </span>
      {currency !== undefined && (
        <FormattedAmount
          amount={amount ?? ZERO}
          currency={currency}
          style={{ ...AppTextStyles.base, fontSize: 14, fontWeight: 500, color: KitColors.textBlack }}
        />
      )}
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
        <path fill={KitColors.label} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
      </svg>
    </button>
  );
}
