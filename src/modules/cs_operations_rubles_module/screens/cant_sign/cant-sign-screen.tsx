import type { Screen } from '@frame/app_core/screen';
import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheet } from '../../widgets/result-sheet';

/** "cant_sign": the payment was sent but this user cannot sign it. */
export class CantSignModalViewModel extends BaseViewModel<Readonly<Record<string, never>>> {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {
    super({});
  }

  close(): void {
    void this.router.pop();
  }
}

function CantSignView({ build }: { build: () => CantSignModalViewModel }): ReactElement {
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

export class CantSignScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(): ReactElement {
    return <CantSignView build={() => new CantSignModalViewModel(this.router)} />;
  }
}
