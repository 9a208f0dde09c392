import '../kit.css';
import type { ReactElement, ReactNode } from 'react';
import { BackArrowIcon } from '../buttons/icons';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { usePageNavigation } from './page-navigation';
import { HeaderTexts } from '../l10n/header-texts';
import { hitArea } from '../buttons/hit-area';
import { lineClamp } from '../texts/line-clamp';

const HEADER_HEIGHT = 48;
/** The top system inset; a sheet's body sets `--kit-top-inset` to 0, since its frame keeps clear of the status bar. */
export const STATUS_BAR_INSET = 'var(--kit-top-inset, env(safe-area-inset-top, 0px))';

interface HeaderProps {
  readonly title: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly backButtonColor?: string;
}

/** The bars' back arrow, 43 square. */
export function HeaderBackButton({ color, onTap }: { color: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable kit-ink"
      aria-label={HeaderTexts.back}
      data-back-button=""
      onClick={onTap}
      style={{ width: 43, height: 43, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', ...hitArea(43) }}
    >
      <span style={{ width: 20, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'visible' }}>
        <BackArrowIcon size={23} color={color} />
      </span>
    </button>
  );
}

/**
 * The top bar of coloured screens: 48 high with the status-bar inset inside and a white title. A title
 * that does not fit wraps to a second line (the bar grows when the inset leaves no room) and only then ends in «…».
 */
export function Header({ title, leading, trailing, backButtonColor = KitColors.white }: HeaderProps): ReactElement {
  const navigation = usePageNavigation();
  return (
    <header
      data-page-header=""
      style={{
        minHeight: HEADER_HEIGHT,
        boxSizing: 'border-box',
        paddingTop: STATUS_BAR_INSET,
        paddingLeft: 14,
        paddingRight: 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {navigation.canPop && <HeaderBackButton color={backButtonColor} onTap={() => navigation.pop()} />}
        {leading}
      </div>
      <h1
        data-header-title=""
        style={{
          flex: 6,
          minWidth: 0,
          margin: 0,
          textAlign: 'center',
          ...lineClamp(2),
          ...AppTextStyles.ubuntu18BlackLabel,
          color: KitColors.white,
          fontWeight: 500,
        }}
      >
        {title}
      </h1>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{trailing}</div>
    </header>
  );
}
