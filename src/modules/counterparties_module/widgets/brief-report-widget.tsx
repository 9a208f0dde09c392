/*
 * Turns the state of a service order into a banner with an icon, a title, a message and, where a
 * tap makes sense, an arrow. The state picks a row of a constant table, and the component draws
 * that row without any state of its own. What a tap leads to is left to the caller's handler,
 * which gets no argument and so must know the state itself.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { texts } from '../l10n/counterparties-localizations';
import { ModuleImages, moduleImageUrl } from '../res/module-images';
import { BriefReportWidgetState } from './brief-report-widget-state';

/**
 * Typed as a Record over the enum, so a state added there without a row here stops compiling. The
 * two processing states share one message and differ by title, while the signing states keep the
 * general title and differ by message.
 */
const LOOKS: Record<BriefReportWidgetState, { title: string; message: string; tappable: boolean }> = {
  [BriefReportWidgetState.disabled]: { title: texts.briefReportTitle, message: texts.briefReportDisabled, tappable: true },
  [BriefReportWidgetState.enabled]: { title: texts.briefReportEnabledTitle, message: texts.briefReportEnabled, tappable: true },
  [BriefReportWidgetState.enableOrderRequiredSign]: { title: texts.briefReportTitle, message: texts.briefReportEnableSign, tappable: true },
  [BriefReportWidgetState.disableOrderRequiredSign]: { title: texts.briefReportTitle, message: texts.briefReportDisableSign, tappable: true },
  [BriefReportWidgetState.partialSigned]: { title: texts.briefReportTitle, message: texts.briefReportPartialSigned, tappable: true },
  [BriefReportWidgetState.hasEnableProcessingOrder]: { title: texts.briefReportEnablingTitle, message: texts.briefReportProcessing, tappable: false },
  [BriefReportWidgetState.hasDisableProcessingOrder]: { title: texts.briefReportDisablingTitle, message: texts.briefReportProcessing, tappable: false },
};

/** The check service's line over the list; in a processing state it shows no arrow and takes no tap. */
export function BriefReportWidget({ state, onTap }: { state: BriefReportWidgetState; onTap: () => void }): ReactElement {
  // One flag switches role, focus, class, handlers, cursor and arrow together, so the look and the
  // behaviour can't drift apart. Where it is false the attributes are undefined and React leaves
  // them out. From the keyboard, Enter is the key that calls the handler.
  const look = LOOKS[state];
  return (
    <div
      data-brief-report={state}
      role={look.tappable ? 'button' : undefined}
      tabIndex={look.tappable ? 0 : undefined}
      className={look.tappable ? 'kit-tappable' : undefined}
      onClick={look.tappable ? onTap : undefined}
      onKeyDown={look.tappable ? (e) => e.key === 'Enter' && onTap() : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 20,
        borderRadius: 20,
        background: KitColors.infoBox,
        cursor: look.tappable ? 'pointer' : 'default',
      }}
    >
      <img src={moduleImageUrl(ModuleImages.briefReportIcon)} alt="" width={50} height={50} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...AppTextStyles.base, fontSize: 12, color: KitColors.label }}>{texts.service}</div>
        <div data-brief-report-title="" style={{ ...AppTextStyles.base, fontSize: 14, fontWeight: 500, color: KitColors.textBlack }}>
          {look.title}
        </div>
        <div data-brief-report-message="" style={{ ...AppTextStyles.base, fontSize: 12, color: KitColors.textBlack }}>
          {look.message}
        </div>
      </div>
      {look.tappable && <img data-brief-report-arrow="" src={moduleImageUrl(ModuleImages.arrowRight)} alt="" width={8} height={15} />}
    </div>
  );
}
