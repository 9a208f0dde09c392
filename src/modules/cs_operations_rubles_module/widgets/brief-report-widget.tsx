/*
 * Draws a full-width banner button whose background, arrow colour, picture and text all follow
 * from one status. The status picks a row from a fixed table, and the component only lays that row
 * out and passes the tap on to its caller. It keeps no state, so a new status from the caller
 * changes the whole look at the next render.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { texts } from '../l10n/app-localizations';
import { ModuleImages } from '../res/module-images';

/**
 * The values also reach the page as the button's data-brief-report attribute, so changing one
 * changes what can be selected there.
 */
export enum BriefReportStatusColorReference {
  green = 'green',
  yellow = 'yellow',
  red = 'red',
}

/**
 * The Record type makes the compiler demand a look for each status, so a new member can't be added
 * without one. The background goes into a CSS background and may be a gradient, as for yellow; the
 * arrow is an SVG stroke and has to stay a plain colour.
 */
const LOOKS: Record<BriefReportStatusColorReference, { background: string; arrow: string; picture: string; text: string }> = {
  [BriefReportStatusColorReference.green]: {
    background: KitColors.paleGreen,
    arrow: KitColors.green,
    picture: ModuleImages.counterpartyVerified,
    text: texts.briefReportGreen,
  },
  [BriefReportStatusColorReference.yellow]: {
    background: `linear-gradient(90deg, ${KitColors.counterBackground}, ${KitColors.warningPaleYellow})`,
    arrow: KitColors.counterText,
    picture: ModuleImages.counterpartyRemarks,
    text: texts.briefReportYellow,
  },
  [BriefReportStatusColorReference.red]: {
    background: KitColors.warningPale,
    arrow: KitColors.red,
    picture: ModuleImages.counterpartyCriticalRemarks,
    text: texts.briefReportRed,
  },
};

/** The counterparty check's banner; a tap opens the report. */
export function BriefReportWidget({ statusColor, onTap }: { readonly statusColor: BriefReportStatusColorReference; readonly onTap: () => void }): ReactElement {
  // There is no fallback look: the status has to be one of the enum's values before it gets here,
  // or reading the background from the missing row throws.
  const look = LOOKS[statusColor];
  return (
    <div style={{ paddingBottom: 16 }}>
      <button
        type="button"
        data-brief-report={statusColor}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          height: 88,
          boxSizing: 'border-box',
          padding: '0 16px',
          border: 'none',
          borderRadius: 16,
          background: look.background,
          fontFamily: AppTextStyles.ubuntuFontFamily,
          fontSize: 14,
          color: KitColors.textBlack,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <img src={look.picture} alt="" width={48} height={48} />
        <span style={{ flex: 1 }}>{look.text}</span>
        <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden="true">
          <path d="M5 2l6 5.5L5 13" fill="none" stroke={look.arrow} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
    </div>
  );
}
