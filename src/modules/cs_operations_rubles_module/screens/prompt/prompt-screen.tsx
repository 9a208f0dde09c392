import { BaseViewModel, type PathArgs, type QueryArgs, type Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { PromptRoute } from '../../selector-route-contracts';

export interface PromptViewState {
  readonly title: string;
  readonly message: string;
}

/** A field's explanation; "Закрыть" closes it. */
export class PromptViewModel extends BaseViewModel<PromptViewState> {
  constructor(
    state: PromptViewState,
    private readonly close: () => void,
  ) {
    super(state);
  }

  onPop(): void {
    this.close();
  }
}

function PromptView({ build }: { build: () => PromptViewModel }): ReactElement {
  const [viewModel] = useState(build);
  const { title, message } = viewModel.state;
  return (
    <div data-screen="prompt" style={{ paddingTop: 12, fontFamily: AppTextStyles.ubuntuFontFamily }}>
      <PopupHeader title={title === '' ? texts.information : title} />
      <div style={{ padding: '12px 24px 0', fontSize: 18, color: KitColors.textBlack, whiteSpace: 'pre-line' }}>{message}</div>
      <div style={{ height: 48 }} />
      <ButtonPanel buttons={[{ title: texts.close, onPressed: () => viewModel.onPop() }]} />
    </div>
  );
}

export class PromptScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = PromptRoute.args(pathArgs, queryArgs);
    return <PromptView build={() => new PromptViewModel(args, () => void this.router.pop())} />;
  }
}
