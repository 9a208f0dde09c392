import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { ChevronForwardIcon } from './icons';

/** A 44-high row: the title, then a forward chevron; the whole row is tappable. */
export function TextTileButton({ title, onTap }: { title: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kit-tappable" onClick={onTap} style={{ width: '100%', height: 44, display: 'flex', alignItems: 'center' }}>
      <span style={{ ...AppTextStyles.ubuntu18BlackLabel, flex: 1, minWidth: 0 }}>{title}</span>
      <ChevronForwardIcon size={16} color={KitColors.textBlack} />
    </button>
  );
}
