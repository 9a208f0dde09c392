/*
 * Draws a tick box and its title as one button that keeps no state of its own. The colours, the
 * tick and `aria-checked` all follow `value`; a tap passes the opposite value to `onChanged`, and
 * the box changes once the parent renders it with that value. A locked box remains a real button,
 * marked by `aria-disabled` and the cursor, and its click handler drops the tap.
 */
import type { ReactElement } from 'react';
import { HIT_AREA_CLASS } from '../buttons/hit-area';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

/** A form's tick box with its title at the right; the whole row toggles it, unless it is locked. */
export function CheckBoxTile({
  title,
  value,
  onChanged,
  locked = false,
  label,
}: {
  /**
   * Also written to `data-check-box`. When it is empty the button holds no text, so `label` has to
   * name it for screen readers.
   */
  readonly title: string;
  /** The accessible name of a box shown without a title. */
  readonly label?: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * Does not set the HTML `disabled` attribute, so a locked box can still take the keyboard focus.
   */
  readonly locked?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={title === '' ? label : undefined}
      aria-disabled={locked || undefined}
      data-check-box={title}
      className={HIT_AREA_CLASS}
      onClick={() => {
        // The next value comes from the `value` of this render, so two taps before the parent
        // renders again both report the same one.
        if (!locked) onChanged(!value);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '4px 0',
        border: 'none',
        background: 'transparent',
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 14,
        color: KitColors.textBlack,
        textAlign: 'left',
        cursor: locked ? 'default' : 'pointer',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 20,
          height: 20,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: 4,
          border: `2px solid ${value ? KitColors.green : KitColors.border}`,
          background: value ? KitColors.green : KitColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value && (
          <svg width="14" height="14" viewBox="0 0 14 14">
            <path d="M2 7l3.5 3.5L12 4" fill="none" stroke={KitColors.white} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
      {title}
    </button>
  );
}
