import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { AlwaysDisabledFocusNode, SelectorArrow } from './form-text-field';
import { KitTexts } from '../l10n/kit-texts';

/** The payment priority field: "Очерёдность платежа: " in grey, the value in dark type, an arrow. */
export function PrioritySelector({ onTap, priority }: { readonly onTap: () => void; readonly priority: string }): ReactElement {
  return (
    <button
      type="button"
      data-priority-selector=""
      {...AlwaysDisabledFocusNode}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 56,
        boxSizing: 'border-box',
        padding: '0 12px',
        borderRadius: 12,
        border: `1px solid ${KitColors.border}`,
        background: KitColors.white,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 14,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ color: KitColors.disabledText }}>{KitTexts.priorityLabel}</span>
        <span style={{ color: KitColors.textBlack }}>{priority}</span>
      </span>
      <SelectorArrow />
    </button>
  );
}
