/*
 * Provides the order form's tap-to-choose controls: a general choice, the currency and the
 * account. None of them keeps a value; the text, sign or number comes in through props, and a tap
 * is reported through `onTap`. The two built on `FormTextField` show an error the caller has
 * already worked out.
 */
import { FormTextField, SelectorArrow } from '@ui-kit/fields/form-text-field';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type Big from 'big.js';
import type { ReactElement } from 'react';
import type { DepositCurrencyReference } from '../entities/deposit-references';
import { texts } from '../l10n/deposit-localizations';
import { lastFour } from '../res/deposit-format';
import { BalanceText } from './balance-text';

/**
 * Takes the focus from whichever element has it. Both optional steps matter: there may be no
 * active element, and the cast does not guarantee that the element has a `blur` method.
 */
function blurFocused(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A read-only choice field with the arrow; a tap takes the focus away, then opens the choice. */
export function MultipleChoiceSelector({ label, text, onTap, message }: { label: string; text: string; onTap?: () => void; message?: string }): ReactElement {
  // `validator` ignores the field's value and returns the caller's message, and validation is
  // shown just when there is one. `onTap` replaces `blurFocused`, which runs as the tap action
  // when no handler is given.
  return <FormTextField selector label={label} value={text} onTap={onTap ?? blurFocused} validator={() => message} showValidation={message !== undefined} />;
}

/** The currency's sign in green over a narrow choice field. */
export function CurrencySelector({ sign, onTap }: { sign: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-currency-selector={sign}
      aria-label={sign}
      onClick={() => {
        // The focus is dropped before the handler runs, so a text field being edited has lost it
        // by the time the choice opens.
        blurFocused();
        onTap();
      }}
      style={{
        flex: 'none',
        width: 79,
        height: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 8px 0 16px',
        borderRadius: 12,
        border: `1px solid ${KitColors.border}`,
        background: KitColors.white,
        cursor: 'pointer',
      }}
    >
      <span style={{ ...AppTextStyles.base, fontSize: 16, fontWeight: 500, color: KitColors.green }}>{sign}</span>
      <SelectorArrow />
    </button>
  );
}

interface AccountSelectorWidgetProps {
  readonly label: string;
  readonly number: string | undefined;
  /**
   * Shown whenever it is defined, independently of `number`; a zero balance is therefore displayed
   * too.
   */
  readonly balance: Big | undefined;
  readonly currency: DepositCurrencyReference;
  readonly onTap: () => void;
  /**
   * Its presence alone switches the validation display on.
   */
  readonly message?: string;
}

/** "Расчётный счёт *1234" with its exact balance at the right; empty with its label as placeholder until chosen. */
export function AccountSelectorWidget({ label, number, balance, currency, onTap, message }: AccountSelectorWidgetProps): ReactElement {
  // An empty number counts as not chosen, the same as undefined, and leaves the value blank so
  // that the label can act as placeholder. For a number ending in 1234, only those four digits
  // reach the text.
  const text = number === undefined || number === '' ? '' : texts.accountShort(lastFour(number));
  return (
    <FormTextField
      selector
      label={label}
      value={text}
      onTap={onTap}
      validator={() => message}
      showValidation={message !== undefined}
      suffixIcon={
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {balance !== undefined && <BalanceText amount={balance} currency={currency} style={{ fontSize: 14, color: KitColors.textBlack }} />}
          <SelectorArrow />
        </span>
      }
    />
  );
}
