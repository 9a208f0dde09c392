// The pieces every payment form lays its fields out with: gaps, two fields in a row, an expandable
// block's title line.
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { texts } from '../l10n/app-localizations';
import { focusListener } from './payment-form-body';

/** "Расчётный счёт *1234": the payer account's last four characters. */
export function payerAccountLine(accountNumber: string): string {
  return `${texts.payerAccountLine} *${accountNumber.slice(-4)}`;
}

/** The amount field's focus rules: plain while typed in; on leaving, the VAT phrase recounted, then the sum formatted. */
export const amountFocusRules = (vm: { onAmountFocus(): void; onRefreshGroundAmount(): void; onAmountBlur(): void }) =>
  focusListener(
    () => vm.onAmountFocus(),
    () => {
      vm.onRefreshGroundAmount();
      vm.onAmountBlur();
    },
  );

export function Gap({ size = 16 }: { size?: number }): ReactElement {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** Two fields side by side, each half of the width, 11 apart, aligned at their tops. */
export function FieldsInRow({ children }: { children: [ReactNode, ReactNode] }): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 11, alignItems: 'flex-start' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{children[0]}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{children[1]}</div>
    </div>
  );
}

/** A centred title line that opens and closes its block; the arrow points up while open. */
export function ExpandableTitle({ title, open, onToggle }: { title: string; open: boolean; onToggle: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-expandable={title}
      className={HIT_AREA_CLASS}
      aria-expanded={open}
      onClick={onToggle}
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 6,
        width: '100%',
        border: 'none',
        background: 'transparent',
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 18,
        color: KitColors.textBlack,
        cursor: 'pointer',
      }}
    >
      {title}
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined }}>
        <path d="M3 6l5 5 5-5" fill="none" stroke={KitColors.textBlack} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The "Эти поля заполнять необязательно" line under an optional block's title. */
export function OptionalHint(): ReactElement {
  return (
    <div style={{ textAlign: 'center', fontSize: 12, color: KitColors.disabledText, fontFamily: AppTextStyles.ubuntuFontFamily }}>{texts.additionalHint}</div>
  );
}
