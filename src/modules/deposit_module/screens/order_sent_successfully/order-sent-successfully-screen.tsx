import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/deposit-localizations';
import { ModuleImages } from '../../res/module-images';
import { ResultSheet, ResultSheetViewModel } from '../../widgets/result-sheet';

/** "order_sent_successfully": over the new order's details. */
export class OrderSentSuccessfullyScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <ResultSheet screen="order_sent_successfully" title={texts.orderSent} image={ModuleImages.orderSent} button={texts.close} buttonWidth={163} viewModel={new ResultSheetViewModel(this.router)} />;
  }
}
