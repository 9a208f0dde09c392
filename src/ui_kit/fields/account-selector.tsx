import type Big from 'big.js';
import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { DecimalBalance } from './decimal-balance';
import { AlwaysDisabledFocusNode, SelectorArrow } from './form-text-field';
import { KitTexts } from '../l10n/kit-texts';

interface AccountSelectorProps {
  readonly onTap: () => void;
  /** The account text the form shows, e.g. "Расчётный счёт *1234". */
  readonly value: string;
  readonly balance?: Big | number;
  /** The balance already written with its currency, in place of `balance`. */
  readonly balanceText?: string;
  readonly label?: string;
  /** Grey and deaf to taps (a form that can no longer change). */
  readonly disabled?: boolean;
  /** The box's look in place of the kit's (the template forms). */
  readonly look?: SelectorFieldLook;
}

/** The box of a read-only selector field: corners, inner spacing, the label's left edge, colours. */
export interface SelectorFieldLook {
  readonly radius: number;
  readonly padding: string;
  readonly labelLeft: number;
  readonly borderColor: string;
  readonly labelColor: string;
}

export const KIT_SELECTOR_LOOK: SelectorFieldLook = {
  radius: 12,
  padding: '0 12px 8px',
  labelLeft: 12,
  borderColor: KitColors.border,
  labelColor: KitColors.disabledText,
};

const ACCOUNT_SELECTOR_DEFAULT_LABEL = KitTexts.accountSelectorLabel;

/** The payer account field: read-only, never focused, its balance at the right when given. */
export function AccountSelector({
  onTap,
  value,
  balance,
  balanceText,
  label = ACCOUNT_SELECTOR_DEFAULT_LABEL,
  disabled = false,
  look = KIT_SELECTOR_LOOK,
}: AccountSelectorProps): ReactElement {
  const raised = balance !== undefined || balanceText !== undefined;
  return (
    <button
      type="button"
      data-account-selector=""
      data-disabled={disabled || undefined}
      {...AlwaysDisabledFocusNode}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        if (!disabled) onTap();
      }}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-end',
        width: '100%',
        minHeight: 56,
        boxSizing: 'border-box',
        padding: look.padding,
        borderRadius: look.radius,
        border: `1px solid ${look.borderColor}`,
        background: disabled ? KitColors.disabled : KitColors.white,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        textAlign: 'left',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span
        data-label-raised={raised || undefined}
        style={{ position: 'absolute', left: look.labelLeft, top: raised ? 8 : 19, fontSize: raised ? 12 : 14, color: look.labelColor }}
      >
        {label}
      </span>
      <span
        data-account-selector-value=""
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          color: disabled ? KitColors.disabledText : KitColors.textBlack,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </span>
      {balanceText !== undefined ? (
        <span data-balance="" style={{ fontSize: 14, color: KitColors.textBlack, marginLeft: 8, whiteSpace: 'nowrap' }}>
          {balanceText}
        </span>
      ) : (
        balance !== undefined && (
          <span style={{ fontSize: 14, color: KitColors.textBlack, marginLeft: 8 }}>
            <DecimalBalance balance={balance} />
          </span>
        )
      )}
      <SelectorArrow />
    </button>
  );
}
