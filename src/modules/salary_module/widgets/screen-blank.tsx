/*
 * Lays out a full-height screen whose header sits on a coloured band and whose body sits on a
 * rounded white panel. The frame passes the title and its style to the header, which asks the page
 * navigation whether it can go back and pops the page on a tap.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { BackArrowIcon } from '@ui-kit/buttons/icons';
import { STATUS_BAR_INSET } from '@ui-kit/headers/header';
import { usePageNavigation } from '@ui-kit/headers/page-navigation';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../l10n/app-localizations';

/**
 * Used for the slots on both sides of the title and for the button itself; the two slots must stay
 * equal or the title moves off centre.
 */
const BACK_WIDTH = 43;

/** A header row: the back button when something lies below, the title centred, a balancing space. */
export function CustomPopupHeader({
  title,
  backButtonColor = KitColors.white,
  textStyle,
}: {
  title: string;
  backButtonColor?: string;
  /**
   * Applied last, so it can override the header's white colour and weight.
   */
  textStyle?: CSSProperties;
}): ReactElement {
  const navigation = usePageNavigation();
  // The left slot keeps its width even without a button. On a 360 px screen the title gets 360 −
  // 16 − 86 = 258 px in either case.
  return (
    <div data-popup-header="" style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 8px' }}>
      <div style={{ width: BACK_WIDTH, flex: 'none' }}>
        {navigation.canPop && (
          <button
            type="button"
            className={`kit-tappable ${HIT_AREA_CLASS}`}
            aria-label={salaryTexts().back}
            data-back-button=""
            onClick={() => navigation.pop()}
            style={{ width: BACK_WIDTH, height: BACK_WIDTH, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <BackArrowIcon size={23} color={backButtonColor} />
          </button>
        )}
      </div>
      <h1 style={{ flex: 1, margin: 0, textAlign: 'center', ...AppTextStyles.ubuntu18BlackLabel, color: KitColors.white, fontWeight: 500, ...textStyle }}>
        {title}
      </h1>
      <div style={{ width: BACK_WIDTH, flex: 'none' }} />
    </div>
  );
}

/** The payroll screen frame: a coloured band with the header, an optional strip, then the body on a white panel. */
export function ScreenBlank({
  title,
  body,
  headerColor = KitColors.green,
  middle,
  titleStyle,
}: {
  title: string;
  titleStyle?: CSSProperties;
  body: ReactNode;
  headerColor?: string;
  middle?: ReactNode;
}): ReactElement {
  // The band is simply the root's background, so the middle strip lies on the same colour. The
  // body's zero minimum height lets long content scroll within the panel.
  return (
    <div
      data-screen-blank=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: headerColor, fontFamily: AppTextStyles.ubuntuFontFamily }}
    >
      <div style={{ paddingTop: STATUS_BAR_INSET }}>
        <CustomPopupHeader title={title} textStyle={titleStyle} />
      </div>
      {middle}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: KitColors.white, borderRadius: '20px 20px 0 0' }}>{body}</div>
    </div>
  );
}
