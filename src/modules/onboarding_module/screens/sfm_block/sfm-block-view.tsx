/*
 * Lays out the access-limit notice inside the shared notice page and sends its two actions to the
 * view model. The page button closes the notice, which also records the day, and a link tapped in
 * the expandable tile opens the terms. The title is a component of its own that selects the block
 * date from the view state, while the rest of the content is fixed text and an image.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HeaderLogo } from '@ui-kit/headers/logo-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { AccordeonExpansionTile } from '../../widgets/expandable/accordeon-expansion-tile';
import { NoticePage, parseCalendarDate, russianLongDate } from '../../widgets/notice-page';
import type { SFMBlockViewModel } from './sfm-block-view-model';

function Title({ viewModel }: { viewModel: SFMBlockViewModel }): ReactElement {
  // The date is absent until onInit has put it in the state, and the route may give none or a
  // malformed one. In each case the parser yields undefined and the title text is asked for
  // without a date. A valid "2026-11-20" is passed on as "20 ноября 2026".
  const date = parseCalendarDate(useViewState(viewModel, (s) => s.sfmBlockDate));
  return (
    <h1
      data-sfm-title=""
      style={{
        ...AppTextStyles.base,
        fontSize: 18,
        fontWeight: 500,
        lineHeight: 1.3,
        color: KitColors.textBlack,
        whiteSpace: 'pre-line',
        margin: '24px 0 16px',
      }}
    >
      {texts.sfmBlockTitle(date === undefined ? undefined : russianLongDate(date))}
    </h1>
  );
}

/** "sfm_block": the bank has limited the organisation's access since a date. */
export function SFMBlockView({ viewModel }: { viewModel: SFMBlockViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  return (
    <NoticePage
      screen="sfm_block"
      top={
        <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
          <HeaderLogo />
        </div>
      }
      buttonTitle={texts.sfmBlockButton}
      onButton={() => viewModel.close()}
    >
      <Title viewModel={viewModel} />
      <img src={moduleImageUrl(ModuleImages.sfmBlock)} alt="" style={{ display: 'block', margin: '0 auto 16px', maxWidth: '100%' }} />
      <p
        style={{
          ...AppTextStyles.base,
          fontSize: 14,
          fontWeight: 400,
          lineHeight: 20 / 14,
          color: KitColors.textBlack,
          whiteSpace: 'pre-line',
          textAlign: 'left',
          margin: '0 0 24px',
        }}
      >
        {texts.sfmBlockText}
      </p>
      <AccordeonExpansionTile onLinkTap={() => viewModel.openTermsPage()} />
    </NoticePage>
  );
}
