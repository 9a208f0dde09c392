/*
 * Shows a confirmation question as a sheet and hands the answer back by popping the route. Route
 * arguments supply the question, and localized button texts and an image are passed beside them.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { ConfirmSheetViewModel } from '@ui-kit/sheets/confirm-sheet';
import type { ReactElement } from 'react';
import { ConfirmRoute } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ConfirmView } from './confirm-view';

/** "invoice_confirm": a question; only the confirming button closes it with true. */
export class ConfirmScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ConfirmRoute.args(pathArgs, queryArgs);
    const t = appLocalizations();
    // The pop carries a value just when there is an answer: false gives { value: false }, while
    // undefined gives an empty object, so the opener can tell a refusal from a dismissal.
    const build = () =>
      new ConfirmSheetViewModel(args, { primaryButtonText: t.confirmAction, secondaryButtonText: t.rejectAction, imagePath: ModuleImages.savedIcon }, (value) =>
        void this.router.pop(value === undefined ? {} : { value }),
      );
    return <ConfirmView build={build} />;
  }
}
