/*
 * Shows the message that an order was sent, as a sheet body with a picture and one close button,
 * which hands the closing to a view model built on the router.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/deposit-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheetViewModel } from '../../widgets/result-sheet-view-model';

/** "order_sent_successfully": over the new order's details. */
export class OrderSentSuccessfullyScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    // The sheet reads nothing from the route, so both arguments are ignored and the view model
    // needs only the router.
    const viewModel = new ResultSheetViewModel(this.router);
    return (
      <MessageSheetBody
        route="order_sent_successfully"
        message={texts.orderSent}
        imageUrl={ModuleImages.orderSent}
        buttons={[{ title: texts.close, onPressed: () => viewModel.onClose() }]}
      />
    );
  }
}
