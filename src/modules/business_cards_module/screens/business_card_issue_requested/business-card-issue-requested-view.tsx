import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import { ModuleImages } from '../../res/module-images';
import type { BusinessCardIssueRequestedViewModel } from './business-card-issue-requested-view-model';

export function BusinessCardIssueRequestedView({ viewModel }: { viewModel: BusinessCardIssueRequestedViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const awaiting = useViewState(viewModel, (s) => s.awaitingSecondSignature);
  const t = BusinessCardsTexts.current;
  return (
    <div
      data-screen="business_card_issue_requested"
      style={{ background: KitColors.white, padding: '24px 40px calc(16px + env(safe-area-inset-bottom, 0px))', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <div data-requested-title="" style={{ ...AppTextStyles.ubuntu20BlackLabel, fontWeight: 500, padding: '0 30px' }}>
        {awaiting ? t.issueSignedTitle : t.issueRequestedTitle}
      </div>
      <div data-requested-description="" style={{ ...AppTextStyles.base, marginTop: 10, fontSize: 16, lineHeight: 1.25, color: KitColors.label }}>
        {awaiting ? t.issueSignedDescription : t.issueRequestedDescription}
      </div>
      <img src={ModuleImages.businessCardIssueRequestedIcon} alt="" height={128} style={{ marginTop: 42 }} />
      <div style={{ alignSelf: 'stretch', marginTop: 40 }}>
        <GreenButton title={t.close} onPressed={() => viewModel.onCloseTap()} />
      </div>
    </div>
  );
}
