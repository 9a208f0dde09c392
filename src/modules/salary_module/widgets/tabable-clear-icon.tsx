/*
 * Draws a small cross as a button that reports taps through its callback; clearing the value is
 * left to the caller.
 */
import type { ReactElement } from 'react';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { salaryTexts } from '../l10n/app-localizations';

/** The clear cross of the payroll fields. */
export function TabableClearIcon({ color, onTap }: { color: string; onTap: () => void }): ReactElement {
  // The 20 px icon and 4 px of padding per side make a 28 px box.
  return (
    <button
      type="button"
      className={`kit-tappable ${HIT_AREA_CLASS}`}
      aria-label={salaryTexts().clear}
      data-clear=""
      onClick={onTap}
      style={{ padding: 4, display: 'flex' }}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
