/*
 * Draws a full-width warning button whose colours and icons follow from the theme, while the text
 * and the action come from the caller. It keeps no state and does not judge the account itself, so
 * the caller must choose the theme that fits the trouble.
 */
import { AccountImages as KitAccountImages, AccountWidgetThemes } from '@ui-kit/accounts/account-widget';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { AccountImages } from '../res/account-images';

/**
 * Typed as a full record over the themes, so a theme added to the enum fails to compile until it
 * has a look here. The arrows come from the UI kit, the leading icons from this module.
 */
const LOOKS: Readonly<Record<AccountWidgetThemes, { background: string; icon: string; arrow: string }>> = {
  [AccountWidgetThemes.blocked]: { background: KitColors.warningPale, icon: AccountImages.accountBlocked, arrow: KitAccountImages.arrowRightRed },
  [AccountWidgetThemes.restricted]: { background: KitColors.restrictedPale, icon: AccountImages.accountRestricted, arrow: KitAccountImages.arrowRightYellow },
};

/** One warning strip about an account's trouble; the whole strip is the tap target. */
export function AccountIssueInformerWidget({ text, theme, onTap }: { text: string; theme: AccountWidgetThemes; onTap: () => void }): ReactElement {
  // No fallback follows, because the record has an entry for each theme.
  const look = LOOKS[theme];
  // Both images have an empty `alt`, so a screen reader announces the button by its text alone.
  // The fixed icon sizes with `flex: none` leave the text to take up the remaining width.
  return (
    <button
      type="button"
      className="kit-tappable"
      data-informer={theme}
      onClick={onTap}
      style={{
        width: '100%',
        height: 88,
        borderRadius: 16,
        background: look.background,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        textAlign: 'left',
      }}
    >
      <img src={look.icon} alt="" width={40} height={40} style={{ flex: 'none' }} />
      <span style={{ ...AppTextStyles.ubuntu16Medium, color: KitColors.textBlack, flex: 1 }}>{text}</span>
      <img src={look.arrow} alt="" width={24} height={24} style={{ flex: 'none' }} />
    </button>
  );
}
