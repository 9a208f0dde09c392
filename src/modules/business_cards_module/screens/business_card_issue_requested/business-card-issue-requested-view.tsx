/*
 * Draws the result of a card request as the kit's message sheet with a single closing button. The
 * awaited second signature chooses between two pairs of title and description; the icon and the
 * button are the same in both cases.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { ReactElement } from 'react';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import { ModuleImages } from '../../res/module-images';
import type { BusinessCardIssueRequestedViewModel } from './business-card-issue-requested-view-model';

export function BusinessCardIssueRequestedView({ viewModel }: { viewModel: BusinessCardIssueRequestedViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const awaiting = useViewState(viewModel, (s) => s.awaitingSecondSignature);
  // Read during the render, not at import, so the sheet uses the texts that are current when it is
  // drawn.
  const t = BusinessCardsTexts.current;
  return (
    <MessageSheetBody
      route="business_card_issue_requested"
      message={awaiting ? t.issueSignedTitle : t.issueRequestedTitle}
      text={awaiting ? t.issueSignedDescription : t.issueRequestedDescription}
      imageUrl={ModuleImages.businessCardIssueRequestedIcon}
      buttons={[{ title: t.close, onPressed: () => viewModel.onCloseTap() }]}
    />
  );
}
