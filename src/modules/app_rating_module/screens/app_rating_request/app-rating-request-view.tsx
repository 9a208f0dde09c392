/*
 * Draws the store invitation: a thank-you text, a picture and one button. The content is fixed, so
 * the view only ties the view model to the component's lifecycle and forwards the tap. The text
 * contains a line break, which the pre-line style keeps visible, and the button's wrapper
 * stretches because the column would otherwise shrink it to its content and centre it.
 */
import { useViewModelLifecycle } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { appRatingRu } from '../../l10n/app-rating-localizations';
import { ModuleImages } from '../../res/module-images';
import type { AppRatingRequestViewModel } from './app-rating-request-view-model';

export function AppRatingRequestView({ viewModel }: { viewModel: AppRatingRequestViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  return (
    <div
      data-screen="app_rating_request"
      style={{
        background: KitColors.white,
        padding: '24px 16px calc(24px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <p style={{ ...AppTextStyles.ubuntu18Medium, color: KitColors.textBlack, textAlign: 'center', whiteSpace: 'pre-line', margin: '0 0 24px' }}>
        {appRatingRu.requestText}
      </p>
      <img src={ModuleImages.request} alt="" width={128} height={128} style={{ marginBottom: 32 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <GreenButton title={appRatingRu.goToStore} onPressed={() => void viewModel.onRateButtonTap()} />
      </div>
    </div>
  );
}
