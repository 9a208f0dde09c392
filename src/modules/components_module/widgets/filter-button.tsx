import './filter-button.css';
import type { ReactElement, ReactNode } from 'react';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { AppTextStyles, withStyle } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';

export interface FilterButtonProps {
  readonly icon?: ReactNode;
  /** Shown in place of `icon` while selected. */
  readonly selectedIcon?: ReactNode;
  readonly text?: string;
  /** The accessible name of a chip that shows only its icon. */
  readonly label?: string;
  readonly count?: number;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

const textStyle = withStyle(AppTextStyles.base, { fontSize: 14, lineHeight: '20px' });
const counterStyle = withStyle(AppTextStyles.base, { fontSize: 12, lineHeight: '16px', fontWeight: 500 });
const UNSELECTED = KitColors.disabled;

/** The chip of the filters sheet and the filters tile; stateless, rebuilt by its owner. */
export function FilterButton({ icon, selectedIcon, text, label, count, isSelected, onTap }: FilterButtonProps): ReactElement {
  const start = icon === undefined ? <span style={{ width: 16, flex: 'none' }} /> : isSelected && selectedIcon !== undefined ? selectedIcon : icon;
  return (
    <button
      type="button"
      className={`filter-button ${HIT_AREA_CLASS}`}
      aria-pressed={isSelected}
      aria-label={text === undefined || text === '' ? label : undefined}
      data-filter-chip={text ?? ''}
      style={{ backgroundColor: isSelected ? KitColors.green : UNSELECTED }}
      onClick={onTap}
    >
      {start}
      {text !== undefined && (
        <span className="filter-button__text" style={{ ...textStyle, color: isSelected ? KitColors.white : KitColors.textBlack }}>
          {text}
        </span>
      )}
      {text !== undefined && count !== undefined && <span style={{ width: 5, flex: 'none' }} />}
      {count !== undefined && (
        <span className="filter-button__counter" data-filter-chip-counter="" style={counterStyle}>
          {String(count)}
        </span>
      )}
      {text !== undefined && <span style={{ width: 16, flex: 'none' }} />}
    </button>
  );
}
