import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/deposit-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheet, ResultSheetViewModel } from '../../widgets/result-sheet';

/** "bottom_screen_pop_up": over the form, which keeps what was typed; its button only closes. */
export class BottomScreenPopUpScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return (
      <ResultSheet
        screen="bottom_screen_pop_up"
        title={texts.sendFailedTitle}
        text={texts.sendFailedText}
        image={ModuleImages.unsuccessfulRequest}
        button={texts.retry}
        viewModel={new ResultSheetViewModel(this.router)}
      />
    );
  }
}
