import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';

/** A sheet's row: the label at the left, an optional control at the right; a tap anywhere on it is the row's. */
export function SheetRow({ label, onTap, trailing, id }: { label: string; onTap: () => void; trailing?: ReactNode; id: string }): ReactElement {
  return (
    <div
      role="button"
      tabIndex={0}
      data-sheet-row={id}
      className="kit-tappable"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 56, padding: '0 16px', cursor: 'pointer', borderBottom: `1px solid ${KitColors.separator}` }}
    >
      <span style={{ ...AppTextStyles.base, fontSize: 16, color: KitColors.textBlack }}>{label}</span>
      {trailing}
    </div>
  );
}
