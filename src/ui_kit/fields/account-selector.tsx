import type Big from 'big.js';
import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { DecimalBalance } from './decimal-balance';
import { AlwaysDisabledFocusNode, SelectorArrow } from './form-text-field';
import { KitTexts } from '../l10n/kit-texts';

export interface AccountSelectorProps {
  readonly onTap: () => void;
  /** The account text the form shows, e.g. "Расчётный счёт *1234". */
  readonly value: string;
  readonly balance?: Big | number;
  readonly label?: string;
}

export const ACCOUNT_SELECTOR_DEFAULT_LABEL = KitTexts.accountSelectorLabel;

/** The payer account field: read-only, never focused, its balance at the right when given. */
export function AccountSelector({ onTap, value, balance, label = ACCOUNT_SELECTOR_DEFAULT_LABEL }: AccountSelectorProps): ReactElement {
  const raised = balance !== undefined;
  return (
    <button
      type="button"
      data-account-selector=""
      {...AlwaysDisabledFocusNode}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onTap();
      }}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-end',
        width: '100%',
        minHeight: 56,
        boxSizing: 'border-box',
        padding: '0 12px 8px',
        borderRadius: 12,
        border: `1px solid ${KitColors.border}`,
        background: KitColors.white,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span data-label-raised={raised || undefined} style={{ position: 'absolute', left: 12, top: raised ? 8 : 19, fontSize: raised ? 12 : 14, color: KitColors.disabledText }}>
        {label}
      </span>
      <span style={{ flex: 1, minWidth: 0, fontSize: 14, color: KitColors.textBlack, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{value}</span>
      {balance !== undefined && (
        <span style={{ fontSize: 14, color: KitColors.textBlack, marginLeft: 8 }}>
          <DecimalBalance balance={balance} />
        </span>
      )}
      <SelectorArrow />
    </button>
  );
}
