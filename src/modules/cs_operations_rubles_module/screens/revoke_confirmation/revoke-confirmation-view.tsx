/*
 * Fills the common message sheet with the revoke question, a warning and two buttons, each of
 * which gives its answer through the view model.
 */
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import { revokeQuestion, type RevokeConfirmationViewModel } from './revoke-confirmation-view-model';

export function RevokeConfirmationView({ build }: { build: () => RevokeConfirmationViewModel }): ReactElement {
  // Built once and kept across renders. Its state is read directly, as nothing changes it while
  // the sheet is open.
  const [viewModel] = useState(build);
  return (
    <MessageSheetBody
      route="revoke_confirmation"
      message={revokeQuestion(viewModel.state)}
      text={texts.revokeWarning}
      imageUrl={ModuleImages.revokeIcon}
      buttons={[
        { title: texts.cancel, style: 'secondary', onPressed: () => viewModel.cancel() },
        { title: texts.revokeAction, style: 'primary', onPressed: () => viewModel.confirm() },
      ]}
    />
  );
}
