import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { ConfirmSheetViewModel } from '@ui-kit/sheets/confirm-sheet';
import type { ReactElement } from 'react';
import { ConfirmRoute } from '../../invoice-route-contracts';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { ConfirmView } from './invoice-confirm-view';

/** The one place the confirmation's view model is made: its texts come with the route. */
export function buildConfirmViewModel(router: Pick<AppRouter, 'pop'>, pathArgs: PathArgs, queryArgs: QueryArgs): ConfirmSheetViewModel {
  const t = appLocalizations();
  return new ConfirmSheetViewModel(
    ConfirmRoute.args(pathArgs, queryArgs),
    { primaryButtonText: t.confirmAction, secondaryButtonText: t.rejectAction, imagePath: ModuleImages.savedIcon },
    (value) => void router.pop(value === undefined ? {} : { value }),
  );
}

/** "invoice_confirm": a question; only the confirming button closes it with true. */
export class ConfirmScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ConfirmView build={() => buildConfirmViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
