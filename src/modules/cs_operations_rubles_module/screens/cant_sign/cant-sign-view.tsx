import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheet } from '../../widgets/result-sheet';
import type { CantSignModalViewModel } from './cant-sign-view-model';

export function CantSignView({ build }: { build: () => CantSignModalViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return (
    <ResultSheet
      route="cant_sign"
      title={texts.cantSign}
      image={ModuleImages.revokeIcon}
      imageSize={128}
      buttons={[{ title: texts.close, onPressed: () => viewModel.close(), maxWidth: 163 }]}
    />
  );
}
