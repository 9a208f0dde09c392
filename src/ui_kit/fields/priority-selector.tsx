/*
 * Draws a full-width button that looks like a form field, with a label, the current priority and
 * an arrow. It keeps no state: a click takes the focus away from the active element and calls
 * `onTap`, and a new priority appears when the parent passes it in.
 */
import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { KIT_SELECTOR_LOOK, type SelectorFieldLook } from './account-selector';
import { AlwaysDisabledFocusNode, SelectorArrow } from './form-text-field';
import { KitTexts } from '../l10n/kit-texts';

/** The payment priority field: "Очерёдность платежа: " in grey, the value in dark type, an arrow. */
export function PrioritySelector({
  onTap,
  priority,
  look = KIT_SELECTOR_LOOK,
}: {
  readonly onTap: () => void;
  readonly priority: string;
  /**
   * Sets the side padding, radius, border colour and label colour; the height, background and font
   * are fixed below. `labelLeft` is used for the right side too.
   */
  readonly look?: SelectorFieldLook;
}): ReactElement {
  return (
    <button
      type="button"
      data-priority-selector=""
      {...AlwaysDisabledFocusNode}
      onClick={() => {
        // Blurs before `onTap`, so a text field being edited has lost the focus by the time the
        // callback runs. `activeElement` can be null, hence the optional call.
        (document.activeElement as HTMLElement | null)?.blur();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 56,
        boxSizing: 'border-box',
        padding: `0 ${look.labelLeft}px`,
        borderRadius: look.radius,
        border: `1px solid ${look.borderColor}`,
        background: KitColors.white,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 14,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ color: look.labelColor }}>{KitTexts.priorityLabel}</span>
        <span style={{ color: KitColors.textBlack }}>{priority}</span>
      </span>
      <SelectorArrow />
    </button>
  );
}
