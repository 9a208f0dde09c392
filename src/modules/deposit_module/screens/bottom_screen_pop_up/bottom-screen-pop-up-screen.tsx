/*
 * Draws the sheet shown when sending a deposit order failed, with wording that depends on whether
 * the bank answered at all. The route's arguments carry that one flag, and the button goes through
 * a small view model that holds the router.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { FrameTexts } from '@frame/l10n/frame-texts';
import type { AppRouter } from '@frame/routing/app-router';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { ReactElement } from 'react';
import { BottomScreenPopUpRoute } from '../../deposit-route-contracts';
import { texts } from '../../l10n/deposit-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheetViewModel } from '../../widgets/result-sheet-view-model';

/** "bottom_screen_pop_up": over the form, which keeps what was typed; its button only closes. */
export class BottomScreenPopUpScreen implements Screen {
  /**
   * Narrowed to pop: the screen can close itself but cannot open another route.
   */
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const viewModel = new ResultSheetViewModel(this.router);
    // The flag must be exactly true to say the bank did not answer, and that wording has no second
    // text. A missing or false flag gives the general failure title with its explanation.
    const { unanswered } = BottomScreenPopUpRoute.args(pathArgs, queryArgs);
    return (
      <MessageSheetBody
        route="bottom_screen_pop_up"
        message={unanswered === true ? FrameTexts.bankDidNotAnswer : texts.sendFailedTitle}
        text={unanswered === true ? undefined : texts.sendFailedText}
        imageUrl={ModuleImages.unsuccessfulRequest}
        buttons={[{ title: texts.retry, onPressed: () => viewModel.onClose() }]}
      />
    );
  }
}
