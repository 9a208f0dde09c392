import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';

/** A sheet's row: the label at the left, an optional control at the right; a tap anywhere on it is the row's. A chosen row is green with a tick. */
export function SheetRow({
  label,
  onTap,
  trailing,
  id,
  chosen = false,
}: {
  label: string;
  onTap: () => void;
  trailing?: ReactNode;
  id: string;
  chosen?: boolean;
}): ReactElement {
  return (
    <div
      role="button"
      tabIndex={0}
      data-sheet-row={id}
      data-chosen={chosen || undefined}
      aria-current={chosen || undefined}
      className="kit-tappable"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        minHeight: 56,
        padding: '0 16px',
        cursor: 'pointer',
        borderBottom: `1px solid ${KitColors.separator}`,
      }}
    >
      <span style={{ ...AppTextStyles.base, fontSize: 16, color: chosen ? KitColors.green : KitColors.textBlack }}>{label}</span>
      {trailing ??
        (chosen && (
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
            <path d="M4 10.5l4 4L16 6" fill="none" stroke={KitColors.green} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        ))}
    </div>
  );
}
