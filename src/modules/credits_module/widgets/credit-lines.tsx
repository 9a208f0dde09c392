import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';

/** A grey label with its value below it; nothing when the value is empty and `hideEmpty` is set. */
export function CreditLine({ label, value, hideEmpty = false }: { label: string; value: string; hideEmpty?: boolean }): ReactElement | null {
  if (hideEmpty && value === '') return null;
  return (
    <div data-credit-line={label} style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <div style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label }}>{label}</div>
      <div data-value="" style={{ ...AppTextStyles.base, fontSize: 16, color: KitColors.textBlack, minHeight: 19 }}>
        {value}
      </div>
    </div>
  );
}

export function Divider(): ReactElement {
  return <div style={{ height: 1, background: KitColors.border }} />;
}
