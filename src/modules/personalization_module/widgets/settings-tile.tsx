/*
 * Draws one settings row as a native button, so the browser supplies focus and keyboard
 * activation, while the inline styles strip its default look. The title's flex of 1 takes the free
 * width and pushes the arrow to the far edge.
 */
import type { ReactElement } from 'react';
import { ChevronForwardIcon } from '@ui-kit/buttons/icons';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';

/** One settings row, 44 high: the title and a forward arrow; the whole row takes the tap. */
export function SettingsTile({ title, onTap }: { title: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      data-settings-tile=""
      onClick={onTap}
      style={{ width: '100%', height: 44, display: 'flex', alignItems: 'center', padding: 0, background: 'none', border: 'none', textAlign: 'left' }}
    >
      <span style={{ ...AppTextStyles.ubuntu16Regular, color: KitColors.textBlack, flex: 1 }}>{title}</span>
      <ChevronForwardIcon size={16} color={KitColors.textBlack} />
    </button>
  );
}
