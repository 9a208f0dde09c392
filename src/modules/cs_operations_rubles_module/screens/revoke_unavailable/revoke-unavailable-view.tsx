import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheet } from '../../widgets/result-sheet';
import type { RevokeUnavailableViewModel } from './revoke-unavailable-view-model';

export function RevokeUnavailableView({ build }: { build: () => RevokeUnavailableViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <ResultSheet
      route="revoke_unavailable"
      title={texts.revokeUnavailableTitle}
      text={texts.revokeUnavailableText}
      image={ModuleImages.paymentNotPossible}
      imageSize={128}
      buttons={[{ title: texts.close, onPressed: () => viewModel.navigateBack(), maxWidth: 163 }]}
    />
  );
}
