import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/deposit-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheetViewModel } from '../../widgets/result-sheet-view-model';

/** "bottom_screen_pop_up": over the form, which keeps what was typed; its button only closes. */
export class BottomScreenPopUpScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const viewModel = new ResultSheetViewModel(this.router);
    return (
      <MessageSheetBody
        route="bottom_screen_pop_up"
        message={texts.sendFailedTitle}
        text={texts.sendFailedText}
        imageUrl={ModuleImages.unsuccessfulRequest}
        buttons={[{ title: texts.retry, onPressed: () => viewModel.onClose() }]}
      />
    );
  }
}
