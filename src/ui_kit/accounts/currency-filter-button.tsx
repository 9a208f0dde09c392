import type { ReactElement } from 'react';
import { HIT_AREA_CLASS } from '../buttons/hit-area';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

interface CurrencyFilterButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Tells chips with the same (or an empty) label apart. */
  readonly value?: string;
}

/** A currency chip over a list of accounts: green when selected, light grey otherwise. */
export function CurrencyFilterButton({ label, selected, onTap, value }: CurrencyFilterButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={`kit-tappable ${HIT_AREA_CLASS}`}
      aria-pressed={selected}
      data-currency-chip={value ?? label}
      onClick={onTap}
      style={{
        ...AppTextStyles.base,
        flex: 'none',
        height: 36,
        minWidth: 36,
        borderRadius: 13,
        padding: '0 16px',
        fontSize: 14,
        background: selected ? KitColors.green : KitColors.disabled,
        color: selected ? KitColors.white : KitColors.textBlack,
        transition: 'background-color 70ms, color 70ms',
      }}
    >
      {label}
    </button>
  );
}
