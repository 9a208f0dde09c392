/*
 * Turns the route's arguments into a confirmation sheet and hands its answer back through the
 * router's pop. The view receives a factory, not a ready view model.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { ConfirmSheetViewModel } from '@ui-kit/sheets/confirm-sheet';
import type { ReactElement } from 'react';
import { ConfirmRoute } from '../../counterparties-route-contracts';
import { texts } from '../../l10n/counterparties-localizations';
import { ModuleImages } from '../../res/module-images';
import { ConfirmView } from './confirm-view';

/** "counterparty_confirm": a question; "Да" closes it with true at once, the callback not awaited. */
export class ConfirmScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ConfirmRoute.args(pathArgs, queryArgs);
    // A close without an answer pops an empty object, with no value key at all; an answer of false
    // still pops { value: false }, so the two stay distinct.
    const build = () =>
      new ConfirmSheetViewModel(
        args,
        { primaryButtonText: texts.perform, secondaryButtonText: texts.cancel, imagePath: ModuleImages.savedIcon },
        (value) => void this.router.pop(value === undefined ? {} : { value }),
      );
    return <ConfirmView build={build} />;
  }
}
