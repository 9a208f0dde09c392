/*
 * Builds a three-part header: actions on the left, a title in the middle, actions on the right.
 * Whether the left side appears depends on the page navigation read from a hook, so the header
 * must be rendered where that hook works. The logo variant reuses the general header, passing the
 * logo as its title and wrapping it in a tap detector when a callback is given.
 */
import type { ReactElement, ReactNode } from 'react';
import { usePageNavigation } from '@ui-kit/headers/page-navigation';
import { MultiTapGestureDetector } from '@ui-kit/multi_tap/multi-tap-gesture-detector';
import { AppImages } from '@ui-kit/res/app-images';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ModuleImages } from '../res/module-images';
import { appLocalizations } from '../l10n/app-localizations';

export const DEV_TOOLS_TAP_COUNT = 10;

export interface HeaderAction {
  readonly icon: string;
  /**
   * Serves as the button's accessible name and as its React key, so labels must differ within one
   * side, the back action's label included.
   */
  readonly label: string;
  readonly onTap: () => void;
}

export interface HeaderProps {
  readonly title: ReactNode;
  readonly showBackButton?: boolean;
  readonly leading?: readonly HeaderAction[];
  readonly trailing?: readonly HeaderAction[];
  /** Runs on the back action instead of popping the page. */
  readonly onBack?: () => void;
}

/**
 * The 28 px button less 4 px of padding on each side leaves room for the 20 px icon. The icon's
 * alt is empty so that the label alone names the button.
 */
function ActionButton({ action }: { action: HeaderAction }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      aria-label={action.label}
      onClick={action.onTap}
      style={{ width: 28, height: 28, padding: 4, margin: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={action.icon} alt="" width={20} height={20} />
    </button>
  );
}

/** The package's white header: leading actions (with the back action) only when the page can go back. */
export function Header({ title, showBackButton = true, leading = [], trailing = [], onBack }: HeaderProps): ReactElement {
  const navigation = usePageNavigation();
  // A tap runs onBack if given, else maybePop if the navigation has one, else pop. The chosen
  // navigation function is called apart from its object, so it must not depend on "this".
  const back: HeaderAction[] =
    navigation.canPop && showBackButton
      ? [{ icon: ModuleImages.backNavigationIcon, label: appLocalizations().back, onTap: () => (onBack ? onBack() : (navigation.maybePop ?? navigation.pop)()) }]
      : [];
  // With showBackButton off on a page that can go back, the extra leading actions still appear; on
  // a page that cannot, even those are left out.
  const leadingActions = navigation.canPop ? [...back, ...leading] : [];
  // Both sides take equal flex shares, which keeps the title in the middle when one side has more
  // actions than the other. The top padding adds the safe-area inset above the 46 px row.
  return (
    <header
      style={{
        background: KitColors.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 4,
        paddingRight: 4,
        flex: 'none',
      }}
    >
      <div style={{ height: 46, display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>
          {leadingActions.map((a) => (
            <ActionButton key={a.label} action={a} />
          ))}
        </div>
        <div style={{ flex: 'none', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {trailing.map((a) => (
            <ActionButton key={a.label} action={a} />
          ))}
        </div>
      </div>
    </header>
  );
}

/** The bank's logo as a header title. */
export function HeaderLogo(): ReactElement {
  return <img src={AppImages.headerLogo} alt={appLocalizations().logoAlt} data-header-logo="" width={140} height={34.8} style={{ display: 'block' }} />;
}

/** The header whose logo opens the developer tools after ten quick taps. */
export function LogoHeader({ onMultiTap, showBackButton = true }: { onMultiTap?: () => void; showBackButton?: boolean }): ReactElement {
  const logo = <HeaderLogo />;
  // Without a callback the bare logo is used, so no tap detector is mounted.
  return (
    <Header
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
