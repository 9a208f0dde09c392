import '../kit.css';
import type { ReactElement, ReactNode } from 'react';
import { AppImages, assetUrl } from '../res/app-images';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { STATUS_BAR_INSET } from './header';
import { usePageNavigation } from './page-navigation';
import { HeaderTexts } from '../l10n/header-texts';
import { hitArea } from '../buttons/hit-area';
import { CENTRED_BAR_COLUMNS, lineClamp } from '../texts/line-clamp';

interface PopupHeaderProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** A sheet that closes only by its own buttons shows no back arrow. */
  readonly noBack?: boolean;
}

/** An image drawn in one colour, keeping its shape. */
export function TintedImage({ src, size, color }: { src: string; size: number; color: string }): ReactElement {
  const url = `url("${assetUrl(src)}")`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: size,
        height: size,
        background: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: '100% 100%',
        WebkitMaskSize: '100% 100%',
      }}
    />
  );
}

/** The header of sheets and modal pages: a title of at most two lines between the back button and `trailing`. */
export function PopupHeader({ title, leading, trailing, noBack = false }: PopupHeaderProps): ReactElement {
  const navigation = usePageNavigation();
  const title20 = AppTextStyles.ubuntu20BlackLabel;
  return (
    <header
      style={{
        paddingTop: `calc(${STATUS_BAR_INSET} + 12px)`,
        paddingBottom: 12,
        paddingLeft: 25.5,
        paddingRight: 25.5,
        // The title takes the room the sides leave, so a wide sheet shows it whole.
        display: 'grid',
        gridTemplateColumns: CENTRED_BAR_COLUMNS,
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {navigation.canPop && !noBack && (
          <button type="button" className="kit-tappable" aria-label={HeaderTexts.back} data-back-button="" onClick={() => navigation.pop()} style={hitArea(20)}>
            <TintedImage src={AppImages.backArrow} size={20} color={KitColors.textBlack} />
          </button>
        )}
        {leading}
      </div>
      <h2
        style={{
          minWidth: 0,
          margin: 0,
          textAlign: 'center',
          ...title20,
          color: KitColors.textBlack,
          fontWeight: 500,
          // Two lines at most; a longer title ends in an ellipsis, so the reader sees it goes on.
          ...lineClamp(2),
          whiteSpace: 'pre-line',
        }}
        data-popup-title=""
      >
        {title}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{trailing}</div>
    </header>
  );
}
