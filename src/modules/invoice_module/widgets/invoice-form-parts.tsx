import { FormTextField, type FormTextFieldLook, type FormTextFieldProps, FormTextFieldScrollPadding } from '@ui-kit/fields/form-text-field';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { useKeyboardInset } from '@ui-kit/fields/use-keyboard-inset';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { BriefReportStatusColorReferences } from '../entities/brief-report-entities';
import { appLocalizations } from '../l10n/app-localizations';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

const font = AppTextStyles.ubuntuFontFamily;
const LOOK: FormTextFieldLook = { radius: 15, padding: '0 16px 10px', labelLeft: 16, messageFontSize: 14, scrollPadding: FormTextFieldScrollPadding };
const LABEL = { raised: { fontSize: 12, lineHeight: 1.3333333, top: 10 }, resting: { fontSize: 14, lineHeight: 1.1428571, top: 20 } } as const;

/** The module's labelled field: the kit's, in the invoice screens' look. */
export function InvoiceField(props: FormTextFieldProps): ReactElement {
  return <FormTextField look={LOOK} labelMetrics={LABEL} {...props} />;
}

/** A section title; marked, the whole line turns red and gains "*". */
export function MarkedTitle({ title, marked = false }: { title: string; marked?: boolean }): ReactElement {
  return (
    <h3
      data-section-title={title}
      data-marked={marked || undefined}
      style={{ margin: 0, fontFamily: font, fontSize: 18, fontWeight: 400, lineHeight: '24px', color: marked ? KitColors.red : KitColors.textBlack }}
    >
      {marked ? `${title}*` : title}
    </h3>
  );
}

/** "Добавлено …: n", grey while nothing is added. */
export function FormCounter({ text, count }: { text: string; count: number }): ReactElement {
  const none = count === 0;
  return (
    <div
      data-testid="form-counter"
      style={{
        borderRadius: 9,
        padding: '8px 12px',
        fontFamily: font,
        fontSize: 14,
        color: none ? KitColors.gray : KitColors.stateGreen,
        background: none ? KitColors.disabled : KitColors.paleGreen,
      }}
    >
      {`${text}${count}`}
    </div>
  );
}

export function SearchIcon({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-label={appLocalizations().searchDictionary}
      data-label="search"
      className={HIT_AREA_CLASS}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onTap();
      }}
      style={{ all: 'unset', position: 'relative', cursor: 'pointer', display: 'flex' }}
    >
      <img src={moduleImageUrl(ModuleImages.searchIcon)} alt="" width={24} height={24} />
    </button>
  );
}

/** A sheet of the form: white, rounded above, its body scrolling, its buttons below. */
export function FormSheet({ route, children, buttons }: { route: string; children: ReactNode; buttons: ReactNode }): ReactElement {
  // Kept above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  return (
    <div
      data-screen={route}
      style={{
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '90vh',
        fontFamily: font,
        paddingBottom: keyboard > 0 ? keyboard : 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 16px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
      <div style={{ padding: '24px 16px 24px' }}>{buttons}</div>
    </div>
  );
}

const REPORT_LOOKS = {
  [BriefReportStatusColorReferences.green]: {
    background: KitColors.paleGreen,
    accent: KitColors.green,
    picture: () => ModuleImages.counterpartyVerified,
    text: () => appLocalizations().reportGreen,
  },
  [BriefReportStatusColorReferences.yellow]: {
    background: `linear-gradient(90deg, ${KitColors.issuesGradientStart}, ${KitColors.issuesGradientEnd})`,
    accent: KitColors.stateOrange,
    picture: () => ModuleImages.counterpartyRemarks,
    text: () => appLocalizations().reportYellow,
  },
  [BriefReportStatusColorReferences.red]: {
    background: KitColors.warningPale,
    accent: KitColors.red,
    picture: () => ModuleImages.counterpartyCriticalRemarks,
    text: () => appLocalizations().reportRed,
  },
} as const;

/** The bank's verdict on the payer; a tap opens its report. */
export function BriefReportWidget({ color, onTap }: { color: BriefReportStatusColorReferences; onTap: () => void }): ReactElement {
  const look = REPORT_LOOKS[color];
  return (
    <button
      type="button"
      data-brief-report={color}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 20,
        width: '100%',
        height: 88,
        boxSizing: 'border-box',
        padding: '16px 20px',
        border: 'none',
        borderRadius: 17,
        background: look.background,
        fontFamily: font,
        fontSize: 14,
        color: KitColors.textBlack,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={moduleImageUrl(look.picture())} alt="" width={48} height={48} />
      <span style={{ flex: 1 }}>{look.text()}</span>
      <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden="true">
        <path d="M5 2l6 5.5L5 13" fill="none" stroke={look.accent} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
