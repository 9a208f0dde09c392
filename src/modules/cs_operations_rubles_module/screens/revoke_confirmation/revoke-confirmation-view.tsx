import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheet } from '../../widgets/result-sheet';
import { revokeQuestion, type RevokeConfirmationViewModel } from './revoke-confirmation-view-model';

export function RevokeConfirmationView({ build }: { build: () => RevokeConfirmationViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <ResultSheet
      route="revoke_confirmation"
      title={revokeQuestion(viewModel.state)}
      text={texts.revokeWarning}
      image={ModuleImages.revokeIcon}
      imageSize={128}
      buttons={[
        { title: texts.cancel, style: 'secondary', onPressed: () => viewModel.cancel() },
        { title: texts.revokeAction, style: 'primary', onPressed: () => viewModel.confirm() },
      ]}
    />
  );
}
