/*
 * Draws a picture, a title and a subtitle inside one native button and passes its click on to the
 * caller. It keeps no state, so what is shown follows from the props alone.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';

interface SupportActionItemProps {
  /**
   * Goes straight into the image's `src`. The image has an empty `alt`, so the button's accessible
   * name comes from the two texts.
   */
  readonly icon: string;
  /**
   * Also written to `data-support-action`, so rewording the title changes that attribute's value
   * for whatever selects by it.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** One action card of the support tab: 86 high, light grey, radius 20; the whole card is the button. */
export function SupportActionItem({ icon, title, subtitle, onTap }: SupportActionItemProps): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      data-support-action={title}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        height: 86,
        boxSizing: 'border-box',
        padding: '0 20px',
        borderRadius: 20,
        background: KitColors.tileGrey,
        textAlign: 'left',
      }}
    >
      <img src={icon} alt="" width={40} height={40} style={{ flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={{ ...AppTextStyles.ubuntu14Medium, color: KitColors.textBlack }}>{title}</span>
        <span style={{ ...AppTextStyles.ubuntu12Label }}>{subtitle}</span>
      </span>
    </button>
  );
}
