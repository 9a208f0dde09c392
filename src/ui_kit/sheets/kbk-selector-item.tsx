/*
 * Draws one tappable row of two lines and reports a tap through `onTap`, without passing the code
 * along, so the caller binds the code into its callback. The code is also put in `data-kbk`, which
 * lets a row be found without matching its visible text.
 */
import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

/** One budget classification code of a KBK sheet: the code in medium weight, then its description. */
export function KbkSelectorItem({
  code,
  description,
  onTap,
}: {
  readonly code: string;
  readonly description: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      data-kbk={code}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: AppTextStyles.ubuntuFontFamily,
        padding: '12px 16px',
        color: KitColors.textBlack,
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 500 }}>{code}</div>
      <div style={{ marginTop: 8, fontSize: 18 }}>{description}</div>
    </button>
  );
}
