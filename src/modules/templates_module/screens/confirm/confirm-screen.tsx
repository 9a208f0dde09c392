/*
 * Reads the question from the route args, wraps it in a confirm sheet view model with this
 * module's button texts, and turns the answer into the result of the popped route.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { ConfirmSheetViewModel } from '@ui-kit/sheets/confirm-sheet';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ConfirmRoute } from '../../templates-route-contracts';
import { ConfirmView } from './confirm-view';

/** "templates_confirm": a question; "Да" closes it with true at once, the callback not awaited. */
export class ConfirmScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ConfirmRoute.args(pathArgs, queryArgs);
    // An undefined answer pops with an empty object, so the result has no `value` key; false is
    // not undefined and goes out as { value: false }.
    const build = () =>
      new ConfirmSheetViewModel(
        args,
        { primaryButtonText: texts.yes, secondaryButtonText: texts.cancel },
        (value) => void this.router.pop(value === undefined ? {} : { value }),
      );
    return <ConfirmView build={build} />;
  }
}
