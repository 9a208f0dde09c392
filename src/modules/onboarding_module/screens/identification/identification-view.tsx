/*
 * Draws the questionnaire notice inside the shared notice page and leaves the button's work to the
 * view model. The date is the one piece of state read here, and it feeds both the title and the
 * deadline. The PDF link stays in the view model, so a press made before it is read does nothing.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { buildSettings } from '@frame/app_core/build-settings';
import { Accordion } from '@ui-kit/accordion/accordion';
import { ActionsHeader } from '@ui-kit/headers/actions-header';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { format } from 'date-fns';
import type { CSSProperties, ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { NoticePage, russianLongDate } from '../../widgets/notice-page';
import type { IdentificationViewModel } from './identification-view-model';

/**
 * The line height is a ratio: 20 / 14 of a 14px font gives 20px lines. Spread this first, so that
 * a paragraph's own margin or weight wins.
 */
const BODY: CSSProperties = {
  ...AppTextStyles.base,
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 20 / 14,
  color: KitColors.textBlack,
  whiteSpace: 'pre-line',
  margin: 0,
};

/**
 * List markers are off and the bullet is a span, which gives it its own colour. The item text is
 * the React key, so two equal items would clash.
 */
function Needs(): ReactElement {
  return (
    <ul data-identification-needs="" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {texts.identificationNeedItems.map((item) => (
        <li key={item} style={{ ...BODY }}>
          <span style={{ color: KitColors.bulletGreen }}>• </span>
          {item}
        </li>
      ))}
    </ul>
  );
}

/** "identification": the questionnaire the bank asks for, due from the notice's date. */
export function IdentificationView({ viewModel }: { viewModel: IdentificationViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // Undefined until onInit has finished the link read, because link and date are stored in one
  // update; a failed read still delivers the date. Without a date the deadline gets an empty
  // string, and for 1 December 2026 it gets 01.12.2026.
  const date = useViewState(viewModel, (s) => s.identificationStartDate);
  return (
    <NoticePage
      screen="identification"
      top={<ActionsHeader title={<HeaderLogo />} />}
      buttonTitle={texts.identificationOpen}
      onButton={() => void viewModel.openIdentificationPDF()}
    >
      <h1
        data-identification-title=""
        style={{
          ...AppTextStyles.base,
          fontSize: 18,
          fontWeight: 500,
          lineHeight: 1.3,
          color: KitColors.textBlack,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          margin: '24px 0 16px',
        }}
      >
        {texts.identificationTitle(date === undefined ? undefined : russianLongDate(date))}
      </h1>
      <img src={moduleImageUrl(ModuleImages.questionnaireWarningBig)} alt="" style={{ display: 'block', margin: '0 auto 16px', maxWidth: '100%' }} />
      <p style={{ ...BODY, marginBottom: 24 }}>{texts.identificationIntro}</p>
      <Accordion title={texts.identificationNeeds} content={<Needs />} backgroundColor={KitColors.accordionPeach} titleColor={KitColors.textBlack} />
      <p data-identification-deadline="" style={{ ...BODY, margin: '24px 0 8px' }}>
        {texts.identificationDeadline(date === undefined ? '' : format(date, 'dd.MM.yyyy'))}
      </p>
      <p style={{ ...BODY, fontWeight: 500 }}>{buildSettings.bankHotline}</p>
    </NoticePage>
  );
}
