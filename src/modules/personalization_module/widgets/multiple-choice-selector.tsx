/*
 * Draws a button that looks like a form field and shows a label with the chosen value. It keeps no
 * selection: a tap calls the owner, and the new choice appears once the owner passes another
 * value.
 */
import type { ReactElement } from 'react';
import { ChevronForwardIcon } from '@ui-kit/buttons/icons';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';

interface MultipleChoiceSelectorProps {
  readonly label: string;
  /**
   * An empty string means nothing is chosen yet.
   */
  readonly value: string;
  readonly onTap: () => void;
}

/** A read-only outlined field that never takes focus (no keyboard opens); a tap opens the choice. */
export function MultipleChoiceSelector({ label, value, onTap }: MultipleChoiceSelectorProps): ReactElement {
  // When empty, the label stands alone at 14 px like a placeholder; otherwise it shrinks to 12 px
  // above the value, and the accessible name joins both, as in "Label: value".
  const empty = value === '';
  // Cancelling mouse down stops the browser from moving focus to the button, while the click still
  // fires.
  return (
    <button
      type="button"
      data-multiple-choice-selector=""
      aria-label={empty ? label : `${label}: ${value}`}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 56,
        boxSizing: 'border-box',
        border: `1px solid ${KitColors.border}`,
        borderRadius: 12,
        background: KitColors.white,
        padding: '8px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span data-label="" style={{ ...AppTextStyles.ubuntu14Regular, fontSize: empty ? 14 : 12, color: KitColors.label }}>
          {label}
        </span>
        {!empty && <span style={{ ...AppTextStyles.ubuntu16Regular, color: KitColors.textBlack }}>{value}</span>}
      </span>
      <span aria-hidden="true" style={{ display: 'flex', transform: 'rotate(90deg)' }}>
        <ChevronForwardIcon size={20} color={KitColors.label} />
      </span>
    </button>
  );
}
