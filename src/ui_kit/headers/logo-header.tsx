import type { ReactElement } from 'react';
import { MultiTapGestureDetector } from '../multi_tap/multi-tap-gesture-detector';
import { AppImages } from '../res/app-images';
import { KitColors } from '../res/kit-colors';
import { ActionsHeader } from './actions-header';
import { HeaderTexts } from '../l10n/header-texts';

/** Quick taps on the logo that open the developer tools. */
export const DEV_TOOLS_TAP_COUNT = 10;

/**
 * The bank's logo as a header title: its picture kept in proportion within the 140 × 34.8 box, and
 * the box centred in whatever row holds it, so every logo header shows it in one place. On a green
 * header a white edge keeps the green picture apart from the green behind it.
 */
export function HeaderLogo({ onGreen = false }: { onGreen?: boolean }): ReactElement {
  return (
    <img
      src={AppImages.headerLogo}
      alt={HeaderTexts.bankLogo}
      data-header-logo=""
      width={140}
      height={34.8}
      style={{
        display: 'block',
        margin: '0 auto',
        objectFit: 'contain',
        filter: onGreen ? `drop-shadow(0 0 1.5px ${KitColors.white}) drop-shadow(0 0 1.5px ${KitColors.white})` : undefined,
      }}
    />
  );
}

/** The white header with the logo for a title; `onMultiTap` runs after ten quick taps on the logo. */
export function LogoHeader({ onMultiTap, showBackButton = true }: { onMultiTap?: () => void; showBackButton?: boolean }): ReactElement {
  const logo = <HeaderLogo />;
  return (
    <ActionsHeader
      showBackButton={showBackButton}
      title={
        onMultiTap === undefined ? (
          logo
        ) : (
          <MultiTapGestureDetector tapCount={DEV_TOOLS_TAP_COUNT} onTap={onMultiTap}>
            {logo}
          </MultiTapGestureDetector>
        )
      }
    />
  );
}
